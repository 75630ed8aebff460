/*
 * Draws a plan as one large button: a press anywhere on it, picture or facts, calls the caller's
 * onPress. Name, target, level, description and session times come straight from the plan passed
 * in, while the number of weeks and the days per week are worked out by store selectors, so the
 * card redraws when those results change.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { planPictureUrl } from '@/app/planPictures';
import { Icon, Text } from '@/components/Shared';
import { PLAN_CARD_GRADIENT, planCardStyles as styles } from '@/components/Shared/planCardStyles';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getPlanDays, getPlanWeeks } from '@/store/selectors';
import type { Plan } from '@/store/types';

export type PlanCardProps = {
  plan: Plan;
  onPress: () => void;
};

function Fact({ text }: { text: string }) {
  return (
    <View style={styles.factRow} testID="plan-fact">
      <Icon type="feather" name="check" size={14} color="#fff" style={styles.factIcon} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/** One plan as a card: its picture with name, target and level, then what it offers. */
export function PlanCard({ plan, onPress }: PlanCardProps) {
  const strings = useStrings();
  // The picture box takes a quarter of the window height: a window 844 high gives a box of 211.
  // The hook redraws the card when the window changes size, as when a phone is turned.
  const { height } = useWindowDimensions();
  const weeks = useAppSelector((state) => getPlanWeeks(state, plan));
  const daysPerWeek = useAppSelector((state) => getPlanDays(state, plan));
  const picture = planPictureUrl(plan);
  // An empty address stands for no picture. The source is then null and no Image is drawn, but the
  // box keeps its height and the gradient band with the name still shows.
  const source = picture !== '' ? { uri: picture } : null;

  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={plan.name}
      testID="plan-card"
    >
      <View style={[styles.imageBox, { height: height / 4 }]}>
        {source ? <Image source={source} style={styles.image} contentFit="cover" /> : null}
        <LinearGradient colors={PLAN_CARD_GRADIENT} style={styles.band}>
          <Text style={styles.name}>{plan.name}</Text>
          <View style={styles.targetRow}>
            <Text style={styles.targetText}>{plan.target}</Text>
            <View style={styles.dot} />
            <Text style={styles.targetText}>{plan.level}</Text>
          </View>
        </LinearGradient>
      </View>
      <View style={styles.facts}>
        {plan.description ? (
          <Text style={[styles.factText, styles.description]}>{plan.description}</Text>
        ) : null}
        <Fact text={strings.formatString(strings.improveYourFitness, weeks)} />
        <Fact text={`${daysPerWeek} ${strings.workoutsPerWeek}`} />
        <Fact
          text={strings.formatString(
            strings.sessionsBetween,
            plan.minSessionTime,
            plan.maxSessionTime,
          )}
        />
      </View>
    </Pressable>
  );
}
