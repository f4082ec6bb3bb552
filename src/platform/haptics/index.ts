// Haptic impacts of the tap feedback. Failures are not caught: a tap then simply gives no
// vibration, and a rejected call is dropped here so it never surfaces as an unhandled error.
import * as Haptics from 'expo-haptics';

export type ImpactStyle = 'light' | 'medium' | 'heavy';

const STYLES = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
} as const;

export function impact(style: ImpactStyle): void {
  Haptics.impactAsync(STYLES[style]).catch(() => undefined);
}
