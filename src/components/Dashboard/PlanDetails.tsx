/*
 * Shows the plan handed over by the route and makes it the active one on request. The picture,
 * name and description come straight from that route parameter, while the week and day counts are
 * selected from the store for the same plan and passed on to PlanSellingPoints. Pressing the
 * button writes the plan's id to the store and then goes back to the home.
 */
import { ScrollView, View } from 'react-native';

import { returnTo } from '@/app/navigationHelpers';
import { planPictureUrl } from '@/app/planPictures';
import type { ScreenProps } from '@/app/routes';
import { BackButtonOverlay, ButtonPrimary, Text } from '@/components/Shared';
import { usePictureStatusBar } from '@/components/Shared/FocusAwareStatusBar';
import { WorkoutImage } from '@/components/Shared/WorkoutImage';
import { setActivePlan } from '@/store';
import { useAppDispatch, useAppSelector, useStrings } from '@/store/hooks';
import { getPlanDays, getPlanWeeks } from '@/store/selectors';

import { planListStyles as styles } from './planListStyles';
import { PlanSellingPoints } from './PlanSellingPoints';

/** One plan in full, with its picture under the status bar, to switch to. */
export function PlanDetails({ navigation, route }: ScreenProps<'PlanDetails'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // The whole plan object travels in the route, so it is not looked up by id here.
  const { plan } = route.params;
  // Both selectors take the plan as an argument, so the figures belong to the plan on screen and
  // not to the active one.
  const weeks = useAppSelector((state) => getPlanWeeks(state, plan));
  const daysPerWeek = useAppSelector((state) => getPlanDays(state, plan));
  usePictureStatusBar();

  const switchPlan = () => {
    // Records of every plan stay; the home shows the new plan's next workout.
    dispatch(setActivePlan(plan.id));
    // Goes back to the Dashboard already in the stack, after the dispatch, so the home finds the
    // new id in the store.
    returnTo(navigation, 'Dashboard');
  };

  return (
    <View style={styles.detailsScreen}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <BackButtonOverlay navigation={navigation} withPadding />
        <WorkoutImage
          imageUrl={planPictureUrl(plan)}
          text={plan.name}
          target={plan.target}
          level={plan.level}
        />
        <View style={styles.detailsBody}>
          <Text style={styles.description}>{plan.description}</Text>
          <PlanSellingPoints activePlan={plan} weeks={weeks} daysPerWeek={daysPerWeek} />
        </View>
        <View style={styles.detailsEnd} />
      </ScrollView>
      <View style={styles.switchHolder}>
        <ButtonPrimary
          title={strings.switchPlan}
          onPress={switchPlan}
          childButtonStyles={styles.switchButton}
          testID="switch-plan"
        />
      </View>
    </View>
  );
}
