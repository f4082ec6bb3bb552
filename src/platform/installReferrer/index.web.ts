// The web build is not installed from a store: there is no referrer to read.
export function readInstallReferrerCode(): Promise<string | null> {
  return Promise.reject(new Error('No install referrer on the web'));
}
