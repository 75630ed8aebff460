/*
 * Walks the app from its first screen to the plan list with the device locale mocked as German,
 * and checks that shown texts and stored plans agree in language. The locale mock must be in place
 * before the strings and the store load; jest ensures this by hoisting jest.mock above the
 * imports. The single test moves fake timers by hand between presses, so each step depends on the
 * one before.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Navigation } from '@/app/Navigation';
import { Strings } from '@/data/strings';
import { makeStore } from '@/store';

// A German device: the strings table and the built-in plans are made in German at load.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }],
}));

/**
 * Elements hidden from accessibility do not count, so a text that is mounted but hidden is not
 * taken as shown.
 */
const visible = { includeHiddenElements: false } as const;
const isShown = (text: string) => screen.queryByText(text, visible) !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Offline: the built-in plans stay.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

it('a first start on a German device is German from the first screen to the plan list', async () => {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  // The async form of act also lets promise callbacks run, such as those of a rejected fetch,
  // before the first checks.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });

  expect(store.getState().userProfile.lang).toBe('de-DE');
  expect(Strings.getLanguage()).toBe('de');
  expect(isShown('Dein persönlicher Coach')).toBe(true);
  expect(store.getState().workouts.plans.map((plan) => [plan.level, plan.target])).toEqual([
    ['Anfänger', 'Fitness aufbauen'],
    ['Mittelstufe', 'Abnehmen'],
    ['Anfänger', 'Fitness aufbauen'],
  ]);

  fireEvent.press(screen.getByText('Weiter'));
  expect(isShown('Was ist dein Hauptziel?')).toBe(true);
  fireEvent.press(screen.getByTestId('option-goal_lose_weight'));
  // Both question pages have a button with this text, so the search is limited to one page.
  fireEvent.press(within(screen.getByTestId('goal-select')).getByText('WEITER'));
  advance(100);
  fireEvent.press(screen.getByTestId('option-fitness_intermediate'));
  fireEvent.press(within(screen.getByTestId('fitness-select')).getByText('WEITER'));
  advance(100 + 4300);

  // The German words match the German plans, so both answers find the weight-loss plan.
  expect(store.getState().workouts.activePlan).toBe('weightLoss');
  fireEvent.press(screen.getByText('Alle Pläne ansehen'));
  const beginner = screen.getByTestId('level-Anfänger');
  expect(within(beginner).getByText('Starter')).toBeTruthy();
  expect(within(screen.getByTestId('level-Mittelstufe')).getByText('Fat Burner')).toBeTruthy();
});
