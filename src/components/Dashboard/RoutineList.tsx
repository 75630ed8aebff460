/*
 * Lists the stored plans in sections by level and opens the details of the one pressed. The plans
 * go from the store through levelSections, which yields each level with its records, and each
 * record becomes a Routine row that selects its own figures. Presses come back through one shared
 * handler.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import { useOncePerFocus } from '@/components/Shared/useOncePerFocus';
import { levelSections } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getAllPlans } from '@/store/selectors';
import type { Plan } from '@/store/types';

import { planListStyles as styles } from './planListStyles';
import { Routine } from './Routine';

/** Every plan by level, with its length and completion; a row opens the plan's details. */
export function RoutineList({ navigation }: ScreenProps<'RoutineList'>) {
  const strings = useStrings();
  const plans = useAppSelector(getAllPlans);
  // The route carries the whole plan because PlanDetails reads it from its parameters. The handler
  // is wrapped by useOncePerFocus and shared by all rows.
  const openPlan = useOncePerFocus((plan: Plan) => navigation.navigate('PlanDetails', { plan }));

  // The level is upper-cased for the heading only; the key and testID keep it as it is, so
  // "BEGINNER" sits under level-Beginner. A level without plans still draws its heading.
  return (
    <ViewContainer noPadding>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <HeaderLogo withBack navigation={navigation} />
        </View>
        <View style={styles.intro}>
          <Text style={styles.title} accessibilityRole="header">
            {strings.changeRoutine}
          </Text>
          <Text style={styles.introText}>{strings.readyForNewRoutine}</Text>
        </View>
        {levelSections(plans).map((section) => (
          <View key={section.level} style={styles.section} testID={`level-${section.level}`}>
            <Text style={styles.sectionHeader} accessibilityRole="header">
              {section.level.toUpperCase()}
            </Text>
            {section.records.map((plan) => (
              <Routine key={plan.id} plan={plan} onPress={openPlan} />
            ))}
          </View>
        ))}
        <View style={styles.listEnd} />
      </ScrollView>
    </ViewContainer>
  );
}
