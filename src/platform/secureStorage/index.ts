// Text values kept encrypted at rest by the platform's keystore.
import * as SecureStore from 'expo-secure-store';

export { UndecodableEntryError } from './errors';

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

/** Copies an entry under another key as it is stored, so nothing is lost before it is replaced. */
export async function keepSecureItemAside(key: string, asideKey: string): Promise<void> {
  const value = await SecureStore.getItemAsync(key);
  if (value !== null) await SecureStore.setItemAsync(asideKey, value);
}
