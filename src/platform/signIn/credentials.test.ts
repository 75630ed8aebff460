/*
 * Tests one sign-in attempt with each provider, without reaching either service. The Google tests
 * spy on single `GoogleSignin` methods, while the Apple module is replaced as a whole.
 * `expo-crypto` is backed by Node's own crypto, so nonces are really random and their hashes can
 * be recomputed here and compared with what Apple was sent.
 */
import { createHash } from 'node:crypto';

import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { NO_IDENTITY_TOKEN, requestAppleCredential } from './appleCredential';
import { requestGoogleCredential } from './googleCredential';

jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('expo-crypto', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, so it cannot rely on
  // the `createHash` imported at the top.
  const { createHash: hash, randomBytes } =
    jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    // Gives hex, the default encoding of the Expo function, so the result can be compared directly
    // with `sha256()` below.
    digestStringAsync: (_algorithm: string, data: string) =>
      Promise.resolve(hash('sha256').update(data).digest('hex')),
  };
});

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

afterEach(() => jest.restoreAllMocks());

describe('a Google attempt on a phone', () => {
  it('signs a previous Google sign-in out first, then hands over the id token', async () => {
    // Each spy adds its name here; call counts alone would not show that the sign-out came before
    // the sign-in.
    const order: string[] = [];
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockImplementation(async () => {
      order.push('playServices');
      return true;
    });
    jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValue(true);
    jest.spyOn(GoogleSignin, 'signOut').mockImplementation(async () => {
      order.push('signOut');
      return null;
    });
    jest.spyOn(GoogleSignin, 'signIn').mockImplementation(async () => {
      order.push('signIn');
      return { type: 'success', data: { idToken: 'id-token' } } as never;
    });
    await expect(requestGoogleCredential()).resolves.toEqual({
      provider: 'google',
      idToken: 'id-token',
    });
    expect(order).toEqual(['playServices', 'signOut', 'signIn']);
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
  });

  it.each([
    ['a cancelled sign-in', { type: 'cancelled', data: null }],
    ['an answer without an id token', { type: 'success', data: { idToken: null } }],
  ])('%s yields nothing', async (_, response) => {
    // Skips the sign-out step. The first answer is then dropped for its type, the second for its
    // null token, and both end as null rather than as an error.
    jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockReturnValue(false);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(response as never);
    await expect(requestGoogleCredential()).resolves.toBeNull();
  });
});

describe('an Apple attempt', () => {
  const signInAsync = jest.mocked(AppleAuthentication.signInAsync);

  it('sends the hash of a fresh nonce to Apple and the raw nonce on to the cloud', async () => {
    signInAsync.mockResolvedValue({ identityToken: 'apple-token' } as never);
    const first = await requestAppleCredential();
    const second = await requestAppleCredential();
    // Narrows the credential union, since `rawNonce` can be read only once the provider is known
    // to be 'apple'.
    if (first.provider !== 'apple' || second.provider !== 'apple') throw new Error('not Apple');

    // 32 random bytes at two hex digits each make 64 characters; a byte such as 10 must be padded
    // to "0a" to keep that length.
    expect(first.rawNonce).toMatch(/^[0-9a-f]{64}$/);
    expect(second.rawNonce).not.toBe(first.rawNonce);
    // Apple must see only the hashes, in call order, while the raw values stay in the returned
    // credentials.
    expect(signInAsync.mock.calls.map(([options]) => options?.nonce)).toEqual([
      sha256(first.rawNonce),
      sha256(second.rawNonce),
    ]);
    // 0 and 1 are the mock's values for the full name and email scopes.
    expect(signInAsync).toHaveBeenCalledWith(expect.objectContaining({ requestedScopes: [0, 1] }));
    expect(first.idToken).toBe('apple-token');
  });

  it('an answer without an identity token fails', async () => {
    signInAsync.mockResolvedValue({ identityToken: null } as never);
    await expect(requestAppleCredential()).rejects.toThrow(NO_IDENTITY_TOKEN);
  });
});
