import { hash, randomBytes } from 'node:crypto';

/** A new session id: 32 random bytes, sent to the client once and never stored in clear. */
export function newSid(): string {
  return randomBytes(32).toString('base64url');
}

export function hashSid(sid: string): string {
  // One call: building a hash object per call cost more than the hashing (every call hashes).
  return hash('sha256', sid, 'hex');
}
