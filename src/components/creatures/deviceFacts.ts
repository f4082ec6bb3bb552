import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the graphic defaults are worked out from; null where the platform reports nothing. */
export interface DeviceFacts {
  isWeb: boolean;
  apiLevel: number | null;
  totalMemory: number | null;
  brand: string | null;
}

export function readDeviceFacts(): DeviceFacts {
  return {
    isWeb: Platform.OS === 'web',
    apiLevel: typeof Device.platformApiLevel === 'number' ? Device.platformApiLevel : null,
    totalMemory: typeof Device.totalMemory === 'number' ? Device.totalMemory : null,
    brand: Device.brand ?? null,
  };
}
