/*
 * Shows one session workout in full and starts it. The workout arrives whole in the route
 * parameters and is handed down unchanged to the picture, the header and the description, and
 * finally to the 'Workout' route. `SessionWorkoutDescription` is the scrolling body below the
 * picture and header; the start button belongs to the screen itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { BackButtonOverlay, ButtonPrimary, sharedStyles, Text } from '@/components/Shared';
import { usePictureStatusBar } from '@/components/Shared/FocusAwareStatusBar';
import type { PreviewNavigation } from '@/components/Shared/navigationHandle';
import {
  PlanHeader,
  previewStyles,
  PreviewChart,
  WorkoutBreakdown,
  WorkoutHistory,
} from '@/components/Shared/preview';
import { WorkoutImage } from '@/components/Shared/WorkoutImage';
import { useStrings } from '@/store/hooks';
import type { SessionWorkout } from '@/store/types';

export type SessionWorkoutDescriptionProps = {
  workout: SessionWorkout;
  /**
   * Needed only by the history block, which can lead to another screen; the other parts of the
   * body just draw the workout.
   */
  navigation: PreviewNavigation;
};

/**
 * Tolerates records whose tips are missing or malformed: anything but an array gives no tips, and
 * entries that aren't strings are dropped. `['Sit tall', 3]` yields just `['Sit tall']`, so no
 * line reads "- 3".
 */
const tipsOf = (workout: SessionWorkout): string[] =>
  Array.isArray(workout.tips) ? workout.tips.filter((tip) => typeof tip === 'string') : [];

/** The preview's body: the words, the tips, the intensity chart, the history, the breakdown. */
export function SessionWorkoutDescription({ workout, navigation }: SessionWorkoutDescriptionProps) {
  return (
    <View style={previewStyles.descriptionContainer}>
      <Text style={previewStyles.descriptionText}>{workout.description}</Text>
      {tipsOf(workout).map((tip, index) => (
        <Text key={index} style={previewStyles.descriptionTip}>{`- ${tip}`}</Text>
      ))}
      <PreviewChart workout={workout} />
      <View style={sharedStyles.divider} />
      <WorkoutHistory workout={workout} navigation={navigation} />
      <View style={sharedStyles.divider} />
      <WorkoutBreakdown workout={workout} />
    </View>
  );
}

/** One session workout before it is rowed, its picture reaching the top edge. */
export function SessionWorkoutPreview({ navigation, route }: ScreenProps<'SessionWorkoutPreview'>) {
  const strings = useStrings();
  // The record is taken as it was when the row was pressed; it isn't looked up in the store again
  // by id.
  const { workout } = route.params;
  // As a hook, this must run on every render and before the return. It handles the status bar for
  // a screen whose picture lies behind it.
  usePictureStatusBar();

  // The button container is a sibling of the scroll view, not its child, so it stays put while the
  // content scrolls. The spacer at the end of the content gives the last lines room to scroll
  // clear of it.
  return (
    <View style={previewStyles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={previewStyles.screen}
        contentContainerStyle={styles.content}
      >
        <BackButtonOverlay navigation={navigation} withPadding />
        <WorkoutImage
          imageUrl={workout.image}
          text={workout.name}
          target={workout.target}
          level={workout.level}
        />
        <PlanHeader workout={workout} activePlan={workout} />
        <SessionWorkoutDescription workout={workout} navigation={navigation} />
        <View style={previewStyles.bottomSpacer} />
      </ScrollView>
      <View style={previewStyles.buttonContainer}>
        <ButtonPrimary
          title={strings.startWorkout}
          onPress={() => navigation.navigate('Workout', { workout })}
          childButtonStyles={previewStyles.startButton}
          childTextStyles={previewStyles.startButtonText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The light background fills at least the screen, however short the content.
  content: { flexGrow: 1 },
});
