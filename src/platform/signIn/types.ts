/** The interactive sign-in's outcome: an ID token (maybe none), or the chooser was closed. */
export type SignInOutcome = { type: 'success'; idToken: string | null } | { type: 'cancelled' };

/** A failure with the provider's status code. */
export interface SignInStatusError {
  code: string;
  message: string;
}

export interface SignInButtonProps {
  onPress(): void;
  disabled?: boolean;
}
