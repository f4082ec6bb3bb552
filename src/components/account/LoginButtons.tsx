import { useEffect } from 'react';

import type { User } from '../../../shared';

import { Alert } from '../../platform/alert';
import { captureException } from '../../platform/crashReporting';
import { configureSignIn, signIn, SignInButton, signInStatus, signInStatusOf } from '../../platform/signIn';

export const SIGN_IN_ERROR_TITLE = 'Error has occurred';

/** The server's answer to a provider sign-in: the player, or a refusal the player may read. */
export type ProviderLoginReply = { user: User } | { error?: string };

export interface LoginButtonsProps {
  /** Sends the provider's token to the server (`loginWithProvider`). */
  login(input: { token: string; provider: 'google' }): Promise<ProviderLoginReply>;
  /** The server call is under way. */
  busy: boolean;
  /** Called when the provider account already belongs to another player. */
  onAccountExistsError?: () => void;
}

/** What a failed sign-in shows, by its status code; crash reporting gets the unexpected ones. */
export function signInFailureText(error: unknown): string {
  const status = signInStatusOf(error);
  if (status) {
    if (status.code === signInStatus.inProgress) return 'Sign in already in progress';
    if (status.code === signInStatus.playServicesNotAvailable)
      return 'Play services not available or outdated';
    if (status.message !== 'Sign-in in progress') captureException(error);
    return status.message;
  }
  const message = error instanceof Error ? error.message : '';
  return message || 'Unknown error 2';
}

/** The provider sign-in button: signs a returning player in, or connects the current one. */
export function LoginButtons({ login, busy, onAccountExistsError }: LoginButtonsProps) {
  useEffect(() => configureSignIn(), []);

  const onPress = async () => {
    try {
      const outcome = await signIn();
      if (outcome.type !== 'success') return;
      const reply = await login({ token: outcome.idToken ?? '', provider: 'google' });
      if (!('user' in reply)) {
        const text = reply.error ?? '';
        Alert.alert(SIGN_IN_ERROR_TITLE, text);
        if (text.includes('account already in use')) onAccountExistsError?.();
        return;
      }
    } catch (error) {
      Alert.alert(SIGN_IN_ERROR_TITLE, signInFailureText(error));
    }
  };

  return <SignInButton onPress={() => void onPress()} disabled={busy} />;
}
