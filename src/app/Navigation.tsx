// First: texts made while the screens load are in the device's language.
import '@/platform/locale';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { settings } from '@/config';
import { FocusAwareStatusBar } from '@/components/Shared/FocusAwareStatusBar';
import { LoadingOverlay } from '@/components/Shared/LoadingOverlay';
import { Strings } from '@/data/strings';
import { getCountryCode } from '@/data/helpers';
import { AlertHost } from '@/platform/alert';
import { deviceId } from '@/platform/deviceId';
import { featureFlags } from '@/platform/featureFlags';
import { logger } from '@/platform/logger';
import { ToastHost } from '@/platform/toast';
import { setFeatureFlag, setIsLoading } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { GetLang, getIsLoading } from '@/store/selectors';

import { useCloudConnections } from './cloudConnections';
import {
  refreshAcademyArticles,
  refreshExerciseGroups,
  refreshPlansAndSessions,
} from './contentRefresh';
import { devLinking } from './devLinking';
import { EntryNav } from './EntryNav';
import { useForceUpdate } from './useForceUpdate';

/** The app asks the flag service for no key yet. */
const FEATURE_FLAG_KEYS: string[] = [];

/** Starts the flag client and reads every known flag; any failure ends it quietly. */
export async function fetchConfig(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  try {
    const client = featureFlags.createClient(settings.configCatKey);
    if (!client) return;
    const userId = await deviceId.getDeviceId();
    for (const key of FEATURE_FLAG_KEYS) {
      dispatch(setFeatureFlag(key, await client.getValue(key, false, userId)));
    }
  } catch (error) {
    logger.warn('Feature flags could not be read; every flag keeps its default.', error);
  }
}

/** Drawn once the stored state is restored; owns the app's long-lived connections. */
export function Navigation() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const lang = useAppSelector(GetLang);
  const isLoading = useAppSelector(getIsLoading);
  const forceUpdate = useForceUpdate();

  // Sign-in configuration, the auth-state listener and the user's document.
  useCloudConnections();

  useEffect(() => {
    // The stored language, not this drawing's: the first-run screen stores the device's language
    // in its own mount effect, which runs first, and switching back would draw it in English.
    const current = GetLang(store.getState());
    if (typeof current === 'string' && current !== '') Strings.setLanguage(current);
    forceUpdate();
  }, [lang, forceUpdate, store]);

  useEffect(() => {
    dispatch(setIsLoading(false));
    void refreshPlansAndSessions(store, getCountryCode(lang));
  }, [lang, dispatch, store]);

  useEffect(() => {
    void refreshAcademyArticles(store);
  }, [store]);

  useEffect(() => {
    // Exercises follow the language of this first run only; the language screen fetches again.
    void refreshExerciseGroups(store, getCountryCode(store.getState().userProfile.lang));
  }, [store]);

  useEffect(() => {
    dispatch(setIsLoading(false));
  }, [dispatch]);

  useEffect(() => {
    void fetchConfig(dispatch);
  }, [dispatch]);

  return (
    <SafeAreaProvider>
      <View style={styles.fill}>
        <NavigationContainer linking={devLinking}>
          {/* The app's default bar; screens with a picture under it set their own while focused. */}
          <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#fff" />
          <EntryNav />
        </NavigationContainer>
        <LoadingOverlay visible={isLoading} />
        <AlertHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
