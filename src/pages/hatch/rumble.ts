// Heavy rumbles for hatching and pet upgrades: they follow the haptics setting, stay silent on
// devices with little memory, and end at the next check once the calling screen has closed.
import type { RefObject } from 'react';

import { sleep } from '../../../shared';
import { impactAsync } from '../../platform/haptics';
import { isLowMemoryAndroidDevice } from '../../platform/device';
import { isHapticsEnabled } from '../../platform/sound';

const GAP_MS = 100;

function mayRumble(): boolean {
  return isHapticsEnabled() && !isLowMemoryAndroidDevice;
}

/** The long rumble: up to eleven heavy impacts about 100 ms apart. */
export async function playRumbleHaptics(mounted: RefObject<boolean>): Promise<void> {
  if (!mayRumble()) return;
  await impactAsync('heavy');
  for (let i = 0; i < 10; i++) {
    await sleep(GAP_MS);
    if (!mounted.current) return;
    await impactAsync('heavy');
  }
}

/** The short rumble: two heavy impacts 100 ms apart. */
export async function playShortRumbleHaptics(mounted: RefObject<boolean>): Promise<void> {
  if (!mayRumble()) return;
  await impactAsync('heavy');
  await sleep(GAP_MS);
  if (mounted.current) await impactAsync('heavy');
}
