// The battle result arrives sealed with a passphrase cipher: AES-256-CBC in OpenSSL's
// "Salted__" text form (what CryptoJS.AES.encrypt(text, passphrase) produces), the key and IV
// derived from the passphrase and an 8-byte salt by OpenSSL's EVP_BytesToKey with MD5.
// The passphrase ships inside the client, so the seal hides nothing from a determined
// player: the server still checks every result against the battle it started, and replays it.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

const MAGIC = Buffer.from('Salted__', 'latin1');

function keyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const pass = Buffer.from(passphrase, 'utf8');
  const out: Buffer[] = [];
  let block = Buffer.alloc(0);
  while (Buffer.concat(out).length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, pass, salt]))
      .digest();
    out.push(block);
  }
  const all = Buffer.concat(out);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

/** The sealed text's plain text, or undefined when it is not a seal of this passphrase. */
export function openSeal(sealed: string, passphrase: string): string | undefined {
  const raw = Buffer.from(sealed, 'base64');
  if (raw.length < 32 || !raw.subarray(0, 8).equals(MAGIC)) return undefined;
  const { key, iv } = keyAndIv(passphrase, raw.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

/** Seals as the client does; the server uses it only in tests and the load run. */
export function seal(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([MAGIC, salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}
