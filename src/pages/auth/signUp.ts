import type { SpeciesId } from '../../../shared';
import { deviceModelName, deviceOsVersion } from '../../platform/device';
import { readInstallReferrerCode } from '../../platform/installReferrer';
import { getDeepLinkReferralCode } from '../../stores';

/**
 * The `createUser` input. The device goes by its model, not by the name its owner gave it,
 * which often holds a person's name.
 */
export async function buildSignUpInput(username: string, speciesId: SpeciesId) {
  let androidReferralCode: { androidReferralCode: string | null } | undefined;
  try {
    androidReferralCode = { androidReferralCode: await readInstallReferrerCode() };
  } catch {
    // The account is made without it.
  }
  return {
    isBeta: false,
    username,
    speciesId,
    deepLinkReferralCode: getDeepLinkReferralCode(),
    ...androidReferralCode,
    platform: 'android' as const,
    iosReferralInfo: { model: deviceModelName ?? 'none', osVersion: deviceOsVersion ?? 'none' },
  };
}
