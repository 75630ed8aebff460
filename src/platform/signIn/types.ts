import type { ComponentType } from 'react';

import type { SignInCredential } from '../cloud/types';

export type SignInButtonProps = {
  onPress: () => void;
  /** The button ignores presses (an attempt is running). */
  disabled?: boolean;
  /** The button's text where the platform does not draw its own. */
  label: string;
};

export type SignInApi = {
  /** Prepares the platform's sign-in once with the web client id; does nothing without one. */
  configure(webClientId: string): void;
  /** Whose button this platform shows: Apple on iOS, Google everywhere else. */
  readonly provider: 'apple' | 'google';
  /**
   * One attempt with the platform's provider. Google yields null when the user cancels or no id
   * token comes back; every other failure (Apple's cancel included) rejects.
   */
  requestCredential(): Promise<SignInCredential | null>;
  /** The provider's own button. */
  SignInButton: ComponentType<SignInButtonProps>;
};

export type { SignInCredential };
