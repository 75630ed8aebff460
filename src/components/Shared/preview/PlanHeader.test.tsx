/*
 * Checks the text the plan header draws: the week-and-day line for a plan day, and the duration
 * summed over the steps for both kinds of workout. Each case renders the real component through
 * the test wrapper and looks the texts up on the screen.
 */
import { screen } from '@testing-library/react-native';

import type { SessionWorkout } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { PlanHeader } from './PlanHeader';
import { planDay, rest, row } from '@/test/workoutFixtures';

describe('PlanHeader', () => {
  // Each row gives a title, the steps and the expected text; in the second, 61 given as text plus
  // 30 makes 91 seconds, shown as 1 minute 31 seconds.
  it.each([
    ['whole minutes have no seconds part', [row(20, 300), rest(300)], '10 minutes'],
    [
      'seconds given as texts count as their numbers',
      [row(20, '61'), rest(30)],
      '1 minute 31 seconds',
    ],
    ['under a minute keeps the leading blank', [row(20, 30)], ' 30 seconds'],
    ['one second takes the singular', [row(20, 121)], '2 minutes 1 second'],
  ])('%s', (_label, steps, duration) => {
    renderWithProviders(<PlanHeader workout={planDay(2, 3, steps)} />);
    expect(screen.getByText('Week 2 | Day 3')).toBeTruthy();
    // Exact text: the seconds part keeps its leading blank.
    expect(screen.getByText(duration, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows only the duration for a session workout, which has no week', () => {
    const session: SessionWorkout = {
      id: 's1',
      name: 'Sprint',
      image: '',
      target: '',
      level: '',
      description: '',
      steps: [row(24, 600)],
    };
    renderWithProviders(<PlanHeader workout={session} activePlan={session} />);
    expect(screen.queryByText(/Week/)).toBeNull();
    expect(screen.getByText('10 minutes')).toBeTruthy();
  });
});
