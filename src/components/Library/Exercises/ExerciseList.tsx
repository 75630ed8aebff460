/*
 * Renders one category block: a pressable header, an optional description and a carousel of
 * exercise cards. The header row and its button both run `onListPress`, while pressing a card
 * opens 'Exercise' with the whole record as its parameter. `exerciseCardWidth` goes to the
 * carousel as a function and is also used inside `ExerciseImage`, so the width the carousel is
 * told and the width the card draws come from one formula and must change together.
 */
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonMini, dashboardStyles, Text } from '@/components/Shared';
import { HomeCarousel } from '@/components/Shared/HomeCarousel';
import type { PreviewNavigation } from '@/components/Shared/navigationHandle';
import { useStrings } from '@/store/hooks';
import type { ExerciseInfo } from '@/store/types';

import { exerciseStyles } from '../exerciseStyles';
import { exerciseCardWidth, ExerciseImage } from './ExerciseImage';

export type ExerciseListProps = {
  navigation: PreviewNavigation;
  title: string;
  /**
   * An empty string leaves the description line out altogether, so no blank text takes up room
   * above the carousel.
   */
  description: string;
  /**
   * Two exercises may share a name, because the carousel key joins name and index: the second
   * "Squat" at index 3 gets "Squat-3". The key therefore also changes when an exercise moves.
   */
  exercises: readonly ExerciseInfo[];
  /** Run by the header row and its "See More" button. */
  onListPress: () => void;
  /** The block's look (its colours by position). */
  customStyles?: StyleProp<ViewStyle>;
};

/** One category of the exercises tab: its header, its words and a carousel of its exercises. */
export function ExerciseList({
  navigation,
  title,
  description,
  exercises,
  onListPress,
  customStyles,
}: ExerciseListProps) {
  const strings = useStrings();
  return (
    <View style={[dashboardStyles.exerciseBlock, customStyles]} testID="exercise-category">
      <TouchableHighlight underlayColor="transparent" onPress={onListPress} accessible={false}>
        <View style={exerciseStyles.categoryHeader}>
          <Text style={exerciseStyles.categoryTitle} accessibilityRole="header">
            {title}
          </Text>
          <ButtonMini
            title={strings.seeMore}
            onPress={onListPress}
            textStyles={dashboardStyles.seeMoreText}
            childStyles={exerciseStyles.seeMoreButton}
          />
        </View>
      </TouchableHighlight>
      {description ? <Text style={exerciseStyles.categoryDescription}>{description}</Text> : null}
      <HomeCarousel
        items={exercises}
        cardWidth={exerciseCardWidth}
        keyOf={(exercise, index) => `${String(exercise.name)}-${index}`}
        renderItem={(exercise) => (
          <TouchableHighlight
            underlayColor="transparent"
            accessibilityRole="button"
            style={exerciseStyles.carouselItem}
            onPress={() => navigation.navigate('Exercise', { exercise })}
          >
            <ExerciseImage
              imageUrl={exercise.imageUrl}
              text={exercise.name}
              level={exercise.level}
              target={exercise.targetsTranslated}
            />
          </TouchableHighlight>
        )}
      />
    </View>
  );
}
