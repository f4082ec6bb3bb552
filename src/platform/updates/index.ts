// The over-the-air update service and the store listing's version, as the update gate uses them.
import * as Updates from 'expo-updates';
import checkVersion from 'react-native-store-version';

export type StoreVersionResult = 'new' | 'old' | 'equal';

export async function isOverTheAirUpdateAvailable(): Promise<boolean> {
  return (await Updates.checkForUpdateAsync()).isAvailable;
}

/** Downloads the newer bundle and restarts the app with it. */
export async function installOverTheAirUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
}

export async function lookUpStoreVersion(params: {
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
  country: string;
}): Promise<StoreVersionResult> {
  return (await checkVersion(params)).result;
}
