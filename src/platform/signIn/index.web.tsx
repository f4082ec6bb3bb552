// The web build's sign-in: a local account named in the browser's prompt, whose token the game
// server signs with its development key (a server in play mode refuses to). Closing the prompt
// counts as closing the account chooser.
import { Pressable, StyleSheet, Text } from 'react-native';

import { apiUrl } from '../../config/apiUrl';
import type { SignInButtonProps, SignInOutcome, SignInStatusError } from './types';

export type { SignInButtonProps, SignInOutcome, SignInStatusError } from './types';

export const signInStatus = {
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

let running = false;

export function configureSignIn(): void {}

class StatusError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

async function localToken(account: string): Promise<string> {
  const res = await fetch(`${apiUrl}/localProviderToken`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account }),
  });
  const body = (await res.json()) as { result?: { data?: { token?: string } }; error?: { message?: string } };
  const token = body.result?.data?.token;
  if (!res.ok || !token) throw new Error(body.error?.message ?? 'The local sign-in is not available.');
  return token;
}

export async function signIn(): Promise<SignInOutcome> {
  if (running) throw new StatusError(signInStatus.inProgress, 'Sign-in in progress');
  running = true;
  try {
    const account = window.prompt('Local account name')?.trim();
    if (!account) return { type: 'cancelled' };
    return { type: 'success', idToken: await localToken(account) };
  } finally {
    running = false;
  }
}

export function signInStatusOf(error: unknown): SignInStatusError | undefined {
  return error instanceof StatusError ? { code: error.code, message: error.message } : undefined;
}

export function SignInButton({ onPress, disabled }: SignInButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
      accessibilityRole="button"
      testID="LoginButtons.signIn"
    >
      <Text style={styles.text}>Sign in with a local account</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minWidth: 230,
  },
  text: { color: '#3c4043', fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
