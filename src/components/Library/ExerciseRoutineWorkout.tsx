import { Image } from 'expo-image';
import { useCallback, useEffect } from 'react';
import {
  ScrollView,
  TouchableHighlight,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { returnTo } from '@/app/navigationHelpers';
import { ROUTE_NAMES, type RouteName, type ScreenProps } from '@/app/routes';
import { ButtonPrimary, HeaderLogo, Icon, Text, ViewContainer } from '@/components/Shared';
import { keepAwake } from '@/platform/keepAwake';
import { useStrings } from '@/store/hooks';

import { findExercise, pictureSource, textOf } from './exerciseData';
import { ExercisesNotice } from './ExercisesNotLoaded';
import { exerciseStyles, RUNNER_ICON_COLOR } from './exerciseStyles';
import { isCounting, isTimed, mainButtonTitle, prescriptionOf } from './routineRunner';
import { useRoutineRun } from './useRoutineRun';

const KEEP_AWAKE_TAG = 'exercise-routine';

// What the picture leaves room for: above and below it the header, the help icon, the texts and
// the buttons; beside the texts (a wide window) only the header, the help icon and the buttons.
const AROUND_PICTURE = 330;
const AROUND_PICTURE_WIDE = 230;

/** The picture is 250 square, smaller on a short window so the count stays in view. */
export const runnerPictureSize = (width: number, height: number): number =>
  Math.round(
    Math.min(250, Math.max(100, height - (width > height ? AROUND_PICTURE_WIDE : AROUND_PICTURE))),
  );

const isRouteName = (name: string): name is RouteName =>
  (ROUTE_NAMES as readonly string[]).includes(name);

/** Keeps the screen on from the runner's opening until it closes, while it has entries to run. */
function useKeepAwake(running: boolean) {
  useEffect(() => {
    if (!running) return undefined;
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, [running]);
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

  const { width, height } = useWindowDimensions();
  const { run, runner } = useRoutineRun(entries, onFinish);
  useKeepAwake(entries.length > 0);

  const entry = entries[run.position];
  // The preview never starts an empty routine; should one arrive all the same, it says so.
  if (!entry) {
    return (
      <ExercisesNotice text={strings.routineHasNoExercises} testID="routine-without-entries" />
    );
  }

  const prescription = prescriptionOf(entry);
  const timed = isTimed(prescription);
  const isLast = run.position === entries.length - 1;
  const counting = isCounting(run, prescription);
  const exercise = findExercise(library, entry.name);
  const picture = pictureSource(exercise?.gifUrl);
  const title = `${exerciseType}  -  ${run.position + 1}/${entries.length} `;
  const side = runnerPictureSize(width, height);
  const pictureSize = { width: side, height: side };
  const wide = width > height;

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
        contentContainerStyle={[exerciseStyles.runnerContent, wide && exerciseStyles.runnerWide]}
      >
        <View style={pictureSize}>
          {picture ? <Image source={picture} style={pictureSize} contentFit="contain" /> : null}
        </View>
        <View style={exerciseStyles.runnerTexts}>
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
        </View>
      </ScrollView>
      <View style={exerciseStyles.runnerControls}>
        <ButtonPrimary
          title={mainButtonTitle(run, prescription, isLast)}
          onPress={runner.pressMain}
          childStyles={exerciseStyles.mainButton}
          childButtonStyles={[exerciseStyles.mainPill, counting && exerciseStyles.mutedPill]}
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
