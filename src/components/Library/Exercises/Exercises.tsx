/*
 * Builds the exercises tab from the stored groups. Each group passes through `groupExercises`, and
 * a non-empty result becomes an `ExerciseList` block that shares this screen's navigation object.
 * The block's header leads to the 'ExerciseList' route with the group's name, while its cards
 * navigate on their own.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import {
  dashboardStyles,
  exerciseBlockVariant,
  HeaderLogo,
  Text,
  ViewContainer,
} from '@/components/Shared';
import { DailyWorkouts } from '@/components/Shared/DailyWorkouts';
import { useAppSelector, useStrings } from '@/store/hooks';
import { GetExercises } from '@/store/selectors';

import { groupExercises, textOf } from '../exerciseData';
import { exerciseStyles } from '../exerciseStyles';
import { ExerciseList } from './ExerciseList';

/**
 * The exercises tab: the routine buttons, then one block per category that has exercises. A
 * block's colours follow the category's place in the whole stored list, skipped ones included.
 */
export function Exercises() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const strings = useStrings();
  const groups = useAppSelector(GetExercises);

  return (
    <ViewContainer noPadding>
      <ScrollView showsVerticalScrollIndicator={false} testID="exercises-tab">
        <HeaderLogo />
        <Text style={dashboardStyles.bigHeader} accessibilityRole="header">
          {strings.yourExercises}
        </Text>
        <View style={styles.routines}>
          <DailyWorkouts navigation={navigation} />
        </View>
        {groups.map((group, position) => {
          // Empty groups are dropped inside the map, not filtered out beforehand, so `position`
          // stays the index in the stored list. With an empty first group, the second one is the
          // first block shown yet still gets `exerciseBlockVariant(1)`. Filtering first would
          // shift the colours and the keys of all later blocks.
          const exercises = groupExercises(group);
          if (exercises.length === 0) return null;
          // The title is the translated name, but the route parameter is the raw `group.name`, so
          // what the next screen receives doesn't depend on the wording shown here.
          return (
            <ExerciseList
              key={`${group.name}-${position}`}
              navigation={navigation}
              title={textOf(group.translatedName)}
              description={textOf(group.description)}
              exercises={exercises}
              onListPress={() => navigation.navigate('ExerciseList', { exerciseType: group.name })}
              customStyles={exerciseBlockVariant(position)}
            />
          );
        })}
        <View style={exerciseStyles.endSpace} />
      </ScrollView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  routines: { paddingHorizontal: 20, marginVertical: 10 },
});
