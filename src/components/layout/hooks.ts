import { useEffect, useRef, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

/** The window's current size; the caller draws again when it changes. */
export function useViewDimensions() {
  return useWindowDimensions();
}

/** True while the caller is mounted (already at its first drawing), false once it unmounted. */
export function useCurrent(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
