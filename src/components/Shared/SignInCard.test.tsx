/*
 * Exercises the sign-in card and the provider attempts behind it with hand-built layers in place
 * of the platform button, the credential request and the cloud. Each credential promise stays open
 * until the test settles it, so the card can be examined in the middle of an attempt. The card
 * tests drive a real store by dispatching user ids, because a finished attempt does not itself put
 * a user there, while the later tests call the press functions directly. Logger methods are
 * replaced before each test, so their recorded calls can be searched for the token.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { cloudSyncStatus, USER_DOCUMENT_LIMIT_BYTES } from '@/app/cloudMirror';
import type { CloudUser, SignInCredential } from '@/platform/cloud';
import { logger } from '@/platform/logger';
import type { SignInButtonProps } from '@/platform/signIn';
import { makeStore, setUserId } from '@/store';

import { onAppleButtonPress, onGoogleButtonPress, SignIn } from './SignInCard';

/**
 * The tests search the log calls for this text. It contains the lower-case word "secret", which
 * the pattern in the last test relies on.
 */
const SECRET = 'eyJ-secret-id-token';

/**
 * Passes `disabled` on to the Pressable, so a press on a busy card is dropped as it would be on a
 * real button.
 */
function FakeButton({ onPress, disabled, label }: SignInButtonProps) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Layers whose attempts the test settles by hand. */
function fakeLayers(provider: 'apple' | 'google' = 'google') {
  // One entry per credential request, in call order. A promise runs its executor at once, so the
  // entry exists as soon as `requestCredential` has been called.
  const attempts: { resolve: (c: SignInCredential | null) => void; reject: (e: Error) => void }[] =
    [];
  const signInLayer = {
    provider,
    SignInButton: FakeButton,
    requestCredential: jest.fn(
      () =>
        new Promise<SignInCredential | null>((resolve, reject) =>
          attempts.push({ resolve, reject }),
        ),
    ),
  };
  // Accepts every credential by default and derives the uid from its provider, so "google" gives
  // "google-uid". A test that needs a refusal overrides a single call.
  const cloudLayer = {
    enabled: true,
    signIn: jest.fn(
      (credential: SignInCredential): Promise<CloudUser> =>
        Promise.resolve({ uid: `${credential.provider}-uid` }),
    ),
  };
  return { signInLayer, cloudLayer, attempts };
}

/**
 * `enabled` is spread in last, so it wins over the layer's own `true`. The store is returned for
 * tests that change the user while the card is mounted.
 */
function renderCard(layers: ReturnType<typeof fakeLayers>, enabled = true) {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <SignIn signInLayer={layers.signInLayer} cloudLayer={{ ...layers.cloudLayer, enabled }} />
    </Provider>,
  );
  return store;
}

/**
 * Flattens the calls of all given spies into one JSON string, so a token nested deep inside a
 * logged object is found as well.
 */
const logLines = (...spies: jest.SpyInstance[]) =>
  JSON.stringify(spies.flatMap((spy) => spy.mock.calls));

let warn: jest.SpyInstance;
let debug: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  error = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
// Puts the real logger methods back. The layers need no reset, since each test builds its own.
afterEach(() => jest.restoreAllMocks());

describe('the sign-in card', () => {
  it('shows the button signed out and "Cloud Sync Enabled" as soon as the store has a user', () => {
    const store = renderCard(fakeLayers());
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
    expect(screen.getByText(/enable Cloud Sync and access your data/)).toBeTruthy();
    // Dispatching inside `act` makes the card render again before the next expectation reads the
    // screen.
    act(() => {
      store.dispatch(setUserId('u1'));
    });
    expect(screen.getByText('Cloud Sync Enabled')).toBeTruthy();
    expect(screen.queryByText('Sign in with Google')).toBeNull();
    act(() => {
      store.dispatch(setUserId(null));
    });
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
  });

  it('says that sync is paused while the history is too large for the cloud', () => {
    const store = renderCard(fakeLayers());
    act(() => {
      store.dispatch(setUserId('u1'));
    });
    act(() => {
      // The text alone has as many characters as the limit has bytes, and its key and quotes come
      // on top.
      cloudSyncStatus.measure('u1', { big: 'x'.repeat(USER_DOCUMENT_LIMIT_BYTES) });
    });
    expect(screen.getByText(/paused: your workout history is too large/)).toBeTruthy();
    expect(screen.queryByText('Cloud Sync Enabled')).toBeNull();
    act(() => {
      // A small document lifts the pause. The status lives in a module and not in the test's
      // store, so this also keeps the pause from reaching later tests.
      cloudSyncStatus.measure('u1', {});
    });
    expect(screen.getByText('Cloud Sync Enabled')).toBeTruthy();
  });

  it('draws nothing in a build without cloud settings', () => {
    renderCard(fakeLayers(), false);
    expect(screen.queryByTestId('sign-in-card')).toBeNull();
  });

  // The three ways an attempt can end. Each has to release the card's guard, which is why the
  // third press must start a second request.
  it.each([
    [
      'a signed-in user',
      (a: ReturnType<typeof fakeLayers>['attempts'][number]) =>
        a.resolve({ provider: 'google', idToken: SECRET }),
    ],
    ['a cancel', (a: ReturnType<typeof fakeLayers>['attempts'][number]) => a.resolve(null)],
    [
      'a failure',
      (a: ReturnType<typeof fakeLayers>['attempts'][number]) =>
        a.reject(new Error('play services missing')),
    ],
  ])('ignores a second press while an attempt runs, and works again after %s', async (_, end) => {
    const layers = fakeLayers();
    renderCard(layers);
    fireEvent.press(screen.getByText('Sign in with Google'));
    fireEvent.press(screen.getByText('Sign in with Google'));
    expect(layers.signInLayer.requestCredential).toHaveBeenCalledTimes(1);
    // The async `act` waits until the card's own awaits and its `finally` have run; without it the
    // next press could still meet a busy card.
    await act(async () => end(layers.attempts[0]));
    fireEvent.press(screen.getByText('Sign in with Google'));
    expect(layers.signInLayer.requestCredential).toHaveBeenCalledTimes(2);
    expect(logLines(warn, debug, error)).not.toContain(SECRET);
  });

  it('logs the end of an Apple attempt with the uid alone', async () => {
    const layers = fakeLayers('apple');
    renderCard(layers);
    // The fake draws whatever label the card hands it, and that label is the same for both
    // providers. The layer's `provider` is what picks the Apple path.
    fireEvent.press(screen.getByText('Sign in with Google'));
    await act(async () =>
      layers.attempts[0].resolve({ provider: 'apple', idToken: SECRET, rawNonce: 'n' }),
    );
    expect(debug).toHaveBeenCalledWith('Apple sign-in complete!', undefined, { uid: 'apple-uid' });
    expect(logLines(warn, debug, error)).not.toContain(SECRET);
  });
});

describe('one sign-in attempt', () => {
  // A refusal as the authentication gives it: the token and the user's address ride along.
  const refusal = () =>
    Object.assign(new Error('The credential was refused.'), {
      code: 'auth/invalid-credential',
      customData: { _tokenResponse: { idToken: SECRET, email: 'rower@example.com' } },
    });

  it('Google: a cancel or a refusal yields null silently; a credential signs in to the cloud', async () => {
    const layers = fakeLayers();
    const services = { signIn: layers.signInLayer, cloud: layers.cloudLayer };
    const attempt = () => onGoogleButtonPress(services);

    // The attempt must start before its entry can be settled. Each call adds one entry, so indexes
    // 0, 1 and 2 follow the order of the three attempts.
    const cancelled = attempt();
    layers.attempts[0].resolve(null);
    await expect(cancelled).resolves.toBeNull();
    expect(layers.cloudLayer.signIn).not.toHaveBeenCalled();

    // Applies to the next cloud call only. The cancelled attempt never reached the cloud, so the
    // second attempt takes this refusal and the third gets the default success.
    layers.cloudLayer.signIn.mockRejectedValueOnce(refusal());
    const refused = attempt();
    layers.attempts[1].resolve({ provider: 'google', idToken: SECRET });
    await expect(refused).resolves.toBeNull();

    const signedIn = attempt();
    layers.attempts[2].resolve({ provider: 'google', idToken: 'token' });
    await expect(signedIn).resolves.toEqual({ uid: 'google-uid' });
    expect(layers.cloudLayer.signIn).toHaveBeenLastCalledWith({
      provider: 'google',
      idToken: 'token',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('Apple: a failure yields null and logs only its code and message', async () => {
    const layers = fakeLayers('apple');
    layers.cloudLayer.signIn.mockRejectedValueOnce(refusal());
    const attempt = onAppleButtonPress({ signIn: layers.signInLayer, cloud: layers.cloudLayer });
    layers.attempts[0].resolve({ provider: 'apple', idToken: SECRET, rawNonce: 'raw' });
    await expect(attempt).resolves.toBeNull();
    // The exact match shows that `customData`, with its token and address, is left out of the
    // logged summary.
    expect(warn).toHaveBeenCalledWith('Apple Sign-In Error:', undefined, {
      code: 'auth/invalid-credential',
      message: 'The credential was refused.',
    });
    expect(logLines(warn)).not.toMatch(/secret|rower@/);
  });
});
