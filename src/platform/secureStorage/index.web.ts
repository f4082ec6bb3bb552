// The browser has no keystore: values are sealed with AES-GCM under a key that is generated
// in the browser as non-extractable and kept in IndexedDB, so the text in localStorage is
// never the secret itself and the key's bytes cannot be read back out by script.
import { UndecodableEntryError } from './errors';

export { UndecodableEntryError };

const DB_NAME = 'moxlings-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'main';
const ITEM_PREFIX = 'secure:';
const IV_BYTES = 12;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const stored = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function getKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((e: unknown) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export async function getSecureItem(key: string): Promise<string | null> {
  const sealed = localStorage.getItem(ITEM_PREFIX + key);
  if (sealed === null) return null;
  // A key that cannot be reached is a failed read (it may come back); an entry the key
  // cannot open never will.
  const cryptoKey = await getKey();
  let plain: ArrayBuffer;
  try {
    const bytes = fromBase64(sealed);
    plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
      cryptoKey,
      bytes.slice(IV_BYTES),
    );
  } catch {
    throw new UndecodableEntryError(key);
  }
  return new TextDecoder().decode(plain);
}

/** Copies the sealed text under another key: it stays sealed, and nothing is lost. */
export async function keepSecureItemAside(key: string, asideKey: string): Promise<void> {
  const sealed = localStorage.getItem(ITEM_PREFIX + key);
  if (sealed !== null) localStorage.setItem(ITEM_PREFIX + asideKey, sealed);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await getKey(),
    new TextEncoder().encode(value),
  );
  const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
  sealed.set(iv);
  sealed.set(new Uint8Array(cipher), IV_BYTES);
  localStorage.setItem(ITEM_PREFIX + key, toBase64(sealed));
}

export async function removeSecureItem(key: string): Promise<void> {
  localStorage.removeItem(ITEM_PREFIX + key);
}
