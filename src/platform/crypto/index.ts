// Hermes has no Web Crypto: the ids drawn before anything else runs (the device id, record
// ids) need a strong source, so the platform's own is installed as soon as the app loads.
import * as ExpoCrypto from 'expo-crypto';

type CryptoLike = Pick<Crypto, 'getRandomValues' | 'randomUUID'>;

export function installStrongRandom(target: { crypto?: Partial<CryptoLike> } = globalThis) {
  const current = target.crypto ?? {};
  if (typeof current.getRandomValues === 'function' && typeof current.randomUUID === 'function') {
    return;
  }
  const installed: Partial<CryptoLike> = {
    getRandomValues: current.getRandomValues ?? (ExpoCrypto.getRandomValues as Crypto['getRandomValues']),
    randomUUID: current.randomUUID ?? (ExpoCrypto.randomUUID as Crypto['randomUUID']),
  };
  try {
    target.crypto = Object.assign(current, installed);
  } catch {
    Object.defineProperty(target, 'crypto', { value: { ...current, ...installed }, configurable: true });
  }
}

installStrongRandom();
