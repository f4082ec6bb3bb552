import { useCallback, useEffect, useRef } from 'react';

export const REPEAT_MS = 100;

/**
 * A "-" or "+" that steps once on release and, while held, once more every 100 ms from the
 * touch. One timer at a time; it stops on release, when `active` turns false (the button has
 * gone at its bound) and on unmount.
 */
export function useHoldRepeat(step: () => void, active: boolean) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  }, [step]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const onPressIn = useCallback(() => {
    stop();
    timer.current = setInterval(() => latest.current(), REPEAT_MS);
  }, [stop]);

  // The release's own step comes as the press (`onPress`), so a tap always makes exactly one,
  // and a release after the button vanished at its bound makes none.
  const onPress = useCallback(() => latest.current(), []);

  useEffect(() => {
    if (!active) stop();
  }, [active, stop]);
  useEffect(() => stop, [stop]);

  return { onPressIn, onPressOut: stop, onPress };
}
