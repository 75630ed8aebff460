// The profile tab's sign-in card. It stores nothing: the app root's auth listener reports the
// new user, and the card follows `userProfile.userId`.
import { useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { cloudSyncStatus } from '@/app/cloudMirror';
import { errorSummary } from '@/app/errorSummary';
import { cloud as defaultCloud, type CloudApi, type CloudUser } from '@/platform/cloud';
import { logger } from '@/platform/logger';
import { signIn as defaultSignIn, type SignInApi } from '@/platform/signIn';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getUserId } from '@/store/selectors';

import { Text } from './Text';
import { theme } from './theme';

export type SignInServices = {
  signIn: Pick<SignInApi, 'requestCredential'>;
  cloud: Pick<CloudApi, 'signIn'>;
};

const services: SignInServices = { signIn: defaultSignIn, cloud: defaultCloud };

// One attempt: the provider's credential, then Firebase; null after a cancel or any failure.
async function signInWith(
  { signIn, cloud }: SignInServices,
  onError: (error: unknown) => void,
): Promise<CloudUser | null> {
  try {
    const credential = await signIn.requestCredential();
    if (!credential) return null;
    return await cloud.signIn(credential);
  } catch (error) {
    onError(error);
    return null;
  }
}

/** One Sign in with Apple attempt: the user, or null after any failure (logged, never thrown). */
export const onAppleButtonPress = (given: SignInServices = services) =>
  signInWith(given, (error) => logger.warn('Apple Sign-In Error:', undefined, errorSummary(error)));

/** One Google attempt: the user, or null when cancelled or refused (silently, as a cancel is). */
export const onGoogleButtonPress = (given: SignInServices = services) =>
  signInWith(given, () => undefined);

export type SignInProps = {
  /** The layers to use; the app's own unless a test passes others. */
  signInLayer?: Pick<SignInApi, 'provider' | 'SignInButton' | 'requestCredential'>;
  cloudLayer?: Pick<CloudApi, 'enabled' | 'signIn'>;
};

export function SignIn({ signInLayer = defaultSignIn, cloudLayer = defaultCloud }: SignInProps) {
  const strings = useStrings();
  const userId = useAppSelector(getUserId);
  const paused = useSyncExternalStore(cloudSyncStatus.subscribe, cloudSyncStatus.isTooLarge);
  const [busy, setBusy] = useState(false);
  // Guards a second press before the disabled button is drawn.
  const running = useRef(false);

  // A build without cloud settings signs nobody in, so it offers no button that cannot work.
  if (!cloudLayer.enabled) return null;

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const layers = { signIn: signInLayer, cloud: cloudLayer };
    try {
      if (signInLayer.provider === 'apple') {
        const user = await onAppleButtonPress(layers);
        logger.debug('Apple sign-in complete!', undefined, { uid: user?.uid ?? null });
      } else {
        await onGoogleButtonPress(layers);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const { SignInButton } = signInLayer;
  return (
    <View style={styles.card} testID="sign-in-card">
      {userId ? (
        paused ? (
          <Text style={styles.description}>{strings.cloudSyncPaused}</Text>
        ) : (
          <Text style={styles.enabled}>{strings.enableCloudEnabled}</Text>
        )
      ) : (
        <>
          <SignInButton
            label={strings.signInWithGoogle}
            disabled={busy}
            onPress={() => void press()}
          />
          <Text style={[styles.description, styles.underButton]}>
            {strings.enableCloudDescription}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 14,
    paddingTop: 14,
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  enabled: {
    fontFamily: theme.fonts.workout,
    fontSize: theme.fontSizes.mini,
    textTransform: 'uppercase',
  },
  description: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.mini },
  underButton: { marginTop: 12 },
});
