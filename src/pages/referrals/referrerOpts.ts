import { deviceModelName, deviceOsVersion } from '../../platform/device';

/** The device facts `setWhoReferredMe` carries: the model's name, never the name its owner gave it. */
export function getSetWhoReferredOpts() {
  return {
    platform: 'android' as const,
    model: deviceModelName ?? 'none',
    osVersion: deviceOsVersion ?? 'none',
  };
}
