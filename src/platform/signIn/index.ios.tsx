import * as AppleAuthentication from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import { requestAppleCredential } from './appleCredential';
import type { SignInApi, SignInButtonProps } from './types';

function SignInButton({ onPress, disabled }: SignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={5}
      style={styles.button}
      // The system button has no disabled state; a press while busy is ignored instead.
      onPress={disabled ? () => {} : onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%', height: 45 } });

// iOS signs in with Apple only; Google's configuration is not needed here.
export const signIn = {
  configure() {},
  provider: 'apple',
  requestCredential: requestAppleCredential,
  SignInButton,
} satisfies SignInApi;

export type { SignInApi, SignInButtonProps } from './types';
