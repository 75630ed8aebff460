import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EntryNav } from './EntryNav';

/** Drawn once the stored state is restored; owns the app's long-lived connections. */
export function Navigation() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <EntryNav />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
