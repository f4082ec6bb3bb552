import type { User } from '../../../shared';
import { inviteHost, ownInviteHosts } from '../../config/inviteLinks';

// What the server issues is far shorter; anything longer is not one of ours.
const MAX_CODE_LENGTH = 64;
const INVITE_PATH = /^\/invite\/\w+\/([A-Za-z0-9_-]+)$/;

/**
 * The referral code of an invite link of one of the game's own hosts, or null: a link of any
 * other host, of another form (a trailing "/", a query, a fragment, an escaped character) or
 * with an overlong code gives nothing.
 */
export function extractReferralCode(url: string, hosts: readonly string[] = ownInviteHosts()): string | null {
  try {
    if (typeof url !== 'string') return null;
    const host = hosts.find((h) => h && url.toLowerCase().startsWith(`${h.toLowerCase()}/invite/`));
    if (!host) return null;
    const code = INVITE_PATH.exec(url.slice(host.length))?.[1];
    return code && code.length <= MAX_CODE_LENGTH ? code : null;
  } catch {
    return null;
  }
}

/** The link the refer screen shares: usernames hold only letters and digits, so nothing is escaped. */
export function inviteLinkFor(user: Pick<User, 'username' | 'referralCode'>): string {
  return `${inviteHost}/invite/${user.username || 'murkhal'}/${user.referralCode}`;
}
