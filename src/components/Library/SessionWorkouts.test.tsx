import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';

import { Placeholder } from '@/test/Placeholder';
import { row, sessionRecord, workoutsState } from '@/test/workoutFixtures';
import { Strings } from '@/data/strings';
import { completeSessionWorkout, setLang } from '@/store';
import type { RootState, SessionWorkout } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { SessionWorkoutList } from './SessionWorkoutList';
import { SessionWorkoutPreview } from './SessionWorkoutPreview';

/**
 * Each entry of seconds becomes one step, as a number or as text, because the list has to cope
 * with both. The extra fields are spread last and so win over the defaults, as with the tips in
 * the preview test.
 */
const session = (
  id: string,
  level: string,
  seconds: (number | string)[],
  fields: Partial<SessionWorkout> = {},
): SessionWorkout => ({
  id,
  name: `Session ${id}`,
  image: '',
  target: 'burn fat fast',
  level,
  description: `About ${id}.`,
  steps: seconds.map((s) => row(26, s, 1)),
  ...fields,
});

function Probe() {
  // Prints the route name and its parameters as JSON, with null where there are none, so that one
  // text match checks both the target screen and what it was given.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// The home tab's "See More": opens the list.
function Home() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('SessionWorkoutList')}>
      <Text>open list</Text>
    </Pressable>
  );
}

function openList(preloadedState: Partial<RootState>) {
  const result = renderWithProviders(
    [
      { name: 'Dashboard', component: Home },
      { name: 'SessionWorkoutList', component: SessionWorkoutList },
      { name: 'SessionWorkoutPreview', component: SessionWorkoutPreview },
      { name: 'Workout', component: Probe },
      { name: 'PreviousWorkouts', component: Placeholder },
    ],
    { preloadedState },
  );
  // The list is reached by a press rather than mounted first, so it has a screen beneath it.
  // Callers still wait with a find query before they read the rows.
  fireEvent.press(screen.getByText('open list'));
  return result;
}

const rowOf = (id: string) => screen.getByTestId(`session-${id}`);

// The language lives in the shared Strings object, outside any store, so a test that switches to
// German would otherwise change the texts the next one looks for.
afterEach(() => {
  jest.restoreAllMocks();
  Strings.setLanguage('en');
});

describe('session workout list', () => {
  it('with no sessions shows its title, its text and three empty level headers', async () => {
    openList(workoutsState({ sessions: [] }));
    expect(await screen.findByText('Challenge Workouts')).toBeTruthy();
    expect(screen.getByText(/^Build up a sweat with Challenge Workouts/)).toBeTruthy();
    for (const header of ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']) {
      expect(screen.getByText(header)).toBeTruthy();
    }
  });

  it('lists each workout under its level only, in stored order, in the current language', async () => {
    const { store } = openList(
      workoutsState({
        sessions: [
          session('a', 'Advanced', [60]),
          session('b', 'Beginner', [60]),
          session('c', 'Anfänger', [60]),
          session('d', 'Beginner', [60]),
        ],
      }),
    );
    await screen.findByText('BEGINNER');
    const names = screen.getAllByText(/^Session /).map((n) => n.props.children);
    // The stored order is a, b, c, d. Beginner comes first and keeps b before d, then Advanced
    // gives a. The level of c is a German word, which matches no English section, so c is not
    // drawn at all.
    expect(names).toEqual(['Session b', 'Session d', 'Session a']);
    expect(screen.queryByText('Session c')).toBeNull();

    act(() => {
      store.dispatch(setLang('de'));
    });
    // After the switch the same records are matched against the German level words: now only c
    // fits, and the three with English levels disappear.
    expect(screen.getByText('ANFÄNGER')).toBeTruthy();
    expect(screen.getAllByText(/^Session /).map((n) => n.props.children)).toEqual(['Session c']);
  });

  // The columns are the case, the expected duration or null for none, and the seconds of each
  // step. Minutes are rounded down, so 119 s reads 1 minute, and two texts of 90 add up to 180 s,
  // or 3 minutes. One unreadable step hides the duration of the whole workout, even beside a good
  // step of 1500 s.
  it.each([
    ['59 s', null, [59]],
    ['60 s', '1 minute', [60]],
    ['119 s', '1 minute', [119]],
    ['1500 s', '25 minutes', [1500]],
    ['the text "90" twice', '3 minutes', ['90', '90']],
    // Whole seconds per step: 30 + 29, not 60.2.
    ['texts with fractions', null, ['30.6', '29.6']],
    ['a step whose seconds hold no digits', null, [1500, 'x']],
    ['a step whose seconds begin with a sign', null, [1500, '-300']],
    ['a step whose seconds begin with a blank', null, [1500, ' 90']],
  ])('a workout of %s shows %s', async (_name, expected, seconds) => {
    openList(workoutsState({ sessions: [session('x', 'Beginner', seconds)] }));
    await screen.findByText('Session x');
    expect(
      within(rowOf('x'))
        .queryAllByText(/minute/)
        .map((n) => n.props.children),
    ).toEqual(expected ? [expected] : []);
  });

  it('counts only the saved results of each workout, and no check mark at none', async () => {
    const { store } = openList(
      workoutsState({
        sessions: [session('a', 'Beginner', [60]), session('b', 'Beginner', [60])],
        completed_session_workouts: [
          sessionRecord('a'),
          sessionRecord('other'),
          sessionRecord('a'),
        ],
      }),
    );
    await screen.findByText('Session a');
    expect(within(rowOf('a')).getByText('2 ✓')).toBeTruthy();
    expect(within(rowOf('b')).queryByText(/✓/)).toBeNull();

    // Saving a result while the list is open must move b from no check mark to 1 without reopening
    // the screen.
    act(() => {
      const { id, name, steps } = session('b', 'Beginner', [60]);
      store.dispatch(
        completeSessionWorkout({
          id,
          name,
          steps,
          distance: null,
          calories: null,
          heartRate: null,
          customTime: null,
        }),
      );
    });
    expect(within(rowOf('b')).getByText('1 ✓')).toBeTruthy();
  });
});

describe('session workout preview', () => {
  beforeEach(() => {
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  });

  // The first argument of every status bar call so far, in order. It needs the spy set before each
  // test, which also keeps the real status bar untouched.
  const barStyles = () => (StatusBar.setBarStyle as jest.Mock).mock.calls.map(([style]) => style);

  it('shows the workout with its tips, chart, history and breakdown and starts it', async () => {
    const workout = session('a', 'Beginner', [600, '90'], { tips: ['Sit tall', 'Breathe out'] });
    openList(
      workoutsState({ sessions: [workout], completed_session_workouts: [sessionRecord('a')] }),
    );
    fireEvent.press(await screen.findByText('Session a'));

    // 600 s and the text 90 make 690 s, which is 11 minutes and 30 seconds. The preview gives the
    // seconds too, where the list rounds down to minutes.
    expect(await screen.findByText('11 minutes 30 seconds')).toBeTruthy();
    expect(screen.getByText('About a.')).toBeTruthy();
    expect(screen.getByText('- Sit tall')).toBeTruthy();
    expect(screen.getByText('- Breathe out')).toBeTruthy();
    expect(screen.getByText('Workout Intensity')).toBeTruthy();
    expect(screen.getByText("You've completed this workout 1 time.")).toBeTruthy();
    expect(screen.getByText('Interval 1')).toBeTruthy();
    expect(screen.queryByText(/Week \d/)).toBeNull();

    fireEvent.press(screen.getByText('Start Workout'));
    // The probe's text matches only if the player is opened with the complete workout, tips and
    // text seconds included, under the key workout.
    expect(await screen.findByText(`Workout ${JSON.stringify({ workout })}`)).toBeTruthy();
  });

  it('without tips shows no tip lines', async () => {
    openList(workoutsState({ sessions: [session('a', 'Beginner', [60])] }));
    fireEvent.press(await screen.findByText('Session a'));
    await screen.findByText('About a.');
    expect(screen.queryByText(/^- /)).toBeNull();
  });

  it('sets light icons when first shown and leaves them dark after a history visit', async () => {
    openList(
      workoutsState({
        sessions: [session('a', 'Beginner', [60])],
        completed_session_workouts: [sessionRecord('a')],
      }),
    );
    fireEvent.press(await screen.findByText('Session a'));
    await screen.findByText('About a.');
    expect(barStyles()).toEqual(['light-content']);

    fireEvent.press(screen.getByTestId('history-entry'));
    expect(await screen.findByTestId('placeholder-PreviousWorkouts')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('About a.');
    // The whole call list is compared, so a second light call on coming back would fail the test
    // as surely as a missing dark one.
    expect(barStyles()).toEqual(['light-content', 'dark-content']);
  });
});
