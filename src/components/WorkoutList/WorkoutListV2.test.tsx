/*
 * Runs the progress screen inside a small navigator with a preloaded store, and checks what a user
 * sees and what the store holds afterwards. Each test enters through openProgress, which starts on
 * a home screen and presses its way to the list, so leaving the screen has somewhere to go. Tiles
 * are read back through their accessibility state, figures through their test ids. Native dialogs
 * are replaced by a spy, and their buttons are pressed by calling the handlers passed to it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Placeholder } from '@/test/Placeholder';
import {
  planDay,
  planRecord,
  sessionRecord,
  testPlan,
  workoutsState,
} from '@/test/workoutFixtures';
import { Strings } from '@/data/strings';
import { setLang } from '@/store';
import type { CompletedWorkout, PlanDay, RootState } from '@/store/types';
import { alertButton } from '@/test/alert';
import { renderWithProviders } from '@/test/render';

import { WorkoutListV2 } from './WorkoutListV2';

/**
 * Two weeks of two days, so one finished day is 25% and days[3] is the plan's last day.
 */
const days = [planDay(1, 1), planDay(1, 2), planDay(2, 1), planDay(2, 2)];
const plan = testPlan(days);

/**
 * Filled on each render of the probe, not once per visit, so a test should read the last entry
 * rather than count them.
 */
let previewParams: unknown[] = [];

function PreviewProbe() {
  const route = useRoute<ScreenProps<'WorkoutPreview'>['route']>();
  previewParams.push(route.params);
  return <Text>preview screen</Text>;
}

/**
 * Sits beneath the list in the navigator; the test with a dropped plan recognises a successful
 * return by this button's text.
 */
function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('WorkoutList')}>
      <Text>open progress</Text>
    </Pressable>
  );
}

/**
 * Returns straight after the press without waiting for the new screen, so callers first await a
 * text such as "Plan stats" before using the synchronous getters.
 */
function openProgress(preloadedState: Partial<RootState>) {
  const result = renderWithProviders(
    [
      { name: 'Dashboard', component: Home },
      { name: 'WorkoutList', component: WorkoutListV2 },
      { name: 'WorkoutPreview', component: PreviewProbe },
      { name: 'RoutineList', component: Placeholder },
    ],
    { preloadedState },
  );
  fireEvent.press(screen.getByText('open progress'));
  return result;
}

/**
 * The extra fields are spread last and can therefore replace the plan, the active id or the
 * records set here.
 */
const withRecords = (completed: CompletedWorkout[], extra: Partial<RootState['workouts']> = {}) =>
  workoutsState({ plans: [plan], activePlan: plan.id, completed, ...extra });

/**
 * Finds a tile by its spoken label, because the visible text is only the day number and repeats in
 * each week.
 */
const tile = (week: number, day: number) => screen.getByLabelText(`Week ${week} | Day ${day}`);
/**
 * Reads the state from what assistive technology is told: Pressable turns aria-checked and
 * aria-selected into accessibilityState. Checked is looked at first, so a tile carrying both flags
 * would count as done.
 */
const tileState = (week: number, day: number) => {
  const { props } = tile(week, day);
  if (props.accessibilityState?.checked) return 'done';
  if (props.accessibilityState?.selected) return 'current';
  return 'plain';
};
const allTiles = () => days.map((day) => tileState(day.week, day.day));

const STAT_IDS = {
  'Total meters': 'total-meters',
  'Total minutes': 'total-minutes',
  'Total kcal': 'total-kcal',
  Completed: 'completed',
} as const;

/** A figure of the stats block, checked to stand with its label. */
const stat = (label: keyof typeof STAT_IDS) => {
  // Label and figure are looked up separately, since a figure's text need not be unique: a fresh
  // plan shows "0.0" for both meters and kcal. The children come back as a string, even for
  // minutes, because the screen converts the number before drawing it.
  expect(screen.getByText(label)).toBeTruthy();
  return screen.getByTestId(STAT_IDS[label]).props.children;
};

/** Presses a button of the dialog last opened, as the user would. */
function pressAlertButton(text: string) {
  // The handler is run inside act so that the state updates it causes are rendered before the next
  // assertion. The optional call lets a button without a handler, such as a plain cancel, pass
  // quietly.
  const button = alertButton(text);
  act(() => button.onPress?.());
}

beforeEach(() => {
  previewParams = [];
  // Keeps the dialog from reaching the platform while recording its arguments; its buttons then
  // act only when a test calls them.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('WorkoutListV2', () => {
  it('starts a fresh plan at zero with the first day current and no switch button', async () => {
    openProgress(withRecords([]));
    expect(await screen.findByText('Plan stats')).toBeTruthy();
    expect(stat('Total meters')).toBe('0.0');
    expect(stat('Total minutes')).toBe('0');
    expect(stat('Total kcal')).toBe('0.0');
    expect(stat('Completed')).toBe('0%');
    // The button needs a completion above 99, and 0% is far from it.
    expect(screen.queryByText('Switch Plan')).toBeNull();
    expect(allTiles()).toEqual(['current', 'plain', 'plain', 'plain']);
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(screen.getByText('Week 2')).toBeTruthy();
  });

  it('totals every record of the plan, and marks rowed days done and the next one current', async () => {
    // Meters: 6000 as text plus 5000 gives "11,000". Minutes: 600 + 630 = 1230 seconds, or 20.5
    // minutes, rounded to 21. Kcal: "1,5" does not read as a number and adds 0, leaving 300. The
    // record of the other plan enters none of these sums.
    openProgress(
      withRecords([
        planRecord(plan.id, 1, 1, { distance: '6000', calories: 300, totalSeconds: 600 }),
        planRecord(plan.id, 1, 1, { distance: 5000, calories: '1,5', totalSeconds: 630 }),
        planRecord('otherPlan', 1, 2, { distance: 9000, calories: 900, totalSeconds: 900 }),
      ]),
    );
    await screen.findByText('Plan stats');
    expect(stat('Total meters')).toBe('11,000');
    expect(stat('Total minutes')).toBe('21');
    expect(stat('Total kcal')).toBe('300');
    // Two records for the same day still finish just one of four days, so completion is 25%
    // although both count in the totals.
    expect(stat('Completed')).toBe('25%');
    expect(allTiles()).toEqual(['done', 'current', 'plain', 'plain']);
  });

  it('offers another plan once every day is done, and no tile is current', async () => {
    // One record per day makes each key present in the done set, and done is tested before
    // current, so the next workout cannot show as current.
    openProgress(withRecords(days.map((day) => planRecord(plan.id, day.week, day.day))));
    await screen.findByText('Plan stats');
    expect(stat('Completed')).toBe('100%');
    expect(allTiles()).toEqual(['done', 'done', 'done', 'done']);

    fireEvent.press(screen.getByText('Switch Plan'));
    expect(await screen.findByTestId('placeholder-RoutineList')).toBeTruthy();
  });

  it('opens the preview of any tapped day, also one not reached yet', async () => {
    openProgress(withRecords([]));
    await screen.findByText('Plan stats');
    fireEvent.press(tile(2, 2));
    expect(await screen.findByText('preview screen')).toBeTruthy();
    // toBe compares identity: the route must receive the very day object held by the plan, not a
    // copy rebuilt from week and day.
    expect((previewParams.at(-1) as { workout: PlanDay }).workout).toBe(days[3]);
  });

  it('resets only this plan after confirming, and nothing when cancelled', async () => {
    // Two records belong to the tested plan, one to another plan, and one session workout is
    // stored apart from both, so a reset that reaches too far shows up in the last assertions.
    const { store } = openProgress(
      withRecords(
        [
          planRecord(plan.id, 1, 1, { distance: 2000 }),
          planRecord(plan.id, 1, 2, { distance: 2000 }),
          planRecord('otherPlan', 1, 1),
        ],
        { completed_session_workouts: [sessionRecord('s1')] },
      ),
    );
    await screen.findByText('Plan stats');

    fireEvent.press(screen.getByText('Reset Progress'));
    // The plan's name has to appear in the message, so the user can see which plan is about to
    // lose its progress.
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Are You Sure?',
      'This will delete all of your progress for the Test Plan plan. You can not undo this.',
      expect.any(Array),
    );
    const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)?.[2] as AlertButton[];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reset Progress', 'destructive'],
    ]);

    // Three records remain after cancelling, which shows that opening the dialog deletes nothing
    // by itself.
    pressAlertButton('Cancel');
    expect(store.getState().workouts.completed).toHaveLength(3);

    // The dialog is opened again because the previous one was answered; pressAlertButton acts on
    // the latest.
    fireEvent.press(screen.getByText('Reset Progress'));
    pressAlertButton('Reset Progress');

    expect(await screen.findByText('0%')).toBeTruthy();
    expect(stat('Total meters')).toBe('0.0');
    expect(allTiles()).toEqual(['current', 'plain', 'plain', 'plain']);
    // The store is read anew here, since the state object taken before the reset would still show
    // the old records.
    const { completed, completed_session_workouts } = store.getState().workouts;
    expect(completed.map((record) => record.planId)).toEqual(['otherPlan']);
    expect(completed_session_workouts).toHaveLength(1);
  });

  it('goes back instead of failing when the active plan is not in the plan list', async () => {
    // The active id names no entry of the plan list, so the screen gets no plan, draws an empty
    // container and leaves.
    openProgress(workoutsState({ plans: [plan], activePlan: 'droppedPlan' }));
    expect(await screen.findByText('open progress')).toBeTruthy();
    expect(screen.queryByText('Plan stats')).toBeNull();
  });

  it('draws itself again in the language chosen while it is shown', async () => {
    const { store } = openProgress(withRecords([]));
    await screen.findByText('Plan stats');
    try {
      await act(async () => {
        // The dispatch alone must cause the redraw: nothing is remounted, and the tile labels have
        // to change along with the headings.
        store.dispatch(setLang('de'));
      });
      expect(screen.getByText('Planstatistik')).toBeTruthy();
      expect(screen.getByText('Woche 2')).toBeTruthy();
      expect(screen.getByLabelText('Woche 2 | Tag 1')).toBeTruthy();
      expect(screen.queryByText('Plan stats')).toBeNull();

      await act(async () => {
        store.dispatch(setLang('ja'));
      });
      expect(screen.getByText('プランの統計')).toBeTruthy();
      expect(screen.getByLabelText('2週目 | 1日目')).toBeTruthy();
    } finally {
      // Strings is a module-level object, outside the store made for this test. English is
      // restored in finally so that a failed assertion above does not leave another language set
      // for tests that look up English texts.
      Strings.setLanguage('en');
    }
  });
});
