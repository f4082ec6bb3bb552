import { useEffect, useRef } from 'react';
import { FadeInDown } from 'react-native-reanimated';

/**
 * The common enter transition of cards and rows. A class, not an instance: `.delay()` and
 * `.springify()` then build a new transition and never change one that others share.
 */
export const AppearanceAnimation = FadeInDown;

/** What `value` was at the caller's previous drawing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  // Reading the ref while drawing is the point: the value of the previous drawing, not of the
  // previous change, so a redraw with an unchanged value reports it unchanged.
  // eslint-disable-next-line react-hooks/refs
  const previous = ref.current;
  useEffect(() => {
    ref.current = value;
  });
  return previous;
}
