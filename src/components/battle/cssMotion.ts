// The battle's fire-and-forget animations as keyframe animations: on the web the browser plays
// them (transform and opacity on the compositor), on the phone the UI thread does; neither runs
// JavaScript per frame, as a shared value driving a style does.
import { useEffect, useRef } from 'react';
import { css, type CSSKeyframesRule } from 'react-native-reanimated';

type Keyframe = Record<string, unknown>;

/** Where an easing reaches progress `p` (0–1), found by halving: easings here only rise. */
export function timeAt(ease: (t: number) => number, p: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (ease(mid) < p) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/**
 * The keyframes of a style that follows an eased progress, sampled at `samples` even steps of
 * time and at the times the progress passes each of `breaks` (the corners of its interpolations),
 * to be played with linear timing: the same path as the eased progress, one straight piece per step.
 */
export function progressFrames<S extends Keyframe>(
  styleAt: (p: number) => S,
  ease: (t: number) => number,
  { samples = 30, breaks = [] }: { samples?: number; breaks?: readonly number[] } = {},
): Record<number, S> {
  const times = new Set<number>();
  for (let i = 0; i <= samples; i++) times.add(i / samples);
  for (const p of breaks) times.add(Number(timeAt(ease, p).toFixed(6)));
  const frames: Record<number, S> = {};
  for (const t of [...times].sort((a, b) => a - b)) {
    frames[t] = styleAt(t === 0 ? ease(0) : t === 1 ? ease(1) : ease(t));
  }
  return frames;
}

/**
 * A keyframes rule made once and shared by every view that plays it. Keyframes written inline in a
 * style are taken off the page when their view unmounts, even while another view still plays
 * the same ones; a shared rule stays.
 */
export function sharedKeyframes(frames: Record<number | string, Keyframe>): CSSKeyframesRule {
  return css.keyframes(frames as Parameters<typeof css.keyframes>[0]);
}

/** One linear run of a rule over `duration` after `delay`, holding its first frame before and last after. */
export function playOnce(rule: CSSKeyframesRule, duration: number, delay = 0) {
  return {
    animationName: rule,
    animationDuration: duration,
    animationDelay: delay,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as const;
}

/** Calls the latest `onDone` once, `ms` after the first render: when a one-shot run has ended. */
export function useDoneAfter(ms: number, onDone: (() => void) | undefined) {
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const timer = setTimeout(() => done.current?.(), ms);
    return () => clearTimeout(timer);
    // One run per mount: a new time alone starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
