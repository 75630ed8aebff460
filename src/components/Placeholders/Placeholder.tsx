/*
 * Provides two plain screens: one shows the name of the current route with a way back, the other
 * is a menu into workouts, plan progress and settings. Both get their navigation from hooks
 * instead of props, so they have to be rendered inside a navigator's screen. Workouts are started
 * by passing the whole workout object as a route parameter, whether it comes from the store or is
 * built on the spot.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Shared/Text';
import { useAppSelector } from '@/store/hooks';
import { GetCustomWorkouts } from '@/store/selectors';

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function Placeholder() {
  // The route name is both title and testID, so one component can serve several routes and a test
  // can still tell them apart.
  const route = useRoute();
  // The back link is drawn only while there is a screen to return to.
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

/** The home tabs until they are built: the next plan workout, the custom workouts, the plan. */
export function DashboardPlaceholder() {
  const navigation = useNavigation();
  // An empty list adds no buttons; the fixed ones stay.
  const customWorkouts = useAppSelector(GetCustomWorkouts);
  // The free row is built inside the press handler, so startTime is the moment of the tap and not
  // of the drawing. Its one step of 59999 seconds lasts 16 h 39 min 59 s.
  return (
    <ScrollView contentContainerStyle={styles.container} testID="placeholder-Dashboard">
      <Text style={styles.title}>Dashboard</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('WorkoutPreview')}>
        <Text style={styles.link}>Next workout</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('WorkoutList')}>
        <Text style={styles.link}>Plan progress</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Settings')}>
        <Text style={styles.link}>Settings</Text>
      </Pressable>
      {customWorkouts.map((workout) => (
        <Pressable
          key={workout.id}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Workout', { workout })}
        >
          <Text style={styles.link}>{`Start ${workout.name}`}</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('Workout', {
            workout: {
              name: 'FreeRow',
              startTime: Date.now(),
              steps: [{ type: 'row', seconds: 59999, spm: 20 }],
            },
          })
        }
      >
        <Text style={styles.link}>Free row</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow lets a short menu fill the ScrollView and sit in its centre, while a long one can still
 * grow and scroll.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 24, fontWeight: '700' },
  link: { fontSize: 18, color: '#1f6feb', padding: 8 },
});
