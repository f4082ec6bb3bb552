// Google sign-in on the phone: configured with the app's web client id, Play services checked
// before every interactive sign-in.
import {
  GoogleSignin,
  GoogleSigninButton,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { SignInButtonProps, SignInOutcome, SignInStatusError } from './types';

export type { SignInButtonProps, SignInOutcome, SignInStatusError } from './types';

export const signInStatus = {
  inProgress: statusCodes.IN_PROGRESS,
  playServicesNotAvailable: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
} as const;

export function configureSignIn(): void {
  GoogleSignin.configure({ webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID });
}

export async function signIn(): Promise<SignInOutcome> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const result = await GoogleSignin.signIn();
  if (result.type !== 'success') return { type: 'cancelled' };
  return { type: 'success', idToken: result.data.idToken };
}

export function signInStatusOf(error: unknown): SignInStatusError | undefined {
  return isErrorWithCode(error) ? { code: String(error.code), message: error.message } : undefined;
}

export function SignInButton({ onPress, disabled }: SignInButtonProps) {
  return (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Light}
      onPress={onPress}
      disabled={disabled}
      testID="LoginButtons.signIn"
    />
  );
}
