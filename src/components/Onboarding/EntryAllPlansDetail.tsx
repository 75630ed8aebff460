/*
 * Shows the plan handed over in the route parameters and makes it the active one when it is taken.
 * The card and the button below it call the same handler, which writes the plan's id to the store
 * and then goes to the home. The button group sits outside the scrolling body, so it stays in view
 * however long the card is.
 */
import { View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { returnTo } from '@/app/navigationHelpers';
import { ButtonOutline, ViewContainer } from '@/components/Shared';
import { PLAN_CARD_UNDERLAY, planCardStyles } from '@/components/Shared/planCardStyles';
import { useOncePerFocus } from '@/components/Shared/useOncePerFocus';
import { setActivePlan } from '@/store';
import { useAppDispatch, useStrings } from '@/store/hooks';

import { entryPlanStyles as styles } from './entryPlanStyles';
import { EntryScroll } from './EntryScroll';
import { PlanCard } from './PlanCard';

/** One plan of the list, to make active and start with. */
export function EntryAllPlansDetail({ navigation, route }: ScreenProps<'EntryAllPlansDetail'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // This is the object the list passed on, not a fresh read from the store, so a later refresh of
  // the plans does not alter what is shown here.
  const { plan } = route.params;
  const choosePlan = useOncePerFocus(() => {
    // Active before the home draws, so it opens on this plan's next workout.
    dispatch(setActivePlan(plan.id));
    returnTo(navigation, 'Dashboard');
  });

  return (
    <ViewContainer noPadding>
      <EntryScroll navigation={navigation} title={strings.chooseYourPlan}>
        <View style={styles.content}>
          <PlanCard plan={plan} onPress={choosePlan} />
        </View>
        <View style={styles.endSpace} />
      </EntryScroll>
      <View style={planCardStyles.buttonGroup}>
        <ButtonOutline
          title={strings.choosePlan}
          onPress={choosePlan}
          childStyles={planCardStyles.buttonHolder}
          customButtonStyles={[planCardStyles.button, planCardStyles.chooseButton]}
          customTextStyles={planCardStyles.chooseText}
          customUnderlayColor={PLAN_CARD_UNDERLAY}
          testID="choose-plan"
        />
      </View>
    </ViewContainer>
  );
}
