import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { planPictureUrl } from '@/app/planPictures';
import { Text } from '@/components/Shared';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getPlanWeeks } from '@/store/selectors';
import type { Plan } from '@/store/types';

import { entryPlanStyles as styles } from './entryPlanStyles';

/** One plan of the first-run list: thumbnail, name and target, its length in weeks. */
export function Routine({ plan, onPress }: { plan: Plan; onPress: (plan: Plan) => void }) {
  const strings = useStrings();
  const weeks = useAppSelector((state) => getPlanWeeks(state, plan));
  const picture = planPictureUrl(plan);
  const source = picture !== '' ? { uri: picture } : null;

  return (
    <Pressable
      onPress={() => onPress(plan)}
      style={styles.row}
      accessibilityRole="button"
      testID={`routine-${plan.id}`}
    >
      {source ? (
        <Image source={source} style={styles.thumb} contentFit="cover" />
      ) : (
        <View style={styles.thumb} />
      )}
      <View style={styles.rowTexts}>
        <Text style={styles.rowName}>{plan.name}</Text>
        <Text style={styles.rowTarget}>{plan.target}</Text>
      </View>
      <Text style={styles.rowWeeks}>{`${weeks} ${strings.weeks}`}</Text>
    </Pressable>
  );
}
