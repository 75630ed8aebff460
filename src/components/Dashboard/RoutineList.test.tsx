/*
 * Runs the plan list and the plan details together in a navigator, with a preloaded store and a
 * stub home. Three plans cover the cases: one with days and records, one with no days at all, and
 * one whose level is in another language. The tests read the figures off the rows, follow a press
 * into the details, and check what switching does to the store, the route stack and the status
 * bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { planDay, planRecord, testPlan } from '@/test/workoutFixtures';
import type { Plan } from '@/store/types';
import { initialWorkouts } from '@/store/workouts';
import { renderWithProviders } from '@/test/render';

import { PlanDetails } from './PlanDetails';
import { RoutineList } from './RoutineList';

// Weeks out of order, two days in week 1: 3 weeks, 2 workouts per week.
const steady: Plan = {
  ...testPlan([planDay(2, 1), planDay(1, 1), planDay(3, 1), planDay(1, 2)], 'steady'),
  name: 'Steady',
  level: 'Beginner',
  target: 'build fitness',
  description: 'Long easy rows.',
  goalDescription: 'Row 30 minutes without stopping',
};
/**
 * With no days there is nothing to divide by, so this plan guards the zero case: 0 weeks, 0
 * workouts per week and 0%.
 */
const sprint: Plan = {
  ...testPlan([], 'sprint'),
  name: 'Sprint',
  level: 'Advanced',
  target: 'Lose weight',
  noRest: true,
};
/**
 * Its level equals none of the three section names, so it is expected in no section although the
 * store holds it.
 */
const german: Plan = { ...testPlan([planDay(1, 1)], 'german'), name: 'Deutsch', level: 'Anfänger' };

const Home = () => <Text>home screen</Text>;

function openPlanList() {
  // The spy is set before rendering so that bar changes made while screens mount are recorded too.
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const result = renderWithProviders(
    [
      { name: 'Dashboard', component: Home },
      { name: 'RoutineList', component: RoutineList },
      { name: 'PlanDetails', component: PlanDetails },
    ],
    {
      preloadedState: {
        workouts: {
          ...initialWorkouts,
          plans: [german, sprint, steady],
          activePlan: 'sprint',
          // The same day twice counts once: 2 of 4 days.
          completed: [
            planRecord('steady', 1, 1),
            planRecord('steady', 1, 1),
            planRecord('steady', 3, 1),
          ],
        },
      },
    },
  );
  // Opens the list from the Dashboard, which leaves a home in the stack for the switch to return
  // to.
  act(() => result.navigation.navigate('RoutineList'));
  return { ...result, setBarStyle };
}

/**
 * Limits a query to one plan's row, so a figure found there cannot belong to another plan.
 */
const row = (id: string) => within(screen.getByTestId(`plan-row-${id}`));

describe('the plan list', () => {
  it('lists plans by level with their weeks and completion; a plan without days shows 0', () => {
    openPlanList();
    expect(screen.getByText('Change Routine')).toBeTruthy();
    for (const header of ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']) {
      expect(screen.getByText(header)).toBeTruthy();
    }
    expect(within(screen.getByTestId('level-Beginner')).getByText('Steady')).toBeTruthy();
    // No plan here is Intermediate: the section keeps its heading but has no rows, which are the
    // elements with the button role.
    expect(within(screen.getByTestId('level-Intermediate')).queryAllByRole('button')).toEqual([]);
    expect(row('steady').getByText('3 Weeks')).toBeTruthy();
    expect(row('steady').getByText('50%')).toBeTruthy();
    expect(row('sprint').getByText('0 Weeks')).toBeTruthy();
    expect(row('sprint').getByText('0%')).toBeTruthy();
    expect(row('sprint').getByText('Lose weight (No rest)')).toBeTruthy();
    // A plan stored in another language waits for the refresh in this one.
    expect(screen.queryByText('Deutsch')).toBeNull();
  });
});

describe('the plan details', () => {
  it('shows what the plan offers, and the no-rest point only for such a plan', () => {
    openPlanList();
    fireEvent.press(screen.getByText('Steady'));
    expect(screen.getByText('Long easy rows.')).toBeTruthy();
    const points = within(screen.getByTestId('plan-selling-points'));
    // Week 1 holds two days, weeks 2 and 3 one each. The expected 2 is not the average, which
    // would be 4 / 3.
    expect(points.getByText('2 workouts per week')).toBeTruthy();
    expect(points.getByText('Sessions between 10 and 20 minutes')).toBeTruthy();
    expect(points.getByText('Improve your fitness over 3 weeks')).toBeTruthy();
    expect(points.getByText('Row 30 minutes without stopping')).toBeTruthy();
    expect(points.queryByText('No rest periods')).toBeNull();

    // The list must accept a second press once it is back in focus, or the Sprint details would
    // not open.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByText('Sprint'));
    const sprintPoints = within(screen.getByTestId('plan-selling-points'));
    expect(sprintPoints.getByText('No rest periods')).toBeTruthy();
    expect(sprintPoints.getByText('Improve your fitness over 0 weeks')).toBeTruthy();
    expect(sprintPoints.getByText('0 workouts per week')).toBeTruthy();
  });

  it('switches the plan and returns to the existing home, with the dark status bar back', () => {
    const { store, routes, setBarStyle } = openPlanList();
    fireEvent.press(screen.getByText('Steady'));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');

    fireEvent.press(screen.getByText('Switch Plan'));
    expect(store.getState().workouts.activePlan).toBe('steady');
    // A single entry shows that the list and the details were popped and no second Dashboard was
    // pushed on top.
    expect(routes()).toEqual(['Dashboard']);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    // Records of every plan stay.
    expect(store.getState().workouts.completed).toHaveLength(3);
  });
});
