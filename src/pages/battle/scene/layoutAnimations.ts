import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { LinearTransition } from 'react-native-reanimated';

/**
 * The glide of a battle block to its new place. On the web the animation library reads the
 * block's place before and after every update that carries a layout animation, each read forcing
 * the browser to lay the page out in the middle of the commit; so the block carries one only in
 * the update that moves it (its place in the column or its size changed). On the phone the native
 * side animates any change of frame itself, so the block keeps it always.
 */
export function blockGlide(moving: boolean): typeof LinearTransition | undefined {
  return Platform.OS !== 'web' || moving ? LinearTransition : undefined;
}

/**
 * False until the component's first frame is drawn (on the web), then true. An element with an
 * exit animation has its place read on mount, which forces a layout of the half-built screen; given
 * the exit animation after the first frame, it is read once the page is laid out, cheaply.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(() => Platform.OS !== 'web');
  useEffect(() => {
    if (drawn) return;
    const id = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(id);
  }, [drawn]);
  return drawn;
}
