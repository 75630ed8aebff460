import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { planPictureUrl } from '@/app/planPictures';
import type { ScreenProps } from '@/app/routes';
import { BackButtonOverlay, ButtonPrimary } from '@/components/Shared';
import { usePictureStatusBar } from '@/components/Shared/FocusAwareStatusBar';
import { WorkoutImage } from '@/components/Shared/WorkoutImage';
import { useLeaveWhenMissing } from '@/components/Shared/useLeaveWhenMissing';
import { PlanHeader, previewStyles } from '@/components/Shared/preview';
import { health } from '@/platform/health';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getActivePlan, getNextWorkout } from '@/store/selectors';

import { WorkoutDescription } from './WorkoutDescription';

/** Asks once per screen for leave to write workouts to the health store (iOS only). */
function useHealthWritePermission() {
  useEffect(() => {
    // Nothing waits for the answer; the layer reports its own failures.
    void health.requestWritePermission();
  }, []);
}

/** One day of the active plan before it is rowed: the day given, else the plan's next day. */
export function WorkoutPreview({ navigation, route }: ScreenProps<'WorkoutPreview'>) {
  const strings = useStrings();
  const activePlan = useAppSelector(getActivePlan);
  const nextWorkout = useAppSelector(getNextWorkout);
  const passedWorkout = route.params?.workout;
  const workout = passedWorkout ?? nextWorkout;
  const isMissing = !activePlan || !workout;

  usePictureStatusBar();
  useHealthWritePermission();

  useLeaveWhenMissing(isMissing, navigation);

  if (isMissing) return <View style={previewStyles.screen} />;

  const startWorkout = () => {
    // The route's own parameter, unchanged: without one the workout screen picks the next day.
    if (passedWorkout === undefined) navigation.navigate('Workout');
    else navigation.navigate('Workout', { workout: passedWorkout });
  };

  return (
    <View style={previewStyles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={previewStyles.scrollContainer}
        style={previewStyles.screen}
      >
        <BackButtonOverlay navigation={navigation} withPadding />
        <WorkoutImage
          imageUrl={planPictureUrl(activePlan)}
          text={activePlan.name}
          target={activePlan.target}
          level={activePlan.level}
          workout={workout}
        />
        <PlanHeader activePlan={activePlan} workout={workout} />
        <WorkoutDescription activePlan={activePlan} workout={workout} navigation={navigation} />
        <View style={previewStyles.bottomSpacer} />
      </ScrollView>
      <View style={previewStyles.buttonContainer}>
        <ButtonPrimary
          title={strings.startWorkout}
          onPress={startWorkout}
          childButtonStyles={previewStyles.startButton}
          childTextStyles={previewStyles.startButtonText}
        />
      </View>
    </View>
  );
}
