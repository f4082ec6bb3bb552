import { Easing } from 'react-native-reanimated';

import type { PetMotionType } from '../../../../shared';

export interface PetMotion {
  kind: PetMotionType;
  dx?: number;
  dy?: number;
  /** The recoil of an area hit starts later. */
  delay?: number;
}

/** A lunge goes out in this long, and comes back (as a recoil does) in the back time below. */
export const LUNGE_OUT_MS = 100;
export const BACK_MS = 500;
export const easeIn = Easing.in(Easing.ease);
export const easeOut = Easing.out(Easing.ease);
// The library's ease is the cubic Bézier (0.42, 0, 1, 1): in, it is that curve; out, its mirror.
export const EASE_IN_CSS = 'cubic-bezier(0.42, 0, 1, 1)';
export const EASE_OUT_CSS = 'cubic-bezier(0, 0, 0.58, 1)';
