/*
 * Checks which article the home's academy section features and where its presses lead. The section
 * is drawn inside a navigator over a preloaded store, and some cases then dispatch real actions to
 * see it follow. The featured article depends on how many plan workouts are recorded, so most
 * cases vary that count and read back the names on screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { planRecord, sessionRecord, workoutsState } from '@/test/workoutFixtures';
import { Strings } from '@/data/strings';
import { completeSessionWorkout, completeWorkout, resetPlan, setLang } from '@/store';
import type { AcademyArticleInfo, CompletedWorkout, WorkoutResult } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { Academy } from './Academy';

/**
 * The name starts with "Article", which `featured` searches for; the description starts
 * differently so that it is not found too.
 */
const article = (letter: string): AcademyArticleInfo => ({
  id: letter,
  name: `Article ${letter}`,
  description: `About ${letter}`,
  imageUrl: '',
  link: `https://server.test/academy/${letter}`,
  type: 'tips',
});
const THREE = ['A', 'B', 'C'].map(article);

/**
 * The navigation hook has to run in a component below the navigator, so this wrapper fetches the
 * object and passes it on as the prop.
 */
function Home() {
  return <Academy navigation={useNavigation()} />;
}

/**
 * Takes the place of the real list screen and prints its route name, which shows where a press
 * led.
 */
function Probe() {
  return <Text>{`opened ${useRoute().name}`}</Text>;
}

const show = (academy: AcademyArticleInfo[], completed: CompletedWorkout[] = []) =>
  renderWithProviders(<Home />, {
    preloadedState: workoutsState({ academy, completed }),
    screens: [{ name: 'Academy', component: Probe }],
  });

/**
 * Days run from 1 upward within one plan, so each record is a different workout.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) => planRecord('plan', 1, i + 1));

const result = (fields: Partial<WorkoutResult>): WorkoutResult => ({
  steps: [],
  distance: null,
  calories: null,
  heartRate: null,
  customTime: null,
  ...fields,
});

/**
 * Returns every article name on screen, so comparing with a list of one also proves that no second
 * article is shown. It throws when there is none.
 */
const featured = () => screen.getAllByText(/^Article /).map((node) => node.props.children);

// The language lives in the shared `Strings` object and would outlast the case that switches to
// German.
afterEach(() => Strings.setLanguage('en'));

describe("the home's academy section", () => {
  it.each([
    [3, 0, 'Article A'],
    [3, 1, 'Article B'],
    [3, 2, 'Article C'],
    [3, 5, 'Article C'],
    [1, 0, 'Article A'],
    [1, 4, 'Article A'],
  ])('with %i articles and %i plan workouts done it features %s', (count, done, name) => {
    show(THREE.slice(0, count), records(done));
    expect(featured()).toEqual([name]);
  });

  it('moves on with each saved plan workout, not with other results, and back on a reset', () => {
    const { store } = show(THREE);
    expect(featured()).toEqual(['Article A']);

    act(() => {
      store.dispatch(completeWorkout(result({ planId: 'plan', week: 1, day: 1 })));
    });
    expect(featured()).toEqual(['Article B']);

    act(() => {
      // Neither a session nor a free row moves the article, though both are saved as results.
      store.dispatch(completeSessionWorkout(result({ id: 's1', name: 'Session' })));
      store.dispatch(completeSessionWorkout(result({ name: 'FreeRow', customTime: 120 })));
    });
    expect(featured()).toEqual(['Article B']);

    act(() => {
      // These make three plan records, one more than the last article's position of 2, and the
      // section stays on the third article instead of starting over.
      store.dispatch(completeWorkout(result({ planId: 'other', week: 1, day: 1 })));
      store.dispatch(completeWorkout(result({ planId: 'other', week: 1, day: 2 })));
    });
    expect(featured()).toEqual(['Article C']);

    // Resetting a plan removes its records, so the article goes back with them.
    act(() => {
      store.dispatch(resetPlan('other'));
    });
    expect(featured()).toEqual(['Article B']);
  });

  it('is absent without articles, whatever else was done', () => {
    // Plan and session records are present on purpose, so the missing articles are the one reason
    // for the section to be absent.
    renderWithProviders(<Home />, {
      preloadedState: workoutsState({
        academy: [],
        completed: records(2),
        completed_session_workouts: [sessionRecord('s1')],
      }),
    });
    expect(screen.queryByText('Academy')).toBeNull();
    expect(screen.queryByText('See More')).toBeNull();
  });

  it.each([
    ['"See More"', 'See More'],
    ['the title row', 'Academy'],
  ])('%s opens the academy list', async (_name, text) => {
    show(THREE);
    fireEvent.press(screen.getByText(text));
    // Waits for the text, as the new screen may appear after the press has returned.
    expect(await screen.findByText('opened Academy')).toBeTruthy();
  });

  it('keeps its English title in German while the link follows the language', () => {
    const { store } = show(THREE);
    act(() => {
      store.dispatch(setLang('de'));
    });
    expect(screen.getByText('Academy')).toBeTruthy();
    expect(screen.getByText(Strings.seeMore)).toBeTruthy();
    // Guards the check above it: had the language not changed, `Strings.seeMore` would still be
    // the English text and that check would pass for nothing.
    expect(Strings.seeMore).not.toBe('See More');
  });
});
