// The bounce as the web plays it: worked out from the clock in the drawings' own frame loop, so
// nothing runs per frame for it in the animation library. The phone drives a progress value with a
// repeated, reversed linear tween instead; this is the same wave.

/**
 * A bounce that sweeps one way in a duration (ms). It starts in the first frame that reads it (as
 * the tween starts in the first frame after it is set), so the drawing and its gear, which first
 * read it in the same frame, keep in step.
 */
export interface BounceClock {
  readonly duration: number;
  /** The page's clock (ms) when the bounce began; none until a frame first reads it. */
  start?: number;
}

/** When the bounce began, the frame at time t starting it if none has yet. */
export function bounceStart(clock: BounceClock, t: number): number {
  clock.start ??= t;
  return clock.start;
}

/** The bounce's progress in the frame at time t: 0 at the start, 1 after one sweep, 0 again after two. */
export function bounceProgress(clock: BounceClock, t: number): number {
  const x = (t - bounceStart(clock, t)) / clock.duration;
  if (!(x > 0)) return 0;
  const phase = x % 2;
  return phase <= 1 ? phase : 2 - phase;
}
