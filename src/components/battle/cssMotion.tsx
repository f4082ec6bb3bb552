// The battle's fire-and-forget animations as keyframe animations: on the web the browser plays
// them (transform and opacity on the compositor), on the phone the UI thread does; neither runs
// JavaScript per frame, as a shared value driving a style does.
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { css, type CSSKeyframesRule } from 'react-native-reanimated';

import { type IdleDeadline, onIdle } from '../../util/whenIdle';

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
    frames[t] = styleAt(ease(t));
  }
  return frames;
}

/**
 * A keyframes rule made once and shared by every view that plays it. Keyframes written inline in a
 * style are taken off the page when their view unmounts, even while another view still plays
 * the same ones; a shared rule stays.
 */
export function sharedKeyframes(frames: Record<number | string, Keyframe>): CSSKeyframesRule {
  const rule = css.keyframes(frames as Parameters<typeof css.keyframes>[0]);
  madeRules.push(rule);
  return rule;
}
const madeRules: CSSKeyframesRule[] = [];

const atWarmup: (() => void)[] = [];
/**
 * Rules too many to make at load or in the battle's first frames, made in idle moments after the
 * warm-up began (on the web) and put into the sheet together; a rule asked for sooner is made
 * when asked.
 */
export function makeAtWarmup(make: () => void) {
  atWarmup.push(make);
}

/**
 * On the web a rule goes into the page's style sheet when a view first plays it, and each rule
 * added makes the browser work out the style of the whole page again: a dropped frame for every
 * kind of animation the battle shows for the first time. This puts the rules made so far into the
 * sheet at once, through one hidden view that holds them paused, and takes the view off in the
 * next task: the rules stay in the sheet, and the browser tends no paused animations in every
 * frame. The rules left to make (the sheets') are made a few at a time when the page is idle, not
 * in the battle's first frames, and go in together the same way. Nothing on the phone.
 */
export const KeyframesWarmup = memo(function KeyframesWarmup() {
  const web = Platform.OS === 'web';
  const [held, setHeld] = useState<readonly CSSKeyframesRule[]>(() => (web ? madeRules.slice() : []));
  useEffect(() => {
    if (!web) return;
    const from = madeRules.length;
    let cancel: () => void = () => undefined;
    const next = (deadline: IdleDeadline) => {
      do atWarmup.shift()?.();
      while (atWarmup.length > 0 && deadline.timeRemaining() > 2);
      if (atWarmup.length > 0) cancel = onIdle(next, 200);
      else if (madeRules.length > from) setHeld(madeRules.slice(from));
    };
    if (atWarmup.length > 0) cancel = onIdle(next, 200);
    return () => cancel();
  }, [web]);
  useEffect(() => {
    if (held.length === 0) return;
    // The rules go in when the view is committed; the view can go in the next task.
    const timer = setTimeout(() => setHeld([]), 0);
    return () => clearTimeout(timer);
  }, [held]);
  if (held.length === 0) return null;
  return (
    <Animated.View
      testID="KeyframesWarmup"
      pointerEvents="none"
      style={[
        styles.hidden,
        { animationName: [...held], animationDuration: 1000, animationPlayState: 'paused' },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});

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
