/*
 * Tests the exercises tab, the category screen, the exercise details and the routine preview
 * against a store filled with chosen groups. `openTab` mounts the tab with a `Probe` behind each
 * route it can open, while `openScreen` mounts the real screens over a dashboard and navigates to
 * the one under test. A `Probe` prints the route it was given, so a test can check the parameters
 * as well as the destination. Requests fail by default; the one test of a late download supplies
 * its own answer.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setLang } from '@/store';
import type { ExerciseGroup, ExerciseInfo } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { Exercise } from './Exercise';
import { ExerciseList } from './ExerciseList';
import { ExerciseRoutine } from './ExerciseRoutine';
import { Exercises } from './Exercises/Exercises';
import { exercise, exerciseState, group, warmUp } from './exerciseTestFixtures';

/**
 * Prints the parameters as JSON, with null for a route that has none, so they can be matched as
 * text or parsed back.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const openTab = (groups: ExerciseGroup[]) =>
  renderWithProviders(<Exercises />, {
    preloadedState: exerciseState(groups),
    screens: [
      { name: 'ExerciseList', component: Probe },
      { name: 'Exercise', component: Probe },
      { name: 'ExerciseRoutine', component: Probe },
    ],
  });

const NOT_LOADED =
  "These exercises haven't been downloaded yet. Please check your internet connection and try again.";

type Opener = (navigation: ReturnType<typeof renderWithProviders>['navigation']) => void;

/**
 * The dashboard comes first in the stack, so the back arrow has a screen to return to. The runner
 * is a `Probe` here: what counts is what the preview sends it.
 */
async function openScreen(groups: ExerciseGroup[], open: Opener) {
  const result = renderWithProviders(
    [
      { name: 'Dashboard', component: Probe },
      { name: 'ExerciseList', component: ExerciseList },
      { name: 'Exercise', component: Exercise },
      { name: 'ExerciseRoutine', component: ExerciseRoutine },
      { name: 'ExerciseRoutineWorkout', component: Probe },
    ],
    { preloadedState: exerciseState(groups) },
  );
  await act(async () => open(result.navigation));
  return result;
}

beforeEach(() => {
  // Offline unless a test answers: a screen without its exercises asks for them.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('offline')));
});

/**
 * A style may be a nested array; flattening gives the values that finally apply, with undefined
 * for a colour that is not set.
 */
const blockColour = (block: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(block.props.style) as { backgroundColor?: string; borderColor?: string };

describe('the exercises tab', () => {
  it('shows a block per category with exercises, coloured by its place in the whole list', () => {
    // C has no exercises and gets no block, yet it still takes up place 2 in the list.
    const groups = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((name) =>
      group(name, name === 'C' ? { exercises: [] } : {}),
    );
    openTab(groups);
    const blocks = screen.getAllByTestId('exercise-category');
    expect(blocks.map((block) => within(block).getByRole('header').props.children)).toEqual([
      'A (translated)',
      'B (translated)',
      'D (translated)',
      'E (translated)',
      'F (translated)',
      'G (translated)',
    ]);
    // By place in the whole list: A 0, B 1, D 3, E 4, F 5 and G 6. Places 0 and 4 share one
    // colour, 1 and 3 the other, and from 5 on there is no background.
    expect(blocks.map((block) => blockColour(block).backgroundColor)).toEqual([
      '#fefaf6',
      '#f2f8fd',
      '#f2f8fd',
      '#fefaf6',
      undefined,
      undefined,
    ]);
    // Index 4 counts the visible blocks, and with C left out that is F, the first without a
    // background.
    expect(blockColour(blocks[4]).borderColor).toBe('#eee');
  });

  it('shows its heading and the routine buttons before any exercise download', () => {
    openTab([]);
    expect(screen.getByText('Your Exercises')).toBeTruthy();
    // This is the tab's own routine button; the store holds no category at all.
    expect(screen.getByText('Warm Up')).toBeTruthy();
    expect(screen.queryByTestId('exercise-category')).toBeNull();
  });

  it.each(['the title', 'See More'])(
    'opens the category by its name, not its title, from %s',
    (target) => {
      openTab([warmUp]);
      // The translated title is what the user presses, but the parameter must be the stored name,
      // since the category screen looks its group up by that.
      fireEvent.press(screen.getByText(target === 'See More' ? 'See More' : 'Aufwärmen'));
      expect(screen.getByText('ExerciseList {"exerciseType":"Warm up"}')).toBeTruthy();
    },
  );

  it('shows each exercise as a card with its targets joined by " / ", opening its details', () => {
    // The cards join targets with " / ", whereas the category screen's rows use ", ".
    openTab([
      group('Core', { exercises: [exercise('Twist', { targetsTranslated: ['a', 'b', 'c'] })] }),
    ]);
    expect(screen.getByText('a / b / c')).toBeTruthy();
    fireEvent.press(screen.getByText('Twist'));
    // Matches just the start of the JSON, since the whole exercise follows, with fields that do
    // not matter here.
    expect(screen.getByText(/^Exercise \{"exercise":\{"name":"Twist"/)).toBeTruthy();
  });

  it('follows a change of language at once', async () => {
    const { store } = openTab([warmUp]);
    // The language changes while the tab is mounted, so the new texts must come from a fresh
    // render and not from opening it again.
    await act(async () => store.dispatch(setLang('de')));
    expect(screen.getByText('Deine Übungen')).toBeTruthy();
    expect(screen.getByText('Mehr anzeigen')).toBeTruthy();
    // Puts English back, so that nothing the switch may have changed beyond this store reaches the
    // tests below, which look for English texts.
    await act(async () => store.dispatch(setLang('en')));
  });
});

describe('the category screen', () => {
  it('lists the library with level and targets joined by ", ", each opening its details', async () => {
    await openScreen([warmUp], (nav) => nav.navigate('ExerciseList', { exerciseType: 'Warm up' }));
    expect(screen.getByText('Aufwärmen')).toBeTruthy();
    expect(screen.getByText('Library:')).toBeTruthy();
    // Three and not four: "Lost Move" is in the routine but has no exercise in the library.
    expect(screen.getAllByText('beginner - legs, glutes')).toHaveLength(3);
    fireEvent.press(screen.getByText('Leg Swings'));
    await act(async () => undefined);
    expect(screen.getByText('Leg Swings second')).toBeTruthy();
  });

  it('opens the routine preview with the category name from "Build Routine"', async () => {
    await openScreen([warmUp], (nav) => nav.navigate('ExerciseList', { exerciseType: 'Warm up' }));
    fireEvent.press(screen.getByText('Build Routine'));
    await act(async () => undefined);
    // This line belongs to the preview, so finding it shows that the name led to a stored group.
    expect(screen.getByText("You'll be performing the following exercises:")).toBeTruthy();
  });

  it.each<[string, Partial<ExerciseGroup>]>([
    ['an empty routine', { workouts: [] }],
    ['no routine list at all', { workouts: undefined }],
  ])('offers no "Build Routine" for %s', async (_name, fields) => {
    await openScreen([group('Core', fields)], (nav) =>
      nav.navigate('ExerciseList', { exerciseType: 'Core' }),
    );
    expect(screen.getByText('Library:')).toBeTruthy();
    expect(screen.queryByText('Build Routine')).toBeNull();
  });

  it.each<[string, Opener]>([
    // By its translated title, which is no category's name.
    ['ExerciseList', (nav) => nav.navigate('ExerciseList', { exerciseType: 'Aufwärmen' })],
    ['ExerciseRoutine', (nav) => nav.navigate('ExerciseRoutine', { exerciseType: 'Cool down' })],
  ])(
    '%s says so for a name no stored category bears, and leaves by its arrow',
    async (_route, open) => {
      const { routes } = await openScreen([warmUp], open);
      expect(screen.queryByText('Aufwärmen')).toBeNull();
      expect(screen.queryByText('Library:')).toBeNull();
      expect(screen.queryByText(/Start/)).toBeNull();
      expect(screen.getByText(NOT_LOADED)).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-navigation-back'));
      await act(async () => undefined);
      // The arrow takes the screen off the stack and does not merely cover it, leaving the
      // dashboard alone.
      expect(routes()).toEqual(['Dashboard']);
    },
  );

  it('a routine opened before the exercises came asks for them and shows itself once they arrive', async () => {
    // Holds the promise's `resolve`, so the request stays open until the test answers it and the
    // waiting state can be checked first.
    let answer: (response: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    await openScreen([], (nav) => nav.navigate('ExerciseRoutine', { exerciseType: 'Warm up' }));
    expect(screen.getByText(NOT_LOADED)).toBeTruthy();
    // The screen sends the request by itself on opening; no button has been pressed by this point.
    expect(String(jest.mocked(global.fetch).mock.calls[0][0])).toMatch(
      /\/getExercises\?supplements=rowing&lang=en$/,
    );
    // Answering inside `act` lets the response be read, stored and rendered before the checks.
    // There is no second navigation: the open screen changes from the notice to the routine.
    await act(async () => answer(new Response(JSON.stringify([warmUp]))));
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(screen.getByText('Start Warm up')).toBeTruthy();
  });
});

describe('the exercise details', () => {
  it('show difficulty, targets, benefits and numbered instructions', async () => {
    // Differs on purpose from the stored "Squats", which is "beginner" with two targets. Seeing
    // "intermediate" shows that the screen draws the exercise from its parameter, not from the
    // store.
    const squats = exercise('Squats', {
      level: 'intermediate',
      targetsTranslated: ['legs', 'glutes', 'core'],
      benefits: ['Strong legs', 'Warm hips'],
      instructions: ['Stand tall', 'Sit back'],
    });
    await openScreen([warmUp], (nav) => nav.navigate('Exercise', { exercise: squats }));
    expect(screen.getByText('Difficulty')).toBeTruthy();
    expect(screen.getByText('intermediate')).toBeTruthy();
    expect(screen.getByText('Targets')).toBeTruthy();
    expect(screen.getByText('legs, glutes, core')).toBeTruthy();
    expect(screen.getByText('-  Strong legs')).toBeTruthy();
    expect(screen.getByText('-  Warm hips')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
    // The step numbers are texts of their own, counted from one.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Sit back')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('read missing lists as empty', async () => {
    // The cast gets an object without its lists past the type, as data with missing fields would
    // arrive.
    const bare = { name: 'Bare', level: 'beginner' } as unknown as ExerciseInfo;
    await openScreen([warmUp], (nav) => nav.navigate('Exercise', { exercise: bare }));
    expect(screen.getByText('Bare')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
    // Benefits are drawn as a dash and two spaces before the text, so no match means no benefit
    // line, not even an empty one.
    expect(screen.queryByText(/^- {2}/)).toBeNull();
  });
});

describe('the routine preview', () => {
  it('lists each entry with its sets above one, reps and hold time, and starts the runner', async () => {
    await openScreen([warmUp], (nav) =>
      nav.navigate('ExerciseRoutine', { exerciseType: 'Warm up' }),
    );
    expect(screen.getByText('Aufwärmen')).toBeTruthy();
    expect(screen.getByText('5 seconds')).toBeTruthy();
    expect(screen.getByText('3 seconds Each Side')).toBeTruthy();
    expect(screen.getByText('3 sets')).toBeTruthy();
    expect(screen.getByText('10 reps')).toBeTruthy();
    expect(screen.getByText('5 reps Each Side')).toBeTruthy();
    // Entries of a single set say nothing about sets.
    expect(screen.queryByText('1 sets')).toBeNull();

    fireEvent.press(screen.getByText('Start Warm up'));
    await act(async () => undefined);
    // The `Probe` renders one string, so cutting off the route name and its space leaves plain
    // JSON to parse.
    const shown = screen.getByText(/^ExerciseRoutineWorkout /).props.children as string;
    const params = JSON.parse(shown.slice('ExerciseRoutineWorkout '.length));
    // The entries and exercises are passed whole and in order. "Dashboard" is the preview's
    // fallback, as this test opened it without `onCompleteScreen`.
    expect(params).toEqual({
      exerciseType: 'Warm up',
      workout: warmUp.workouts,
      exercises: warmUp.exercises,
      onCompleteScreen: 'Dashboard',
    });
  });

  it("opens an entry's exercise from its row, and leaves a row without one inert", async () => {
    await openScreen([warmUp], (nav) =>
      nav.navigate('ExerciseRoutine', { exerciseType: 'Warm up' }),
    );
    // The press must leave the preview where it is; the "Squats" row pressed next shows that rows
    // with an exercise do respond.
    fireEvent.press(screen.getByText('Lost Move'));
    await act(async () => undefined);
    expect(screen.getByText('Start Warm up')).toBeTruthy();
    fireEvent.press(screen.getByText('Squats'));
    await act(async () => undefined);
    expect(screen.getByText('Squats first')).toBeTruthy();
  });

  it('shows no start button for a category without routine entries', async () => {
    await openScreen([group('Core', { workouts: [] })], (nav) =>
      nav.navigate('ExerciseRoutine', { exerciseType: 'Core' }),
    );
    // The group exists, so the preview itself is drawn and not the not-loaded notice; just the
    // start button is absent.
    expect(screen.getByText("You'll be performing the following exercises:")).toBeTruthy();
    expect(screen.queryByText('Start Core')).toBeNull();
  });
});
