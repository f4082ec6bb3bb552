// The scheme and host of the game's invite links: the refer screen builds links on it, and only
// links on it are read when they open the app.
export const inviteHost = (process.env.EXPO_PUBLIC_INVITE_HOST || 'https://moxlingmurkhal.example').replace(
  /\/+$/,
  '',
);

/** The hosts whose invite links are the game's own. */
export function ownInviteHosts(): string[] {
  return [inviteHost];
}
