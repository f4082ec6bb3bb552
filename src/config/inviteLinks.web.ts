// The web build is served by the game's own server: a link to its page is one of its own too.
export const inviteHost = (process.env.EXPO_PUBLIC_INVITE_HOST || 'https://moxlingmurkhal.example').replace(
  /\/+$/,
  '',
);

export function ownInviteHosts(): string[] {
  return [inviteHost, window.location.origin];
}
