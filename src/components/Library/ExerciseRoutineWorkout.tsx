import { Image } from 'expo-image';
import { useCallback, useEffect } from 'react';
import { ScrollView, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { returnTo } from '@/app/navigationHelpers';
import { ROUTE_NAMES, type RouteName, type ScreenProps } from '@/app/routes';
import { ButtonPrimary, HeaderLogo, Icon, Text, ViewContainer } from '@/components/Shared';
import { keepAwake } from '@/platform/keepAwake';
import { useStrings } from '@/store/hooks';

import { findExercise, pictureSource, textOf } from './exerciseData';
import { exerciseStyles, RUNNER_ICON_COLOR } from './exerciseStyles';
import { isCounting, isTimed, mainButtonTitle, prescriptionOf } from './routineRunner';
import { useRoutineRun } from './useRoutineRun';

const KEEP_AWAKE_TAG = 'exercise-routine';

const isRouteName = (name: string): name is RouteName =>
  (ROUTE_NAMES as readonly string[]).includes(name);

/** Keeps the screen on from the runner's opening until it closes. */
function useKeepAwake() {
  useEffect(() => {
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);
}

/**
 * The routine runner: one entry at a time, a timed entry counted down with "3", "2", "1", each
 * entry and side waiting for a press; at the end it returns to `onCompleteScreen` or pops.
 */
export function ExerciseRoutineWorkout({
  navigation,
  route,
}: ScreenProps<'ExerciseRoutineWorkout'>) {
  const strings = useStrings();
  const { exerciseType, workout, exercises, onCompleteScreen } = route.params ?? {};
  const entries = Array.isArray(workout) ? workout : [];
  const library = Array.isArray(exercises) ? exercises : [];

  const onFinish = useCallback(() => {
    if (onCompleteScreen === 'pop') {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // A name that is no route of the app falls back to the tabs rather than failing.
    const target = typeof onCompleteScreen === 'string' ? onCompleteScreen : '';
    returnTo(navigation, isRouteName(target) ? target : 'Dashboard');
  }, [navigation, onCompleteScreen]);

  const { run, runner } = useRoutineRun(entries, onFinish);
  useKeepAwake();

  const entry = entries[run.position];
  if (!entry) return null;

  const prescription = prescriptionOf(entry);
  const timed = isTimed(prescription);
  const isLast = run.position === entries.length - 1;
  const counting = isCounting(run, prescription);
  const exercise = findExercise(library, entry.name);
  const picture = pictureSource(exercise?.gifUrl);
  const title = `${exerciseType}  -  ${run.position + 1}/${entries.length} `;

  return (
    <ViewContainer noPadding>
      <HeaderLogo customTitle={title} navigation={navigation} />
      <View style={exerciseStyles.helpRow}>
        <TouchableOpacity
          onPress={exercise ? () => navigation.navigate('Exercise', { exercise }) : undefined}
          disabled={!exercise}
          style={[exerciseStyles.helpButton, !exercise && exerciseStyles.helpInert]}
          accessibilityRole="button"
          accessibilityLabel={strings.exerciseInstructions}
          accessibilityState={{ disabled: !exercise }}
        >
          <Icon type="feather" name="help-circle" size={22} color={RUNNER_ICON_COLOR} />
        </TouchableOpacity>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={exerciseStyles.runnerContent}
      >
        <View style={exerciseStyles.runnerPicture}>
          {picture ? (
            <Image source={picture} style={exerciseStyles.runnerPicture} contentFit="contain" />
          ) : null}
        </View>
        <Text style={exerciseStyles.runnerName} accessibilityRole="header">
          {textOf(entry.name)}
        </Text>
        {prescription.reps > 0 ? (
          <Text style={exerciseStyles.figure}>{`x ${prescription.reps} `}</Text>
        ) : null}
        {timed ? (
          <View style={exerciseStyles.figureRow} testID="routine-seconds">
            <Text style={exerciseStyles.figure}>{run.secondsLeft}</Text>
            <Text style={exerciseStyles.figureUnit}>{` ${strings.seconds}`}</Text>
          </View>
        ) : null}
        {prescription.switchSides ? (
          <Text style={exerciseStyles.eachSide}>{`(${strings.eachSide})`}</Text>
        ) : null}
      </ScrollView>
      <View style={exerciseStyles.runnerControls}>
        <ButtonPrimary
          title={mainButtonTitle(run, prescription, isLast)}
          onPress={runner.pressMain}
          childStyles={exerciseStyles.mainButton}
          childButtonStyles={[exerciseStyles.mainPill, counting && exerciseStyles.mutedPill]}
          noBorder={counting}
          testID="routine-main-button"
        />
        <View style={exerciseStyles.stepRow}>
          {run.position > 0 ? (
            <TouchableHighlight
              underlayColor="transparent"
              onPress={runner.previous}
              style={exerciseStyles.stepButton}
              accessibilityRole="button"
            >
              <Text style={exerciseStyles.stepButtonText}>{`<< ${strings.previous}`}</Text>
            </TouchableHighlight>
          ) : (
            <View />
          )}
          <TouchableHighlight
            underlayColor="transparent"
            onPress={runner.skip}
            style={exerciseStyles.stepButton}
            accessibilityRole="button"
          >
            <Text style={exerciseStyles.stepButtonText}>{`${strings.skip} >>`}</Text>
          </TouchableHighlight>
        </View>
      </View>
    </ViewContainer>
  );
}
