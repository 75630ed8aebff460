import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

import type { SignInCredential } from '../cloud/types';

export const NO_IDENTITY_TOKEN = 'Apple Sign-In failed - no identity token returned';

const NONCE_BYTES = 32;

/** A fresh random value for one attempt, as hex. */
export function makeNonce(random: (count: number) => Uint8Array = getRandomBytes): string {
  return Array.from(random(NONCE_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * One Apple attempt. Apple receives the hash of a new nonce and signs it into the identity
 * token; Firebase gets the raw value to check it, so a token caught in transit cannot be replayed.
 */
export async function requestAppleCredential(): Promise<SignInCredential> {
  const rawNonce = makeNonce();
  const hashedNonce = await digestStringAsync(CryptoDigestAlgorithm.SHA256, rawNonce);
  const answer = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
    nonce: hashedNonce,
  });
  if (!answer.identityToken) throw new Error(NO_IDENTITY_TOKEN);
  return { provider: 'apple', idToken: answer.identityToken, rawNonce };
}
