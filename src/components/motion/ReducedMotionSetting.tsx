import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { useGeneralStore } from '../../stores/generalStore';

/**
 * Animations always run unless the player's setting hands the choice back to the system's
 * reduce-motion preference.
 */
export function ReducedMotionSetting() {
  const override = useGeneralStore((s) => s.overrideReduceMotion);
  return <ReducedMotionConfig mode={override ? ReduceMotion.Never : ReduceMotion.System} />;
}
