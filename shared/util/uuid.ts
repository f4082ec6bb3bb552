type CryptoLike = { randomUUID?: () => string; getRandomValues?: (array: Uint8Array) => Uint8Array };

const HEX = '0123456789abcdef';

// Under a test runner a missing source may fall back to Math.random; anywhere else it is a
// start-up fault (the app installs a strong source before anything draws an id).
const inTests = (): boolean => typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';

/**
 * A version-4 UUID from the platform's strong random source. Battle tests script Math.random,
 * so an id never draws from it while a strong source is there.
 */
export function uuidV4(): string {
  const source = (globalThis as { crypto?: CryptoLike }).crypto;
  if (source?.randomUUID) return source.randomUUID();
  const bytes = new Uint8Array(16);
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else if (inTests()) for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  else throw new Error('No strong random source is installed: ids cannot be drawn.');
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  let out = '';
  bytes.forEach((byte, i) => {
    if (i === 4 || i === 6 || i === 8 || i === 10) out += '-';
    out += (HEX[byte >> 4] ?? '') + (HEX[byte & 0x0f] ?? '');
  });
  return out;
}
