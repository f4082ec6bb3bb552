// The install referrer's "code" parameter: the invite code a store listing link carried.
import { getInstallReferrerAsync } from 'expo-application';

/** The referrer's "code", null when it has none; rejects when the referrer cannot be read. */
export async function readInstallReferrerCode(): Promise<string | null> {
  const referrer = await getInstallReferrerAsync();
  return new URLSearchParams(referrer ?? '').get('code');
}
