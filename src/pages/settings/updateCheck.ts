import { showAlert } from '../../platform/alert';
import { captureException } from '../../platform/crashReporting';
import { isOtaUpdateAvailable } from '../../platform/otaUpdates';

/** The "Check for update" cell: offers a newer bundle, else says the app is current. */
export async function checkForUpdate(startDownload: () => void): Promise<void> {
  try {
    if (await isOtaUpdateAvailable()) {
      showAlert(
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
    showAlert("You're on the latest version.");
  } catch (error) {
    captureException(error);
    showAlert('No update available. Try checking the app store.');
  }
}
