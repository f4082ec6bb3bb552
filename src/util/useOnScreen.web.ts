import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the view of `ref` is on screen: false while it lies in a screen the browser does not
 * show (one under another page). Animations that run by themselves pause on it, so the screens
 * beneath the battle take no frame time of its.
 */
export function useOnScreen(ref: RefObject<unknown>): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!(el instanceof Element) || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setShown(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return shown;
}
