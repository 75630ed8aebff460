/*
 * Drives the whole app through `Navigation`, from the tabs to a sign-out or an account deletion
 * and on through another first run. The helpers press what a user would press and move the fake
 * clock where a step waits. At the end the home must show with the newly chosen plan and the
 * profile must not, since old tabs left on the stack would still stand on the profile.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { initialUserProfile } from '@/store/userProfile';
import { alertButton } from '@/test/alert';

import { Navigation } from './Navigation';

/**
 * Leaves out hidden elements, so a screen that is still mounted but covered does not count as
 * shown.
 */
const visible = { includeHiddenElements: false } as const;
const isShown = (testID: string) => screen.queryByTestId(testID, visible) !== null;
const settle = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** A rower who finished the first run, on the tabs with the built-in plans. */
async function startOnTheTabs() {
  // Goal and fitness are already answered, so the app opens on the tabs and not on the first run.
  const { store } = makeStore({
    userProfile: { ...initialUserProfile, goal: 'goal_fitness', fitness: 'fitness_beginner' },
  });
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await advance(0);
  return store;
}

/**
 * `within` picks the button of the question at hand, as both questions have one reading CONTINUE.
 */
async function answer(goal: string, fitness: string) {
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(screen.getByTestId(`option-${goal}`));
  fireEvent.press(within(screen.getByTestId('goal-select')).getByText('CONTINUE'));
  await advance(100);
  fireEvent.press(screen.getByTestId(`option-${fitness}`));
  fireEvent.press(within(screen.getByTestId('fitness-select')).getByText('CONTINUE'));
  // The plan choice is ready only after this wait, 4400 ms in all.
  await advance(100 + 4300);
}

const signOut = async () => {
  fireEvent.press(screen.getByText('Sign Out'));
  await settle();
};
const deleteTheAccount = async () => {
  fireEvent.press(screen.getByText('Delete Account'));
  // The alert is mocked and never appears, so confirming means calling its button's handler
  // directly.
  await act(async () => alertButton('Delete Account').onPress?.());
};
const takeSuggested = () => fireEvent.press(screen.getByTestId('choose-plan'));
const chooseFromAllPlans = async () => {
  fireEvent.press(screen.getByTestId('view-all-plans'));
  fireEvent.press(screen.getByText('Starter'));
  await settle();
  fireEvent.press(screen.getByTestId('choose-plan'));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Offline: the built-in plans stay.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as typeof fetch;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Pairs each way out of the account with a different way of choosing a plan, so both choices are
// covered in two runs.
it.each([
  ['signing out', signOut, takeSuggested, 'Fat Burner'],
  ['deleting the account', deleteTheAccount, chooseFromAllPlans, 'Starter'],
])(
  'after %s from the profile, a new first run opens the home on its first tab with the chosen plan',
  async (_operation, operate, choose, planName) => {
    await startOnTheTabs();
    fireEvent.press(screen.getByTestId('tab-profile'));
    await settle();
    fireEvent.press(screen.getByLabelText('Settings'));
    await settle();
    await operate();
    expect(screen.getByText('Your Personal Coach', visible)).toBeTruthy();

    await answer('goal_lose_weight', 'fitness_beginner');
    await choose();
    await settle();

    expect(isShown('profile')).toBe(false);
    expect(isShown('home')).toBe(true);
    expect(within(screen.getByTestId('next-workout', visible)).getByText(planName)).toBeTruthy();
  },
);
