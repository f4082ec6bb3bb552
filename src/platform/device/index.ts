// Device classes, read once at load: heavy visuals, sounds and haptics are switched by them.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

const GIB = 1073741824;

export interface DeviceFacts {
  apiLevel: unknown;
  totalMemory: number | null | undefined;
}

export interface DeviceClasses {
  isAndroid9OrLower: boolean;
  isAndroid12OrLower: boolean;
  isAndroid13OrLower: boolean;
  isLowMemoryAndroidDevice: boolean;
  isLowEnd: boolean;
}

/** The class rules; an API level that is not a number leaves every version flag false. */
export function classifyDevice({ apiLevel, totalMemory }: DeviceFacts): DeviceClasses {
  const level = typeof apiLevel === 'number' && !Number.isNaN(apiLevel) ? apiLevel : null;
  const atMost = (max: number) => level !== null && level <= max;
  // A device that does not report its memory counts as low-memory.
  const isLowMemoryAndroidDevice = (totalMemory ?? 0) / GIB < 4;
  const isAndroid13OrLower = atMost(33);
  return {
    isAndroid9OrLower: atMost(28),
    isAndroid12OrLower: atMost(32),
    isAndroid13OrLower,
    isLowMemoryAndroidDevice,
    isLowEnd: isAndroid13OrLower || isLowMemoryAndroidDevice,
  };
}

/** The API level is the platform's OS version number on Android. */
const classes = classifyDevice({
  apiLevel: Platform.OS === 'android' ? Platform.Version : null,
  totalMemory: Device.totalMemory,
});

/** This build runs on Android only (the web build stands in for it). */
export const isAndroid = true;
export const isAndroid9OrLower = classes.isAndroid9OrLower;
export const isAndroid12OrLower = classes.isAndroid12OrLower;
export const isAndroid13OrLower = classes.isAndroid13OrLower;
export const isLowMemoryAndroidDevice = classes.isLowMemoryAndroidDevice;

export function isLowEndAndroidDevice(): boolean {
  return classes.isLowEnd;
}

export const deviceBrand = Device.brand;
export const deviceModelName = Device.modelName;
export const deviceOsVersion = Device.osVersion;
export const isPhysicalDevice = Device.isDevice;

/** The top offset screens use in place of a safe-area top inset of 0. */
export const TOP_PADDING = 12;

/** Moves decorative-face glyphs 4 px down without changing the space the text takes. */
export const androidTextMarginStyle = { marginTop: 4, marginBottom: -4 } as const;
