/*
 * Draws the screen of a single category, chosen by the `exerciseType` route parameter and looked
 * up in the store. Without a matching group, `ExercisesNotLoaded` takes the place of the whole
 * screen. A row opens `Exercise` with the exercise object itself, while the routine button passes
 * the category name on and leaves `ExerciseRoutine` to do its own lookup.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { ButtonPrimary, HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import { useAppSelector, useStrings } from '@/store/hooks';
import { GetExercisesByType } from '@/store/selectors';

import { groupExercises, groupRoutine, textOf, textsOf } from './exerciseData';
import { ExerciseRow } from './ExerciseRow';
import { ExercisesNotLoaded } from './ExercisesNotLoaded';
import { exerciseStyles } from './exerciseStyles';

/** One category: its words, the way into its routine and its library of exercises. */
export function ExerciseList({ navigation, route }: ScreenProps<'ExerciseList'>) {
  const strings = useStrings();
  // This is the stored category name, not the translated title: the title finds no group and ends
  // in the not-loaded screen.
  const { exerciseType } = route.params;
  const group = useAppSelector((state) => GetExercisesByType(state, exerciseType));
  // The hooks stay above this return, because React needs the same hooks in the same order on each
  // render and the group may arrive later.
  if (!group) return <ExercisesNotLoaded />;

  const exercises = groupExercises(group);
  // An empty routine and a missing routine list both count as none, which keeps the button from
  // leading to a preview with nothing to start.
  const hasRoutine = groupRoutine(group).length > 0;

  // The index in a row's key keeps two exercises of the same name apart.
  return (
    <ViewContainer noPadding>
      <ScrollView showsVerticalScrollIndicator={false} testID="exercise-category-screen">
        <HeaderLogo withBack navigation={navigation} />
        <View style={exerciseStyles.body}>
          <Text style={exerciseStyles.heading} accessibilityRole="header">
            {textOf(group.translatedName)}
          </Text>
          <Text style={exerciseStyles.description}>{textOf(group.description)}</Text>
          {hasRoutine ? (
            <ButtonPrimary
              title={strings.buildRoutine}
              onPress={() => navigation.navigate('ExerciseRoutine', { exerciseType })}
              childStyles={exerciseStyles.buildRoutineButton}
              childButtonStyles={exerciseStyles.buildRoutinePill}
              childTextStyles={exerciseStyles.capitalisedButtonText}
            />
          ) : null}
          <Text style={exerciseStyles.libraryLabel}>{strings.library}</Text>
          {exercises.map((exercise, index) => (
            <ExerciseRow
              key={`${textOf(exercise.name)}-${index}`}
              imageUrl={exercise.imageUrl}
              name={textOf(exercise.name)}
              lines={[
                `${textOf(exercise.level)} - ${textsOf(exercise.targetsTranslated).join(', ')}`,
              ]}
              onPress={() => navigation.navigate('Exercise', { exercise })}
            />
          ))}
        </View>
        <View style={exerciseStyles.endSpace} />
      </ScrollView>
    </ViewContainer>
  );
}
