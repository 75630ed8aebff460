/*
 * Supplies the Google side of the sign-in API: the library's own button and the request behind it.
 * The button only reports a press; whoever renders it starts the attempt, and `configure` must
 * have run with a client id before that.
 */
import { GoogleSignin, GoogleSigninButton } from '@react-native-google-signin/google-signin';
import { StyleSheet } from 'react-native';

import { requestGoogleCredential } from './googleCredential';
import type { SignInApi, SignInButtonProps } from './types';

/**
 * `label` is not read here, because the native button draws its own text.
 */
function SignInButton({ onPress, disabled }: SignInButtonProps) {
  return (
    <GoogleSigninButton
      style={styles.button}
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Dark}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%', height: 65 } });

export const signIn = {
  configure(webClientId: string) {
    if (!webClientId) return;
    try {
      GoogleSignin.configure({ webClientId });
    } catch {
      // Without the native module (a development client lacking it) sign-in stays off.
    }
  },
  provider: 'google',
  requestCredential: requestGoogleCredential,
  SignInButton,
} satisfies SignInApi;

export type { SignInApi, SignInButtonProps } from './types';
