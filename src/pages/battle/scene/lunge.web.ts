// Web form of the lunge: the browser plays it on the layer itself (Web Animations), so no
// JavaScript runs in its frames, and a lunge's distance (the target's) needs no rule in the page.
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { PetMotionType } from '../../../../shared';
import { BACK_MS, EASE_IN_CSS, EASE_OUT_CSS, LUNGE_OUT_MS, type PetMotion } from './motionCurves';

const at = (x: number, y: number) => `translateX(${x}px) translateY(${y}px)`;

/** Out to the target on the library's ease-in, back on its ease-out: the phone's two timings. */
export function lungeKeyframes(dx: number, dy: number): Keyframe[] {
  return [
    { offset: 0, transform: at(0, 0), easing: EASE_IN_CSS },
    { offset: LUNGE_OUT_MS / (LUNGE_OUT_MS + BACK_MS), transform: at(dx, dy), easing: EASE_OUT_CSS },
    { offset: 1, transform: at(0, 0) },
  ];
}

/** The outer layer's lunge, started again for each new record seen when its motion is a lunge. */
export function useLunge(played: object, motion: PetMotion | null) {
  const lungeRef = useRef<View>(null);
  useEffect(() => {
    const el = lungeRef.current as unknown as Partial<Pick<Element, 'animate'>> | null;
    if (motion?.kind !== PetMotionType.shortLunge || typeof el?.animate !== 'function') return;
    const run = el.animate(lungeKeyframes(motion.dx ?? 0, motion.dy ?? 0), {
      duration: LUNGE_OUT_MS + BACK_MS,
      easing: 'linear',
    });
    // A newer motion, or none, stops the lunge: the layer is back at rest at once.
    return () => run.cancel();
    // The record seen is new for each record; the motion is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [played]);
  return { lunge: undefined, lungeRef };
}
