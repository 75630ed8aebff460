import { useWindowDimensions, View } from 'react-native';

import { Text, ViewContainer } from '@/components/Shared';
import { getProfileOption } from '@/data/profileOptions';
import { useAppSelector, useStrings } from '@/store/hooks';
import { GetUserFitness, GetUserGoal } from '@/store/selectors';

import { onboardingStyles as styles } from './onboardingStyles';
import { RowingAnimation } from './RowingAnimation';

const DEFAULT_FITNESS = 'fitness_beginner';
const DEFAULT_GOAL = 'goal_lose_weight';
const ANIMATION_SIZE = 300;
const ANIMATION_GAP = 100;
// The screen's own edge spacing and room for two lines of the sentence.
const RESERVED_HEIGHT = 60 + 60;

/** The answer's own word in the current language, lower case; an unknown id gives its default's. */
const answerWord = (id: string | null, fallback: string): string =>
  (getProfileOption(id) ?? getProfileOption(fallback))?.text.toLowerCase() ?? '';

/** What is left for the animation and the space above it on a short window (a phone on its side). */
function animationBox(width: number, height: number) {
  const room = height - RESERVED_HEIGHT;
  if (room >= ANIMATION_SIZE + ANIMATION_GAP && width - 40 >= ANIMATION_SIZE) {
    return { size: ANIMATION_SIZE, gap: ANIMATION_GAP };
  }
  const gap = Math.max(16, Math.round(room * 0.1));
  return { size: Math.max(0, Math.min(ANIMATION_SIZE, width - 40, room - gap)), gap };
}

/** The interstitial while the plan is being "built": a sentence naming the answers, a rower. */
export function BuildingPlan() {
  const strings = useStrings();
  const goal = useAppSelector(GetUserGoal);
  const fitness = useAppSelector(GetUserFitness);
  const { width, height } = useWindowDimensions();
  const { size, gap } = animationBox(width, height);

  return (
    <ViewContainer>
      <View style={styles.building} testID="building-plan">
        <Text style={styles.buildingText} accessibilityRole="header">
          {strings.formatString(
            strings.yourPlanIsBeingCreated,
            answerWord(fitness, DEFAULT_FITNESS),
            answerWord(goal, DEFAULT_GOAL),
          )}
        </Text>
        <View style={{ marginTop: gap }}>
          <RowingAnimation size={size} />
        </View>
      </View>
    </ViewContainer>
  );
}
