import { useNavigationState, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { ScreenProps } from '@/app/routes';
import { ViewContainer } from '@/components/Shared';
import { Strings } from '@/data/strings';
import { setActivePlan, setLang } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { GetSuitablePlan, GetUserFitness, GetUserGoal } from '@/store/selectors';

import { BenefitsAndQuestionsSequence } from './BenefitsAndQuestionsSequence';

/** Whether the home has been pushed above this first-run screen: the user has chosen a plan. */
const homeAbove = (state: NavigationState | undefined, entryKey: string): boolean => {
  const routes = state?.routes ?? [];
  const index = routes.findIndex((route) => route.key === entryKey);
  return index >= 0 && routes.slice(index + 1).some((route) => route.name === 'Dashboard');
};

/**
 * The first run: takes the device's language, keeps the plan that suits the answers active and
 * shows the onboarding pager. It stays mounted beneath the home for the rest of the run, so once
 * a plan has been chosen it stops following: a later refresh of the plans or a change of language
 * must not put the suitable plan in place of the chosen one.
 */
export function Entry({ navigation, route }: ScreenProps<'Entry'>) {
  const dispatch = useAppDispatch();
  const goal = useAppSelector(GetUserGoal);
  const fitness = useAppSelector(GetUserFitness);
  const suitablePlanId = useAppSelector((state) => GetSuitablePlan(state, goal, fitness));
  const hasChosen = useNavigationState((state) => homeAbove(state, route.key));
  const following = useRef(!hasChosen);
  following.current = !hasChosen;

  useEffect(() => {
    dispatch(setLang(Strings.getInterfaceLanguage()));
  }, [dispatch]);

  useEffect(() => {
    // Without plans there is nothing suitable to make active.
    if (suitablePlanId === undefined || !following.current) return;
    dispatch(setActivePlan(suitablePlanId));
  }, [suitablePlanId, dispatch]);

  return (
    <ViewContainer noPadding>
      <BenefitsAndQuestionsSequence navigation={navigation} />
    </ViewContainer>
  );
}
