import { useEffect, useRef } from 'react';

import { useLatest } from '../../frame';

/**
 * Press handlers of a stepper button: one step on release, and while held a step 100 ms after
 * the finger lands and every 100 ms after that. The release step rides on the press itself,
 * which the web build delivers as a click. The timer dies with the button.
 */
export function useHoldRepeat(step: () => void, intervalMs = 100) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useLatest(step);
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  return {
    onPressIn: () => {
      stop();
      timer.current = setInterval(() => latest.current(), intervalMs);
    },
    onPressOut: stop,
    onPress: () => latest.current(),
  };
}
