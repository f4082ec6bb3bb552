import { Alert, Linking } from 'react-native';

import { APPLE_STORE_URL, GOOGLE_PLAY_STORE_URL } from '../../../shared';
import { AppManifest } from '../../config/appManifest';
import { lookUpStoreVersion } from '../../platform/updates';

/** Whether the store listing holds a newer version than this one; a failed lookup is thrown. */
export async function isAppStoreUpdateAvailable(): Promise<boolean> {
  const result = await lookUpStoreVersion({
    version: AppManifest.version,
    iosStoreURL: APPLE_STORE_URL,
    androidStoreURL: GOOGLE_PLAY_STORE_URL,
    country: 'us',
  });
  return result === 'new';
}

/** Opens `url` when the platform can; otherwise an alert titled with it. */
export async function maybeOpenUrl(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  else Alert.alert(url);
}
