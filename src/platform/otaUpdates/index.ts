// Over-the-air updates: is a newer bundle there, fetch it, restart on it.
import * as Updates from 'expo-updates';

export async function isOtaUpdateAvailable(): Promise<boolean> {
  return (await Updates.checkForUpdateAsync()).isAvailable;
}

export async function fetchAndReloadOtaUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}
