import { impact } from '../../platform/haptics';
import { isLowEndAndroidDevice } from '../../platform/device';
import { isHapticsEnabled } from '../../platform/sound';

type Mounted = { readonly current: boolean };

const canRumble = () => isHapticsEnabled() && !isLowEndAndroidDevice();

/** One heavy impact, then up to ten more 100 ms apart while the screen stays. */
export function playRumbleHaptics(mounted: Mounted): void {
  if (!canRumble()) return;
  impact('heavy');
  let left = 10;
  const next = () => {
    if (!mounted.current || left-- <= 0) return;
    impact('heavy');
    setTimeout(next, 100);
  };
  setTimeout(next, 100);
}

/** One heavy impact, and a second 100 ms later if the screen is still there. */
export function playShortRumbleHaptics(mounted: Mounted): void {
  if (!canRumble()) return;
  impact('heavy');
  setTimeout(() => {
    if (mounted.current) impact('heavy');
  }, 100);
}
