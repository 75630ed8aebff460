import { useRef, useState } from 'react';
import { View } from 'react-native';

import { sendEvent } from '@/platform/analytics';
import type { ScreenProps } from '@/app/routes';
import { setFitness, setGoal } from '@/store';
import { useAppDispatch } from '@/store/hooks';

import { BuildingPlan } from './BuildingPlan';
import { FitnessSelect } from './FitnessSelect';
import { GetStarted } from './GetStarted';
import { GoalSelect } from './GoalSelect';
import { onboardingStyles as styles } from './onboardingStyles';
import { Pager } from './Pager';
import { Terms } from './Terms';
import { useTimers } from './useTimers';

const TURN_DELAY_MS = 100;
export const BUILDING_PLAN_MS = 4300;

type Navigation = Pick<ScreenProps<'Entry'>['navigation'], 'navigate' | 'push'>;

/**
 * The onboarding pager: welcome, goal, fitness, then the building-plan interstitial, after which
 * "EntryPlan" is pushed and the pager starts again from the welcome page beneath it.
 */
export function BenefitsAndQuestionsSequence({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const after = useTimers();
  const [page, setPage] = useState(0);
  const [building, setBuilding] = useState(false);
  // A new pass builds the pager anew, so its pages start with nothing chosen.
  const [pass, setPass] = useState(0);
  // Set by the first fitness answer of a pass: later presses store the answer and start nothing.
  const interstitialStarted = useRef(false);

  const onGetStarted = () => {
    if (page !== 0) return;
    sendEvent('Onboarding Progress', { page: 'Get started' });
    setPage(1);
  };

  const onGoal = (goal: string) => {
    sendEvent('Onboarding Progress', { page: 'Select goal' });
    dispatch(setGoal(goal));
    after(TURN_DELAY_MS, () => setPage(2));
  };

  const onFitness = (fitness: string) => {
    sendEvent('Onboarding Progress', { page: 'Select fitness' });
    dispatch(setFitness(fitness));
    if (interstitialStarted.current) return;
    interstitialStarted.current = true;
    after(TURN_DELAY_MS, () => {
      setBuilding(true);
      sendEvent('Shown building plan');
      after(BUILDING_PLAN_MS, () => {
        navigation.push('EntryPlan');
        // The pager is built anew beneath the plan choice: welcome page, nothing chosen.
        interstitialStarted.current = false;
        setPass((count) => count + 1);
        setPage(0);
        setBuilding(false);
      });
    });
  };

  if (building) return <BuildingPlan />;

  return (
    <View style={styles.screen}>
      <Pager key={pass} page={page} testID="onboarding-pager">
        <GetStarted onPress={onGetStarted} />
        <GoalSelect onPress={onGoal} />
        <FitnessSelect onPress={onFitness} />
      </Pager>
      <Terms navigation={navigation} isDisabled={page !== 0} />
    </View>
  );
}
