const USERNAME_MIN_LENGTH = 3;
const USERNAME_MAX_LENGTH = 16;

export interface UsernameFields {
  username?: string | null;
  tag?: string | number | null;
}

export function formatUsername(user: UsernameFields): string {
  if (!user.username) return 'no username';
  return `${user.username}#${user.tag ?? ''}`;
}

/** The first broken rule's message, or undefined for a valid name. */
export function validateUsername(name: string): string | undefined {
  if (name.length < USERNAME_MIN_LENGTH) return 'Username must be at least 3 characters';
  if (name.length > USERNAME_MAX_LENGTH) return 'Username must be no longer than 16 characters';
  if (!/^[A-Za-z0-9]*$/.test(name)) return 'Username can only contain letters and numbers';
  return undefined;
}

/** "0001" to "9999"; never "0000". */
export function generateRandomTag(): string {
  return String(Math.floor(Math.random() * 9999) + 1).padStart(4, '0');
}
