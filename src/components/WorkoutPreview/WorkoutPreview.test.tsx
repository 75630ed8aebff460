/*
 * Mounts the preview in a four-screen navigator over a preloaded store and checks which day it
 * shows and what it passes on when the workout starts. `openPreview` puts the route parameter in
 * `previewParams`, `Home` reads that when pressed, and `WorkoutProbe` records what arrives at the
 * far end in `workoutParams`. Both variables are shared by the tests, so a test has to go through
 * `openPreview` before it looks at either the screen or the recorded parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Placeholder } from '@/test/Placeholder';
import { Strings } from '@/data/strings';
import { health } from '@/platform/health';
import { setLang } from '@/store';
import type { PlanDay, RootState } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { planDay, planRecord, rest, row, testPlan, workoutsState } from '@/test/workoutFixtures';
import { WorkoutPreview } from './WorkoutPreview';

/**
 * Only day 1-2 has tips and a tip, and its single 600 s row is what reads as "10 minutes". Day 1-1
 * is the one with a warm-up section, which the "Warm Up" heading check depends on.
 */
const days: PlanDay[] = [
  planDay(1, 1, [row(20, 60, 'warm up'), rest(60, 1), row(22, 120, 1)]),
  {
    ...planDay(1, 2, [row(24, 600, 1)]),
    tips: ['Sit tall', 'Drive with the legs'],
    tip: 'Breathe',
  },
  planDay(2, 1, [row(26, 90, 1)]),
];
const plan = testPlan(days);

/**
 * Grows by one entry per render of `WorkoutProbe`, so tests read the last entry and not the
 * length.
 */
let workoutParams: unknown[] = [];
/**
 * Read at the moment of the press, so it must be set before `openPreview` fires the press.
 */
let previewParams: { workout?: PlanDay } | undefined;

function WorkoutProbe() {
  const route = useRoute<ScreenProps<'Workout'>['route']>();
  workoutParams.push(route.params);
  return <Text>workout screen</Text>;
}

// The home tab: opens the preview as the next-workout card and the day tiles do.
function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('WorkoutPreview', previewParams)}>
      <Text>open preview</Text>
    </Pressable>
  );
}

/**
 * With the default state nothing is completed, so the next day is 1-1. The function returns right
 * after the press; callers wait for the screen with a `findBy` query.
 */
function openPreview(
  params: { workout?: PlanDay } | undefined,
  preloadedState: Partial<RootState> = workoutsState({ plans: [plan], activePlan: plan.id }),
) {
  previewParams = params;
  const result = renderWithProviders(
    [
      { name: 'Dashboard', component: Home },
      { name: 'WorkoutPreview', component: WorkoutPreview },
      { name: 'Workout', component: WorkoutProbe },
      { name: 'RoutineList', component: Placeholder },
    ],
    { preloadedState },
  );
  fireEvent.press(screen.getByText('open preview'));
  return result;
}

const withRecords = (...records: ReturnType<typeof planRecord>[]) =>
  workoutsState({ plans: [plan], activePlan: plan.id, completed: records });

// The spies are made anew before each test, so the call counts checked below start at zero.
beforeEach(() => {
  workoutParams = [];
  jest.spyOn(health, 'requestWritePermission').mockResolvedValue(true);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

// The language test switches to German, while the other tests look for English texts.
afterEach(() => {
  jest.restoreAllMocks();
  Strings.setLanguage('en');
});

describe('WorkoutPreview', () => {
  it('without a parameter shows the next day and starts the workout without one', async () => {
    // With 1-1 completed the next day is 1-2, the one that has the tips.
    openPreview(undefined, withRecords(planRecord(plan.id, 1, 1)));

    expect(await screen.findByText('Week 1 | Day 2')).toBeTruthy();
    expect(screen.getByText('10 minutes')).toBeTruthy();
    expect(screen.getByText('Row steadily and build your base.')).toBeTruthy();
    expect(screen.getByText('- Sit tall')).toBeTruthy();
    expect(screen.getByText('- Drive with the legs')).toBeTruthy();
    expect(screen.getByText('Breathe')).toBeTruthy();

    fireEvent.press(screen.getByText('Start Workout'));
    expect(await screen.findByText('workout screen')).toBeTruthy();
    // An undefined parameter shows that the preview did not pass on the day it had worked out
    // itself.
    expect(workoutParams.at(-1)).toBeUndefined();
  });

  it('shows the day it was given, with its own history, and runs exactly that day', async () => {
    // Day 1-1 is already completed, so the store's next day would be 1-2; seeing 1-1 proves that
    // the parameter wins.
    openPreview({ workout: days[0] }, withRecords(planRecord(plan.id, 1, 1)));

    expect(await screen.findByText('Week 1 | Day 1')).toBeTruthy();
    expect(screen.getByText("You've completed this workout 1 time.")).toBeTruthy();
    expect(screen.getByText('Warm Up')).toBeTruthy();

    fireEvent.press(screen.getByText('Start Workout'));
    expect(await screen.findByText('workout screen')).toBeTruthy();
    // `toBe` compares identity: the very object given to the preview must arrive, not an equal
    // copy.
    expect((workoutParams.at(-1) as { workout: PlanDay }).workout).toBe(days[0]);
  });

  it('offers the last day again, with its history, once the plan is finished', async () => {
    openPreview(
      undefined,
      withRecords(planRecord(plan.id, 1, 1), planRecord(plan.id, 1, 2), planRecord(plan.id, 2, 1)),
    );
    expect(await screen.findByText('Week 2 | Day 1')).toBeTruthy();
    // Three records exist, but only the one for 2-1 counts here, hence 1 and not 3.
    expect(screen.getByText("You've completed this workout 1 time.")).toBeTruthy();
  });

  it('goes back instead of failing when the active plan is not in the plan list', async () => {
    // The id matches no plan in the list, so the screen counts as missing its plan. `Home` lies
    // beneath it in the stack, so it goes back there.
    openPreview(undefined, workoutsState({ plans: [plan], activePlan: 'droppedPlan' }));
    expect(await screen.findByText('open preview')).toBeTruthy();
    expect(screen.queryByText('Start Workout')).toBeNull();
  });

  it('sets light icons once, dark ones on every blur, and asks the health store once', async () => {
    openPreview(undefined);
    await screen.findByText('Week 1 | Day 1');
    // Keeps only the first argument of each call, the style, and is a function so that each check
    // reads the calls made so far.
    const styles = () => (StatusBar.setBarStyle as jest.Mock).mock.calls.map(([style]) => style);
    expect(styles()).toEqual(['light-content']);

    // Opening another screen blurs the preview but leaves it mounted, which is why its mount
    // effect does not ask for permission again on return.
    fireEvent.press(screen.getByText('Change Routine'));
    expect(await screen.findByTestId('placeholder-RoutineList')).toBeTruthy();
    expect(styles()).toEqual(['light-content', 'dark-content']);

    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('Week 1 | Day 1')).toBeTruthy();
    // Back on the preview the bar keeps its dark icons, and nothing is asked again.
    expect(styles()).toEqual(['light-content', 'dark-content']);
    expect(health.requestWritePermission).toHaveBeenCalledTimes(1);
  });

  it('draws its texts again when the language changes', async () => {
    const { store } = openPreview(undefined);
    await screen.findByText('Week 1 | Day 1');
    // `act` flushes the re-render, so the German texts can be read at once with `getByText`.
    act(() => {
      store.dispatch(setLang('de'));
    });
    expect(screen.getByText('Woche 1 | Tag 1')).toBeTruthy();
    expect(screen.getByText('Workout starten')).toBeTruthy();
  });
});
