// A browser gets neither over-the-air bundles nor a store listing: both checks fail, which the
// update gate shows as its failed state.
export type StoreVersionResult = 'new' | 'old' | 'equal';

export async function isOverTheAirUpdateAvailable(): Promise<boolean> {
  throw new Error('Over-the-air updates are not available in a browser');
}

export async function installOverTheAirUpdate(): Promise<void> {
  throw new Error('Over-the-air updates are not available in a browser');
}

export async function lookUpStoreVersion(): Promise<StoreVersionResult> {
  throw new Error('The store listing cannot be read from a browser');
}
