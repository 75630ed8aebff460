import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { returnTo } from '@/app/navigationHelpers';
import { ButtonOutline, Text, ViewContainer } from '@/components/Shared';
import { PLAN_CARD_UNDERLAY, planCardStyles } from '@/components/Shared/planCardStyles';
import { useOncePerFocus } from '@/components/Shared/useOncePerFocus';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getActivePlan } from '@/store/selectors';

import { entryPlanStyles as styles } from './entryPlanStyles';
import { PlanCard } from './PlanCard';

/** The plan the answers suggest (the active one), to take or to compare with all plans. */
export function EntryPlan({ navigation }: ScreenProps<'EntryPlan'>) {
  const strings = useStrings();
  const plan = useAppSelector(getActivePlan);
  // The shown plan is already active: taking it only opens the home.
  const takePlan = useOncePerFocus(() => returnTo(navigation, 'Dashboard'));
  const viewAll = useOncePerFocus(() => navigation.push('EntryAllPlans'));
  const { width, height } = useWindowDimensions();
  // On a wide, short window the two buttons stand side by side, leaving the card in view.
  const sideBySide = width > height;

  return (
    <ViewContainer noPadding>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.headerTitle} accessibilityRole="header">
          {strings.entryPlanHeader}
        </Text>
        {plan ? <PlanCard plan={plan} onPress={takePlan} /> : null}
        <View style={styles.endSpace} />
      </ScrollView>
      <View style={[planCardStyles.buttonGroup, sideBySide && planCardStyles.buttonRow]}>
        {/* Without any plan there is nothing to take; all plans still shows the empty levels. */}
        {plan ? (
          <ButtonOutline
            title={strings.choosePlan}
            onPress={takePlan}
            childStyles={[planCardStyles.buttonHolder, sideBySide && planCardStyles.buttonInRow]}
            customButtonStyles={[planCardStyles.button, planCardStyles.chooseButton]}
            customTextStyles={planCardStyles.chooseText}
            customUnderlayColor={PLAN_CARD_UNDERLAY}
            testID="choose-plan"
          />
        ) : null}
        <ButtonOutline
          title={strings.viewAllPlans}
          onPress={viewAll}
          childStyles={[
            planCardStyles.buttonHolder,
            sideBySide ? planCardStyles.buttonInRow : plan && planCardStyles.viewAllHolder,
          ]}
          customButtonStyles={[planCardStyles.button, planCardStyles.viewAllButton]}
          customTextStyles={planCardStyles.viewAllText}
          customUnderlayColor={PLAN_CARD_UNDERLAY}
          testID="view-all-plans"
        />
      </View>
    </ViewContainer>
  );
}
