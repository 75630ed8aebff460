import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Shared/Text';
import { theme } from '@/components/Shared/theme';

import type { SignInApi, SignInButtonProps } from './types';

// The dark style of Google's own button.
const GOOGLE_DARK = '#4285F4';

/** Drawn like the Google button's dark style; the public package has no web button. */
function SignInButton({ onPress, disabled, label }: SignInButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOOGLE_DARK,
  },
  disabled: { opacity: 0.6 },
  label: {
    color: '#fff',
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.normal,
    textAlign: 'center',
  },
});

// The web signs in through the authentication's own Google window; there is nothing to configure.
export const signIn = {
  configure() {},
  provider: 'google',
  requestCredential: () => Promise.resolve({ provider: 'googlePopup' as const }),
  SignInButton,
} satisfies SignInApi;

export type { SignInApi, SignInButtonProps } from './types';
