/*
 * Turns the plans in the store into a scrolling list grouped by level. The plans go through
 * levelSections, and each section is drawn as a header with one pressable row per plan. A press
 * carries its plan up through a single shared handler, which pushes the detail page with that plan
 * as its parameter. Nothing here changes the active plan.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Text, ViewContainer } from '@/components/Shared';
import { useOncePerFocus } from '@/components/Shared/useOncePerFocus';
import { levelSections } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getAllPlans } from '@/store/selectors';
import type { Plan } from '@/store/types';

import { entryPlanStyles as styles } from './entryPlanStyles';
import { EntryScroll } from './EntryScroll';
import { Routine } from './Routine';

/**
 * A level with no plans still draws its header, since an empty array only leaves out the rows.
 */
function renderPlanSection(level: string, plans: Plan[], onPress: (plan: Plan) => void) {
  return (
    <View key={level} style={styles.section} testID={`level-${level}`}>
      <Text style={styles.sectionHeader} accessibilityRole="header">
        {level}
      </Text>
      {plans.map((plan) => (
        <Routine key={plan.id} plan={plan} onPress={onPress} />
      ))}
    </View>
  );
}

/** Every plan by level, to pick one other than the suggested plan. */
export function EntryAllPlans({ navigation }: ScreenProps<'EntryAllPlans'>) {
  const strings = useStrings();
  const plans = useAppSelector(getAllPlans);
  // One wrapper serves every row, so presses on different rows go through the same guard.
  const openPlan = useOncePerFocus((plan: Plan) =>
    navigation.push('EntryAllPlansDetail', { plan }),
  );

  return (
    <ViewContainer noPadding>
      <EntryScroll navigation={navigation} title={strings.allPlans}>
        {levelSections(plans).map((section) =>
          renderPlanSection(section.level, section.records, openPlan),
        )}
        <View style={styles.listEnd} />
      </EntryScroll>
    </ViewContainer>
  );
}
