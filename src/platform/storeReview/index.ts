// The store's in-app review sheet.
import * as StoreReview from 'expo-store-review';

export async function canRequestReview(): Promise<boolean> {
  try {
    return await StoreReview.hasAction();
  } catch {
    return false;
  }
}

export async function requestReview(): Promise<void> {
  try {
    await StoreReview.requestReview();
  } catch {
    // The sheet is the store's business; a failure changes nothing for the player.
  }
}
