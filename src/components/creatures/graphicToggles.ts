import { Platform } from 'react-native';

import * as device from '../../platform/device';
import { useGeneralStore } from '../../stores';

export interface GraphicToggles {
  petAnimations: boolean;
  itemWaveBg: boolean;
}

export interface GraphicDeviceFlags {
  isAndroid9OrLower: boolean;
  isAndroid12OrLower: boolean;
  isAndroid13OrLower: boolean;
  isLowMemoryAndroidDevice: boolean;
  brand: string | null | undefined;
  isWeb: boolean;
}

/**
 * Device defaults: pet animations need API 33+ and 4 GiB; wave badges are off on API 28 and
 * below, and on motorola phones up to API 33 (the brand compared as the platform reports it).
 * The web build stands in for a low-end phone (browsers report memory, not the API level), so
 * its pets start standing still.
 */
export function graphicDefaultsFor(d: GraphicDeviceFlags): GraphicToggles {
  return {
    petAnimations: !(d.isWeb || d.isAndroid12OrLower || d.isLowMemoryAndroidDevice),
    itemWaveBg: !(d.isAndroid9OrLower || (d.isAndroid13OrLower && d.brand === 'motorola')),
  };
}

let defaults: GraphicToggles | null = null;
/** Worked out once per process. */
export function deviceGraphicDefaults(): GraphicToggles {
  defaults ??= graphicDefaultsFor({ ...device, brand: device.deviceBrand, isWeb: Platform.OS === 'web' });
  return defaults;
}

function stored(): Record<string, unknown> {
  return useGeneralStore.getState().graphicSettings ?? {};
}

function pick(key: keyof GraphicToggles): boolean {
  const value = stored()[key];
  return typeof value === 'boolean' ? value : deviceGraphicDefaults()[key];
}

export const isPetAnimationsEnabled = () => pick('petAnimations');
export const isItemWaveBgEnabled = () => pick('itemWaveBg');

function overlay(base: GraphicToggles, over: Record<string, unknown>): GraphicToggles {
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(over)) if (v !== undefined && v !== null) out[k] = v;
  return out as unknown as GraphicToggles;
}

export function getGraphicSettings(): GraphicToggles {
  return overlay({ petAnimations: isPetAnimationsEnabled(), itemWaveBg: isItemWaveBgEnabled() }, stored());
}

/** Follows the stored overrides, so a settings page draws again when they change. */
export function useGraphicSettings(): GraphicToggles {
  const over = useGeneralStore((s) => s.graphicSettings);
  return overlay(deviceGraphicDefaults(), over ?? {});
}
