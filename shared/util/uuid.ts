type CryptoLike = { randomUUID?: () => string; getRandomValues?: (array: Uint8Array) => Uint8Array };

const HEX = '0123456789abcdef';

/**
 * A version-4 UUID. Ids only need to be unique; Math.random is the last resort,
 * since battle tests script it and an id must not use up a scripted roll.
 */
export function uuidV4(): string {
  const source = (globalThis as { crypto?: CryptoLike }).crypto;
  if (source?.randomUUID) return source.randomUUID();
  const bytes = new Uint8Array(16);
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  let out = '';
  bytes.forEach((byte, i) => {
    if (i === 4 || i === 6 || i === 8 || i === 10) out += '-';
    out += (HEX[byte >> 4] ?? '') + (HEX[byte & 0x0f] ?? '');
  });
  return out;
}
