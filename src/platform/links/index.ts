// Links that open the app: the one it was launched with and each later one. On the web build
// the launch link is the page's own address.
import * as Linking from 'expo-linking';

export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `onUrl` for every link that opens the app while it runs; returns the unsubscribe. */
export function subscribeToUrls(onUrl: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
  return () => subscription.remove();
}
