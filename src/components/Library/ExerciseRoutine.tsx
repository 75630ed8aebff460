/*
 * Shows what a category's routine consists of and hands it to the runner. The group comes from the
 * store by name; its routine entries are then matched by name to the exercises that supply
 * pictures and details. `entryLines` turns an entry's figures into the row's texts. The start
 * button passes the entries and exercises along as route parameters, so the runner works from
 * those lists and not from the store.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { ButtonPrimary, HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import type { StringBlock } from '@/data/strings';
import { useAppSelector, useStrings } from '@/store/hooks';
import { GetExercisesByType } from '@/store/selectors';

import { findExercise, groupExercises, groupRoutine, textOf } from './exerciseData';
import { ExerciseRow } from './ExerciseRow';
import { ExercisesNotLoaded } from './ExercisesNotLoaded';
import { exerciseStyles } from './exerciseStyles';
import { prescriptionOf } from './routineRunner';

/** The lines under an entry's name: sets above one, then reps and hold time when set. */
export function entryLines(entry: unknown, strings: StringBlock): string[] {
  // With sets 3, reps 10 and seconds 0 this gives "3 sets" and "10 reps"; with sets 1, reps 0,
  // seconds 3 and two sides it gives just "3 seconds Each Side".
  const { sets, reps, seconds, switchSides } = prescriptionOf(entry);
  // The space belongs to the suffix, so a one-sided entry gets no trailing blank.
  const eachSide = switchSides ? ` ${strings.eachSide}` : '';
  const lines: string[] = [];
  if (sets > 1) lines.push(`${sets} ${strings.sets}`);
  if (reps > 0) lines.push(`${reps} ${strings.reps}${eachSide}`);
  if (seconds > 0) lines.push(`${seconds} ${strings.seconds}${eachSide}`);
  return lines;
}

/** A category's routine before it is run: its entries and the start button floating below. */
export function ExerciseRoutine({ navigation, route }: ScreenProps<'ExerciseRoutine'>) {
  const strings = useStrings();
  const { exerciseType, onCompleteScreen } = route.params;
  const group = useAppSelector((state) => GetExercisesByType(state, exerciseType));
  // Must stay below the hooks: the group can turn from missing to present while this screen is
  // open.
  if (!group) return <ExercisesNotLoaded />;

  const exercises = groupExercises(group);
  const routine = groupRoutine(group);

  // The start button sits outside the scroll view, so it stays put while the list moves; the end
  // space inside the list belongs to that layout. `onCompleteScreen` falls back to "Dashboard"
  // just for null or undefined, so "pop" reaches the runner unchanged.
  return (
    <ViewContainer noPadding>
      <HeaderLogo withBack navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false} testID="exercise-routine">
        <View style={exerciseStyles.body}>
          <Text style={exerciseStyles.heading} accessibilityRole="header">
            {textOf(group.translatedName)}
          </Text>
          <Text style={exerciseStyles.description}>{textOf(group.description)}</Text>
          <Text style={exerciseStyles.introLine}>{strings.bePerformingFollowingExercises}</Text>
          {routine.map((entry, index) => {
            // An entry may name an exercise the category lacks. Its row then still shows the name
            // and figures, but has no picture and cannot be pressed.
            const exercise = findExercise(exercises, entry.name);
            return (
              <ExerciseRow
                key={`${textOf(entry.name)}-${index}`}
                imageUrl={exercise?.imageUrl}
                name={textOf(entry.name)}
                lines={entryLines(entry, strings)}
                onPress={exercise ? () => navigation.navigate('Exercise', { exercise }) : undefined}
              />
            );
          })}
        </View>
        <View style={exerciseStyles.floatingEndSpace} />
      </ScrollView>
      {routine.length > 0 ? (
        <View style={exerciseStyles.startButtonContainer}>
          <ButtonPrimary
            title={`${strings.start} ${exerciseType}`}
            childTextStyles={exerciseStyles.startButtonText}
            onPress={() =>
              navigation.navigate('ExerciseRoutineWorkout', {
                exerciseType,
                workout: routine,
                exercises,
                onCompleteScreen: onCompleteScreen ?? 'Dashboard',
              })
            }
          />
        </View>
      ) : null}
    </ViewContainer>
  );
}
