// A referral code from an invite link, held for sign-up; memory only.
let deepLinkReferralCode: string | null = null;

export function setDeepLinkReferralCode(code: string) {
  deepLinkReferralCode = code;
}

export function getDeepLinkReferralCode(): string | null {
  return deepLinkReferralCode;
}
