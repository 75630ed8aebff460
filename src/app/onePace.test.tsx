// A workout's split per 500 m as the finish view shows it, its history card and its shared
// picture: three screens, one pace.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Finished } from '@/components/Finish/Finished';
import { getHistorySections, historySplit } from '@/components/Profile/history';
import { shareFigures } from '@/components/Profile/sharePicture';
import { builtInPlans } from '@/data/builtInPlans';
import { guidedRun } from '@/data/helpers/runKind';
import { initialUserProfile } from '@/store/userProfile';
import type { GuidedWorkout } from '@/store/types';
import { renderWithProviders } from '@/test/render';

// Permission is granted but the save reports `false`, so the workout must reach the history
// without the health store.
jest.mock('@/platform/health', () => ({
  health: {
    requestWritePermission: jest.fn(() => Promise.resolve(true)),
    saveRowingWorkout: jest.fn(() => Promise.resolve(false)),
  },
}));

const NOW = new Date('2024-03-05T12:00:00');
const plan = builtInPlans[0];

/**
 * The cadence has no part in the expected splits; only the seconds count.
 */
const row = (seconds: number) => ({ type: 'row', spm: 24, seconds });
const rest = (seconds: number) => ({ type: 'rest', seconds });

/**
 * Splits count rowing time alone. 100 s of rowing over 500 m is 1:40; counting the 20 s of rest
 * would give 2:00. The free row goes by the clock and not by its step of 59999 seconds: it started
 * 130,000 ms before `NOW`, so 130 s gives 2:10.
 */
const cases: { kind: string; workout: GuidedWorkout; split: string }[] = [
  { kind: 'plan day', workout: { week: 1, day: 1, steps: [row(100), rest(20)] }, split: '1:40' },
  {
    kind: 'session workout',
    workout: {
      id: 's1',
      name: 'Pyramid',
      image: '',
      target: '',
      level: 'Beginner',
      description: '',
      sessionTime: 2,
      steps: [row(100), rest(20)],
    },
    split: '1:40',
  },
  {
    kind: 'custom workout',
    workout: {
      id: 'c1',
      name: 'Sprints',
      steps: [
        { id: 'a', ...row(100), customText: '' },
        { id: 'b', type: 'rest', spm: null, seconds: 20, customText: '' },
      ],
      timestamp: 'Tue, 05 Mar 2024 11:00:00 GMT',
      shareCode: null,
    },
    split: '1:40',
  },
  {
    kind: 'free row',
    workout: {
      name: 'FreeRow',
      startTime: NOW.getTime() - 130_000,
      steps: [{ type: 'row', seconds: 59999, spm: 20 }],
    },
    split: '2:10',
  },
  {
    kind: 'plan day of rests only',
    workout: { week: 1, day: 2, steps: [rest(60)] },
    split: '0:00',
  },
  // No rowing step: the finish view's pace rests on no rowing time, so the card's must too.
  {
    kind: 'custom workout of rests only',
    workout: {
      id: 'c2',
      name: 'Stretch',
      steps: [{ id: 'a', type: 'rest', spm: null, seconds: 120, customText: '' }],
      timestamp: 'Tue, 05 Mar 2024 11:00:00 GMT',
      shareCode: null,
    },
    split: '0:00',
  },
];

/**
 * `Host` is handed over as a component and takes its workout from here, not from the route's
 * parameters, so this must be set before the screen is opened.
 */
let shown: GuidedWorkout;
function Host({ navigation }: ScreenProps<'Workout'>) {
  return <Finished navigation={navigation} activePlan={plan} run={guidedRun(shown)} />;
}
const Dashboard = () => <Text>Dashboard screen</Text>;

beforeEach(() => {
  // The clock has to start at `NOW`, because the free row's elapsed time is measured from a start
  // set relative to it.
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  // Runs leftover timers inside `act` while the clock is still fake, so none of their updates
  // reach the next test.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('one pace for one workout', () => {
  it.each(cases)(
    'a $kind of 500 m shows $split on the finish view, its card and its picture',
    async ({ workout, split }) => {
      shown = workout;
      const { store, navigation } = renderWithProviders(
        [
          { name: 'Dashboard', component: Dashboard },
          { name: 'Workout', component: Host },
        ],
        { preloadedState: { userProfile: { ...initialUserProfile, hasRatedApp2: true } } },
      );
      await act(async () => navigation.navigate('Workout', { workout }));

      // Typing the distance gives every case the same 500 m, so the split equals the rowing time.
      fireEvent.press(screen.getByLabelText('Meters -'));
      fireEvent.changeText(screen.getByLabelText('Total distance'), '500');
      fireEvent.press(screen.getByText('Finish Editing'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      // Matching the start of the label finds the element whatever its split, so a wrong pace
      // fails with the value shown.
      expect(screen.getByLabelText(/^\/500M /).props.accessibilityLabel).toBe(`/500M ${split}`);

      fireEvent.press(screen.getByText('Save Workout'));
      // Lets the promises started by saving finish before the store is read.
      await act(async () => undefined);
      // The store began with only a profile given, so the first record of the first section is the
      // workout just saved.
      const [section] = getHistorySections(store.getState());
      const [record] = section.data;
      expect(historySplit(record)).toBe(split);
      // Card and picture are checked through the functions that compute their figures from the
      // stored record, without opening either screen.
      expect(shareFigures(record, NOW.getTime()).split).toBe(split);
    },
  );
});
