/*
 * Plays the first run through the real onboarding screens, store and navigator, with small probes
 * standing in for the home and the settings. Fake timers drive the page turns and the
 * building-plan wait, so the tests step to exact moments. Each test starts with `startFirstRun`,
 * presses its way forward with the helpers below, and then reads the visible text, the route
 * stack, the dispatched actions or the store. The last group follows the active plan: it moves
 * with the answers and with refreshed plans until one is chosen, and stays put from then on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Strings } from '@/data/strings';
import { makeStore, refreshPlans, setLang } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getActivePlanId } from '@/store/selectors';
import type { Plan, RootState } from '@/store/types';
import { initialWorkouts } from '@/store/workouts';
import { renderWithProviders } from '@/test/render';

import { Entry } from './Entry';
import { EntryAllPlans } from './EntryAllPlans';
import { EntryAllPlansDetail } from './EntryAllPlansDetail';
import { EntryPlan } from './EntryPlan';

const ENTRY_PLAN_HEADER = 'Your goal and fitness level makes this plan perfect for you';

/**
 * Shared with `HomeProbe` and emptied before each test, so its length is the number of home mounts
 * in that test.
 */
let homeMounts: string[] = [];

/** The home: notes, once per mount, the plan active when it first draws. */
function HomeProbe() {
  const activePlan = useAppSelector(getActivePlanId);
  // A lazy `useState` initialiser runs once per mount, during the first render. It therefore
  // catches the plan the home first draws with, and later plan changes add nothing.
  useState(() => homeMounts.push(activePlan));
  return <Text>home screen</Text>;
}

const SettingsProbe = () => <Text>settings screen</Text>;

function startFirstRun(workouts: Partial<RootState['workouts']> = {}) {
  const { store } = makeStore({ workouts: { ...initialWorkouts, ...workouts } });
  // The spy still calls through. It is set before rendering, so that actions dispatched while the
  // screens mount are recorded as well.
  const dispatch = jest.spyOn(store, 'dispatch');
  const { navigation, routes } = renderWithProviders(
    [
      { name: 'Entry', component: Entry },
      { name: 'EntryPlan', component: EntryPlan },
      { name: 'EntryAllPlans', component: EntryAllPlans },
      { name: 'EntryAllPlansDetail', component: EntryAllPlansDetail },
      { name: 'Dashboard', component: HomeProbe },
      { name: 'Settings', component: SettingsProbe },
    ],
    { store },
  );
  const actions = (type: string) =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);
  return { store, actions, navigation, routes };
}

/**
 * Text that is mounted but hidden from accessibility counts as not shown; without this option a
 * page out of view could pass as visible.
 */
const visible = { includeHiddenElements: false } as const;
const isShown = (text: string) => screen.queryByText(text, visible) !== null;
/**
 * Wrapped in `act` so that state changed by a timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Both question pages label their button 'CONTINUE', so the search is confined to one page. The
 * welcome page's 'Continue' differs in case and does not match.
 */
const continueOn = (page: 'goal-select' | 'fitness-select') =>
  within(screen.getByTestId(page)).getByText('CONTINUE');

/** Welcome, goal and fitness answered, the interstitial run through to the plan choice. */
function answer(goal: string, fitness: string) {
  fireEvent.press(screen.getByText('Continue'));
  answerQuestions(goal, fitness);
}

/**
 * Kept apart from the welcome press so that a second pass can reuse it.
 */
function answerQuestions(goal: string, fitness: string) {
  fireEvent.press(screen.getByTestId(`option-${goal}`));
  fireEvent.press(continueOn('goal-select'));
  advance(100);
  fireEvent.press(screen.getByTestId(`option-${fitness}`));
  fireEvent.press(continueOn('fitness-select'));
  // The 4300 ms timer is created only when the 100 ms one fires. Advancing by the sum of 4400
  // still runs both, because timers scheduled along the way are included.
  advance(100 + 4300);
}

beforeEach(() => {
  jest.useFakeTimers();
  homeMounts = [];
});

afterEach(() => {
  jest.useRealTimers();
  // `Strings` is one object shared by the tests, so its language is put back to keep one test from
  // affecting the next.
  Strings.setLanguage('en-US');
});

describe('the first run', () => {
  it('stores each answer, names them while building, and pushes the plan choice once', () => {
    const { store, actions, routes } = startFirstRun();
    expect(actions('SET_LANG')).toEqual([{ type: 'SET_LANG', lang: 'en-US' }]);
    expect(store.getState().workouts.activePlan).toBe('introToRowing');
    expect(isShown('Your Personal Coach')).toBe(true);

    fireEvent.press(screen.getByText('Continue'));
    expect(isShown("What's your main goal?")).toBe(true);

    // CONTINUE with nothing chosen stays grey and does nothing.
    fireEvent.press(continueOn('goal-select'));
    // Well past the 100 ms turn delay, so a turn wrongly scheduled by the empty press would have
    // shown by now.
    advance(500);
    expect(actions('SET_GOAL')).toEqual([]);
    expect(isShown("What's your main goal?")).toBe(true);

    fireEvent.press(screen.getByTestId('option-goal_lose_weight'));
    fireEvent.press(continueOn('goal-select'));
    // The goal handler has no guard against a second press: it stores the goal again and schedules
    // the same move to page 2, which changes nothing further.
    fireEvent.press(continueOn('goal-select'));
    expect(actions('SET_GOAL')).toHaveLength(2);
    // The suitable plan is active before the page turns.
    expect(store.getState().workouts.activePlan).toBe('weightLoss');
    advance(100);
    expect(isShown("What's your fitness level?")).toBe(true);

    fireEvent.press(screen.getByTestId('option-fitness_beginner'));
    fireEvent.press(continueOn('fitness-select'));
    // The second press stores the answer again but stops at the `interstitialStarted` flag.
    // Without that flag two interstitials would run and 'EntryPlan' would be pushed twice.
    fireEvent.press(continueOn('fitness-select'));
    expect(actions('SET_FITNESS')).toHaveLength(2);
    advance(100);
    expect(isShown('Creating your beginner routine to lose weight')).toBe(true);
    // While building, the interstitial is returned in place of the pager and the terms, so the
    // link is not mounted at all.
    expect(screen.queryByTestId('entry-terms')).toBeNull();

    // Tests the exact limit: at 4299 ms the plan choice is still absent, and the 4300th brings it.
    advance(4299);
    expect(screen.queryByText(ENTRY_PLAN_HEADER)).toBeNull();
    advance(1);
    expect(routes()).toEqual(['Entry', 'EntryPlan']);
    expect(store.getState().userProfile).toMatchObject({
      goal: 'goal_lose_weight',
      fitness: 'fitness_beginner',
    });
    // Only the target matches for a beginner, so the plan stays the weight-loss one.
    expect(isShown('Fat Burner')).toBe(true);
    expect(isShown('Improve your fitness over 4 weeks')).toBe(true);
    expect(isShown('4 workouts per week')).toBe(true);
    expect(isShown('Sessions between 25 and 35 minutes')).toBe(true);
  });

  it('comes back from the plan choice on the welcome page, ready for a new pass', () => {
    const { actions, navigation, routes } = startFirstRun();
    answer('goal_fitness', 'fitness_beginner');
    // The system back action: the plan choice has no control of its own for it.
    act(() => navigation.goBack());
    expect(isShown('Your Personal Coach')).toBe(true);
    expect(screen.getByTestId('entry-terms').props.accessibilityElementsHidden).toBe(false);

    fireEvent.press(screen.getByText('Continue'));
    // The pager's key changes with the pass, so its pages mount anew and forget the earlier
    // choice.
    expect(screen.getByTestId('option-goal_fitness').props.accessibilityState.checked).toBe(false);
    // Reaches the plan choice again only because the flag was reset after the first pass; left
    // set, the routes would stop at 'Entry'.
    answerQuestions('goal_strength', 'fitness_advanced');
    expect(actions('SET_GOAL')).toEqual([
      { type: 'SET_GOAL', goal: 'goal_fitness' },
      { type: 'SET_GOAL', goal: 'goal_strength' },
    ]);
    expect(routes()).toEqual(['Entry', 'EntryPlan']);
  });

  it('the terms link opens the settings only from the welcome page', () => {
    const { routes, navigation } = startFirstRun();
    fireEvent.press(screen.getByTestId('entry-terms'));
    expect(routes()).toEqual(['Entry', 'Settings']);
    act(() => navigation.goBack());

    fireEvent.press(screen.getByText('Continue'));
    // Away from the welcome page the link is hidden from accessibility, so a default query could
    // miss it.
    const terms = screen.getByTestId('entry-terms', { includeHiddenElements: true });
    fireEvent.press(terms);
    expect(routes()).toEqual(['Entry']);
    expect(terms.props.accessibilityElementsHidden).toBe(true);
  });

  // The moments are counted from the goal answer. 50 is halfway through the first turn delay; 150
  // is 100 plus 50, halfway through the second; 1200 is 100 plus 100 plus 1000, one second into
  // the interstitial.
  it.each([
    ['during the turn to the fitness page', 50],
    ['before the interstitial', 150],
    ['during the interstitial', 1200],
  ])('leaves no timer or animation frame behind when it goes away %s', (_moment, ms) => {
    // What the navigator itself leaves when a first-run screen goes away after as long idle.
    startFirstRun();
    // Measures a baseline: the same stay without any answers, then the number of timers left. They
    // are cleared afterwards so that they do not add to the second run's count.
    advance(ms);
    screen.unmount();
    const idle = jest.getTimerCount();
    jest.clearAllTimers();

    startFirstRun();
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByTestId('option-goal_strength'));
    fireEvent.press(continueOn('goal-select'));
    if (ms > 100) {
      advance(100);
      fireEvent.press(screen.getByTestId('option-fitness_advanced'));
      fireEvent.press(continueOn('fitness-select'));
    }
    // Brings the total to `ms` whichever branch ran: for 150, 100 has already passed and 50
    // remain. Equal durations keep the comparison with the baseline fair.
    advance(ms - (ms > 100 ? 100 : 0));
    screen.unmount();
    expect(jest.getTimerCount()).toBe(idle);
  });
});

describe('the active plan during and after the first run', () => {
  // Inherits everything else, its target included, from the second plan and changes the level to
  // Beginner, which makes it the closer match for a beginner who wants to lose weight.
  const steadyBurn = (plans: Plan[]): Plan => ({
    ...plans[1],
    id: 'steadyBurn',
    name: 'Steady Burn',
    level: 'Beginner',
  });

  it('follows a refresh while the plan is being chosen', () => {
    const { store } = startFirstRun();
    answer('goal_lose_weight', 'fitness_beginner');
    expect(isShown('Fat Burner')).toBe(true);

    const plans = store.getState().workouts.plans;
    act(() => {
      // The new plan is added at the end, so it has to win by matching better and not by coming
      // first.
      store.dispatch(refreshPlans([...plans, steadyBurn(plans)]));
    });
    // Target and level now both match the new plan, and the suggestion redraws with it.
    expect(store.getState().workouts.activePlan).toBe('steadyBurn');
    expect(isShown('Steady Burn')).toBe(true);
  });

  it('keeps the chosen plan when the plans are refreshed or the language changes later', () => {
    const { store, routes } = startFirstRun();
    answer('goal_lose_weight', 'fitness_beginner');
    fireEvent.press(screen.getByTestId('view-all-plans'));
    fireEvent.press(screen.getByText('Starter'));
    const choose = screen.getByTestId('choose-plan');
    fireEvent.press(choose);
    // The second press checks that choosing twice neither pushes nor mounts the home twice.
    fireEvent.press(choose);
    // Active before the home first drew, and the home pushed once.
    expect(homeMounts).toEqual(['introToRowing']);
    expect(routes()).toEqual([
      'Entry',
      'EntryPlan',
      'EntryAllPlans',
      'EntryAllPlansDetail',
      'Dashboard',
    ]);

    const plans = store.getState().workouts.plans;
    // Each action could tempt the store to pick again: a closer match placed first, two language
    // changes, and the list in reverse order.
    const later = [
      refreshPlans([steadyBurn(plans), ...plans]),
      setLang('de'),
      setLang('en'),
      refreshPlans([...plans].reverse()),
    ];
    for (const action of later) {
      act(() => {
        store.dispatch(action);
      });
      // Checked after every action, so that a wrong change cannot be hidden by a later one that
      // restores the plan.
      expect(store.getState().workouts.activePlan).toBe('introToRowing');
    }
  });

  it('without any plan makes nothing active and still reaches the empty plan list', () => {
    const { actions } = startFirstRun({ plans: [] });
    answer('goal_fitness', 'fitness_intermediate');
    // With no plan to suggest, answering must not dispatch an activation at all, not even one with
    // an empty id.
    expect(actions('SET_ACTIVE_PLAN')).toEqual([]);
    expect(isShown(ENTRY_PLAN_HEADER)).toBe(true);
    expect(screen.queryByTestId('plan-card')).toBeNull();
    expect(screen.queryByTestId('choose-plan')).toBeNull();

    fireEvent.press(screen.getByTestId('view-all-plans'));
    for (const level of ['Beginner', 'Intermediate', 'Advanced']) {
      // The level headings do not depend on there being plans under them.
      expect(isShown(level)).toBe(true);
    }
  });
});
