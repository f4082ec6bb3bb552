// Phone form of the lunge: a timed animation of the outer layer on the UI thread.
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { PetMotionType } from '../../../../shared';
import { BACK_MS, easeIn, easeOut, LUNGE_OUT_MS, type PetMotion } from './motionCurves';

/** The outer layer's lunge, started again for each new record seen when its motion is a lunge. */
export function useLunge(played: object, motion: PetMotion | null) {
  const p = useSharedValue(0);
  const dx = useSharedValue(0);
  const dy = useSharedValue(0);
  useEffect(() => {
    // A newer motion, or none, stops the lunge where it is.
    p.value = 0;
    if (motion?.kind !== PetMotionType.shortLunge) return;
    dx.value = motion.dx ?? 0;
    dy.value = motion.dy ?? 0;
    p.value = withSequence(
      withTiming(1, { duration: LUNGE_OUT_MS, easing: easeIn }),
      withTiming(0, { duration: BACK_MS, easing: easeOut }),
    );
    // The record seen is new for each record; the motion is read with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [played, p, dx, dy]);
  const lunge = useAnimatedStyle(() => ({
    transform: [{ translateX: p.value * dx.value }, { translateY: p.value * dy.value }],
  }));
  return { lunge, lungeRef: undefined };
}
