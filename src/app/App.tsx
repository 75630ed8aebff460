/*
 * Builds the root of the app: the error boundary outermost, then the store, then the gate that
 * waits for stored state, then navigation, which also waits for the fonts. While mounted, it stops
 * all sounds when the app turns inactive.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '@/components/Shared/fonts';
import { preloadSounds, stopAllSounds } from '@/sounds';

import { ErrorBoundary } from './ErrorBoundary';
import { Navigation } from './Navigation';
import { persistor, store } from './store';

export function _handleAppStateChange(nextState: AppStateStatus | string): void {
  if (nextState === 'inactive') stopAllSounds();
}

export function App() {
  const fontsReady = useAppFonts();
  // The empty dependency list runs this once per mount; the cleanup keeps a remount from leaving
  // two listeners.
  useEffect(() => {
    preloadSounds();
    const subscription = AppState.addEventListener('change', _handleAppStateChange);
    return () => subscription.remove();
  }, []);

  return (
    <ErrorBoundary>
      <Provider store={store}>
        {/* Nothing at all is drawn until the stored state is back. */}
        <PersistGate loading={null} persistor={persistor!}>
          {fontsReady ? <Navigation /> : null}
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}
