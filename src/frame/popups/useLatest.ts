import { useLayoutEffect, useRef } from 'react';

/** A reference that always holds the newest `value`, for timers and listeners to read. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
