import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { SignInCredential } from '../cloud/types';

/**
 * One Google attempt on a phone. A previous Google sign-in is signed out first, so the account
 * chooser shows on every press; a cancelled attempt or one without an id token yields null.
 */
export async function requestGoogleCredential(): Promise<SignInCredential | null> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
  const response = await GoogleSignin.signIn();
  const idToken = response.type === 'success' ? response.data.idToken : null;
  return idToken ? { provider: 'google', idToken } : null;
}
