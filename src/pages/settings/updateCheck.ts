import { APPLE_STORE_URL, GOOGLE_PLAY_STORE_URL } from '../../../shared';
import { AppManifest } from '../../config/appManifest';
import { Alert } from '../../platform/alert';
import { captureException } from '../../platform/crashReporting';
import { isOverTheAirUpdateAvailable, lookUpStoreVersion } from '../../platform/updates';
import { maybeOpenUrl } from './support';

async function isStoreUpdateAvailable(): Promise<boolean> {
  const result = await lookUpStoreVersion({
    version: AppManifest.version,
    iosStoreURL: APPLE_STORE_URL,
    androidStoreURL: GOOGLE_PLAY_STORE_URL,
    country: 'us',
  });
  return result === 'new';
}

/** The "Check for update" cell: a newer bundle first, then the store's version. */
export async function checkForUpdate(startDownload: () => void): Promise<void> {
  try {
    if (await isOverTheAirUpdateAvailable()) {
      Alert.alert(
        'Update Available',
        'Would you like to update now?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: startDownload },
        ],
        { cancelable: false },
      );
      return;
    }
    if (await isStoreUpdateAvailable()) {
      Alert.alert('New version available', 'Would you like to go to the Google Play Store to update?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void maybeOpenUrl(GOOGLE_PLAY_STORE_URL) },
      ]);
      return;
    }
    Alert.alert("You're on the latest version.");
  } catch (error) {
    captureException(error);
    Alert.alert('No update available. Try checking the app store.');
  }
}
