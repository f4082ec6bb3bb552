// A referral code from an invite link, held for sign-up; memory only. A code comes from
// outside the app, so only a bounded run of plain characters is ever kept or sent.
const MAX_REFERRAL_CODE_LENGTH = 64;
const REFERRAL_CODE = /^[A-Za-z0-9_-]+$/;

let deepLinkReferralCode: string | null = null;

/** The code trimmed, or null when it is empty, too long or carries other characters. */
export function cleanReferralCode(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const code = raw.trim();
  if (code.length === 0 || code.length > MAX_REFERRAL_CODE_LENGTH) return null;
  return REFERRAL_CODE.test(code) ? code : null;
}

/** Keeps a clean code; anything else is dropped and leaves the held code as it was. */
export function setDeepLinkReferralCode(raw: string) {
  const code = cleanReferralCode(raw);
  if (code !== null) deepLinkReferralCode = code;
}

export function getDeepLinkReferralCode(): string | null {
  return deepLinkReferralCode;
}
