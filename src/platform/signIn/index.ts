import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { SignInApi } from './types';

export const signIn = {
  configure(webClientId: string) {
    if (!webClientId) return;
    try {
      GoogleSignin.configure({ webClientId });
    } catch {
      // Without the native module (a development client lacking it) sign-in stays off.
    }
  },
} satisfies SignInApi;
