/*
 * Shows the active plan's picture, totals and goal above the grid of its days, and lets the user
 * reset its progress. Plan, records and completion come from the store, so a confirmed reset only
 * dispatches: the changed state then flows back through the selectors into the figures and tiles.
 * Without an active plan the screen draws an empty container and leaves. The day grid reads the
 * store for itself and is given just the plan and the navigation.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { planPictureUrl } from '@/app/planPictures';
import type { ScreenProps } from '@/app/routes';
import { BackButtonOverlay, ButtonPrimary, Text, ViewContainer } from '@/components/Shared';
import { useLeaveWhenMissing } from '@/components/Shared/useLeaveWhenMissing';
import { WorkoutImage } from '@/components/Shared/WorkoutImage';
import { confirm } from '@/platform/alert';
import { resetPlan } from '@/store';
import { useAppDispatch, useAppSelector, useStrings } from '@/store/hooks';
import {
  getActivePlan,
  getActivePlanCompletedPercentage,
  getCompletedWorkoutsWithPlan,
} from '@/store/selectors';

import { completionValue, planTotals } from './planProgress';
import { planProgressStyles as styles } from './planProgressStyles';
import { WorkoutList } from './WorkoutList';

/** Above this completion the plan counts as finished and another one is offered. */
const SWITCH_PLAN_ABOVE = 99;

/**
 * Value may be a number (minutes) or ready-made text (kcal, percentage); both end up as one
 * string.
 */
type TotalProps = { value: string | number; label: string; testID: string };

function Total({ value, label, testID }: TotalProps) {
  return (
    <View style={styles.rowTotal}>
      <Text style={styles.totalHeader} testID={testID}>
        {String(value)}
      </Text>
      <Text style={styles.totalSubheader}>{label}</Text>
    </View>
  );
}

/** The active plan's progress: its totals, a reset, and the grid of its days. */
export function WorkoutListV2({ navigation }: ScreenProps<'WorkoutList'>) {
  // Every hook has to run before the early return for a missing plan, because React requires the
  // same hooks in the same order on each render.
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const plan = useAppSelector(getActivePlan);
  const records = useAppSelector(getCompletedWorkoutsWithPlan);
  const percentage = useAppSelector(getActivePlanCompletedPercentage);

  // Optional because the plan may be missing at this point, while the memo below must still run.
  const planId = plan?.id;
  // planTotals adds up whatever it is given, so the records are narrowed to this plan first.
  // Repeated days stay in: two records of 600 seconds for the same day make 20 minutes. The memo
  // recomputes when either the records or the plan id changes.
  const totals = useMemo(
    () => planTotals(records.filter((record) => record.planId === planId)),
    [records, planId],
  );

  // Called on each render with the current answer, not inside the branch below, since a hook may
  // not be conditional.
  useLeaveWhenMissing(!plan, navigation);

  // Covers the renders in which there is no plan to draw; from here on plan is known to be
  // defined.
  if (!plan) return <ViewContainer noPadding />;

  // Only opens the dialog. The plan's name is placed in the message, and nothing is deleted until
  // the confirm handler runs.
  const askReset = () =>
    confirm({
      title: strings.areYouSure,
      message: strings.formatString(strings.thisWillDeleteAll, plan.name),
      cancelText: strings.cancel,
      confirmText: strings.resetProgress,
      destructive: true,
      // The id is the one of the plan named in the dialog, as both come from the same render.
      onConfirm: () => dispatch(resetPlan(plan.id)),
    });

  return (
    <ViewContainer noPadding>
      <ScrollView showsVerticalScrollIndicator={false}>
        <BackButtonOverlay navigation={navigation} />
        <WorkoutImage
          imageUrl={planPictureUrl(plan)}
          text={plan.name}
          target={plan.target}
          level={plan.level}
        />
        <View style={styles.container}>
          <View style={styles.statsContainer}>
            <Text style={styles.subheader}>{strings.planStats}</Text>
            <View style={styles.totalBlock}>
              <Text style={styles.totalDistanceHeader} testID="total-meters">
                {totals.distance}
              </Text>
              <Text style={styles.totalDistanceSubheader}>{strings.totalMeters}</Text>
            </View>
            <View style={styles.blockRow}>
              <Total value={totals.minutes} label={strings.totalMinutes} testID="total-minutes" />
              <Total value={totals.calories} label={strings.totalKcal} testID="total-kcal" />
              <Total value={`${percentage}%`} label={strings.completed} testID="completed" />
            </View>
            <ButtonPrimary
              title={strings.resetProgress}
              onPress={askReset}
              childButtonStyles={styles.resetButton}
              childTextStyles={styles.resetButtonText}
            />
            {completionValue(percentage) > SWITCH_PLAN_ABOVE ? (
              <ButtonPrimary
                title={strings.switchPlan}
                onPress={() => navigation.navigate('RoutineList')}
                childButtonStyles={styles.switchButton}
                childTextStyles={styles.switchButtonText}
              />
            ) : null}
          </View>
          <Text style={styles.subheader}>{strings.planGoal}</Text>
          <Text style={styles.description}>{plan.description}</Text>
          <WorkoutList plan={plan} navigation={navigation} />
          <View style={styles.bottomSpacer} />
        </View>
      </ScrollView>
    </ViewContainer>
  );
}
