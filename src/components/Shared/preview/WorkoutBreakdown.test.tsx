/*
 * Checks how a workout's steps are gathered into interval groups, first on the bare function and
 * then on the drawn cards. The rendering cases find the cards by test id and mostly search inside
 * one card at a time, because row numbers and times can repeat between cards.
 */
import { screen, within } from '@testing-library/react-native';

import { Strings } from '@/data/strings';
import { renderWithProviders } from '@/test/render';

import { planDay, rest, row } from '@/test/workoutFixtures';
import { groupByInterval, WorkoutBreakdown } from './WorkoutBreakdown';

describe('groupByInterval', () => {
  it('keeps 1 and "1" apart and gathers non-adjacent steps in order of first appearance', () => {
    const steps = [
      row(20, 60, 'warm up'),
      row(22, 60, 1),
      rest(30, 2),
      row(24, 90, '1'),
      row(26, '45', 1),
      row(20, 60, 'cool down'),
    ];
    const groups = groupByInterval(steps);
    expect(groups.map((group) => group.interval)).toEqual(['warm up', 1, 2, '1', 'cool down']);
    // Steps 1 and 4 share the number 1 as interval, though a rest and a step of interval "1" stand
    // between them.
    expect(groups[1].steps).toEqual([steps[1], steps[4]]);
    // The group of interval 1 totals 60 + 45 = 105, so seconds given as text are added as numbers.
    expect(groups.map((group) => group.seconds)).toEqual([60, 105, 30, 90, 60]);
  });
});

describe('WorkoutBreakdown', () => {
  const cards = () => screen.getAllByTestId('breakdown-group');

  it('draws one card per interval with its label, total and rows numbered from 1', () => {
    const day = planDay(1, 1, [
      row(20, 60, 'warm up'),
      row(22, 120, 1),
      rest(60, 2),
      row(24, 60, 1),
      row(20, 60, 'cool down'),
    ]);
    renderWithProviders(<WorkoutBreakdown workout={day} />);

    // Five steps make four cards, since the two steps of interval 1 share one; their 120 + 60
    // seconds show as 03:00.
    expect(cards()).toHaveLength(4);
    const [warmUp, one, two, coolDown] = cards();
    expect(within(warmUp).getByText('Warm Up')).toBeTruthy();
    expect(within(one).getByText('Interval 1')).toBeTruthy();
    expect(within(one).getByText('03:00')).toBeTruthy();
    expect(within(one).getByText('1.')).toBeTruthy();
    expect(within(one).getByText('2.')).toBeTruthy();
    expect(within(one).getByText('Target 24 SPM')).toBeTruthy();
    expect(within(two).getByText('Interval 2')).toBeTruthy();
    expect(within(coolDown).getByText('Cool Down')).toBeTruthy();
  });

  it('labels a rest from the strings table without a target, and an unknown type not at all', () => {
    // Both steps have interval 1, so there is one card; its header shows the total of 90 seconds,
    // which leaves 00:30 to the second row alone.
    const day = planDay(1, 1, [rest(60, 1), { type: 'easy paddle', seconds: 30, interval: 1 }]);
    renderWithProviders(<WorkoutBreakdown workout={day} />);

    const [card] = cards();
    expect(within(card).getByText(Strings.rest)).toBeTruthy();
    expect(within(card).queryByText(/Target/)).toBeNull();
    expect(within(card).queryByText('easy paddle')).toBeNull();
    expect(within(card).getByText('00:30')).toBeTruthy();
  });

  it('shows no interval label for steps without one', () => {
    renderWithProviders(<WorkoutBreakdown workout={planDay(1, 1, [row(20, 60)])} />);
    expect(screen.queryByText(/Interval/)).toBeNull();
    // A lone step's time appears twice, as the card's total and as the row's own time.
    expect(within(cards()[0]).getAllByText('01:00')).toHaveLength(2);
  });
});
