/*
 * Draws a minimal screen for navigation tests, with the current route's name as its title and in
 * its testID, so a test can tell where it landed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Shared/Text';

/** Stands in for a screen a test does not draw: its route name and a way back. */
export function Placeholder() {
  const route = useRoute();
  // The back button depends on canGoBack, so a placeholder shown as the first route has none.
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.link}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 24, fontWeight: '700' },
  link: { fontSize: 18, color: '#1f6feb', padding: 8 },
});
