/*
 * Renders the list in a test navigator whose other routes are empty stubs, on a store built from
 * the app's own initial state. The tests press and type through the accessible names, then read
 * the outcome from the screen, the current route or the store. Network and toast are replaced by
 * mocks, so an import runs from the typed code to the new card without leaving the process.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { GetCustomWorkouts, getIsLoading } from '@/store/selectors';
import type { CustomWorkout } from '@/store/types';
import { showToast } from '@/platform/toast';
import { renderWithProviders } from '@/test/render';

import { CustomWorkoutList } from './CustomWorkoutList';

// Jest lifts this call above the imports, so the import code reached through the list already gets
// the mock.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const Stub = () => null;

const SHARED = {
  name: 'Pyramid',
  steps: [{ id: 's1', type: 'row', spm: 24, seconds: 90 }],
};

/**
 * Without an argument the store's initial workouts stay, among them the Example that several tests
 * rely on. An empty array is truthy, so `openList([])` really does replace them with none.
 */
async function openList(custom?: CustomWorkout[]) {
  const base = makeStore().store.getState();
  const workouts = custom ? { ...base.workouts, custom_workouts: custom } : base.workouts;
  const result = renderWithProviders(
    [
      { name: 'CustomWorkoutList', component: CustomWorkoutList },
      { name: 'Workout', component: Stub },
      { name: 'CreateCustomWorkout', component: Stub },
      { name: 'ShareCustomWorkout', component: Stub },
    ],
    { preloadedState: { ...base, workouts } },
  );
  // Lets promises and state updates started by mounting finish before a test looks at the screen.
  await act(async () => undefined);
  return result;
}

const codeInput = () => screen.getByLabelText('Have a custom code? Enter it here.');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The replacement stays in place until another call or `afterAll` changes it. The typed mock is
 * returned so that a test can read the requested URL.
 */
function answerWith(answer: () => Promise<Response>) {
  const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>(answer);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Read while the module loads, before a test has put a mock in its place.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});
// The mock is shared by the whole file; without clearing, calls from one test would count in the
// next test's `not.toHaveBeenCalled`.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('the custom workout list', () => {
  it('shows the free row, the Example with its duration, and the import card', async () => {
    await openList();
    for (const text of [
      'Free row',
      'Start free row',
      'Custom Workouts',
      'Example',
      'Duration: 12:30',
      'Add a shared workout',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('without workouts has no card between the description and the import card', async () => {
    await openList([]);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Workout' })).toBeNull();
    expect(screen.getByText('Add a shared workout')).toBeTruthy();
  });

  it('shows every typed or pasted code in capitals, whole', async () => {
    await openList();
    // Upper-casing can lengthen a text: `ß` becomes `SS`, so seven typed characters give eight.
    // The hundred letters below would expose a length limit on the field.
    fireEvent.changeText(codeInput(), 'k7q-xmß');
    expect(codeInput().props.value).toBe('K7Q-XMSS');
    const long = 'abcdefghij'.repeat(10);
    fireEvent.changeText(codeInput(), long);
    expect(codeInput().props.value).toBe(long.toUpperCase());
  });

  it('times the free row from the press of its button, not from the drawing of the list', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { navigation } = await openList();
    // The clock moves from 1,000,000 to 1,600,000 between drawing and pressing; a start time taken
    // while rendering would still be 1,000,000 and fail the match.
    now.mockReturnValue(1_000_000 + 10 * 60 * 1000);
    press('Start free row');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Workout',
      params: {
        workout: {
          name: 'FreeRow',
          startTime: 1_000_000 + 10 * 60 * 1000,
          steps: [{ type: 'row', seconds: 59999, spm: 20 }],
        },
      },
    });
    now.mockRestore();
  });

  // The parameter name differs by route: the editor reads `presetWorkout`, the other two
  // `workout`.
  it.each([
    ['Start Workout', 'Workout', 'workout'],
    ['Edit', 'CreateCustomWorkout', 'presetWorkout'],
    ['Share Workout Example', 'ShareCustomWorkout', 'workout'],
  ])('"%s" hands the stored record over unchanged', async (button, route, param) => {
    const { navigation, store } = await openList();
    const [example] = GetCustomWorkouts(store.getState());
    press(button);
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe(route);
    // `toBe` compares identity, so even an equal copy of the record would fail here.
    expect((current?.params as Record<string, unknown>)[param]).toBe(example);
  });

  it('the add icon opens the editor for a new workout', async () => {
    const { navigation } = await openList();
    press('Create Workout');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CreateCustomWorkout' });
    // Missing params are what tells a new workout from an edit, which passes `presetWorkout`.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('an imported workout appears at once and the input is emptied', async () => {
    // The response is built inside the function because a body can be read just once; a second
    // request would need a fresh one.
    const fetchMock = answerWith(() =>
      Promise.resolve(new Response(JSON.stringify({ data: { body: { workout: SHARED } } }))),
    );
    const { store } = await openList([]);
    fireEvent.changeText(codeInput(), 'k7qxmp');
    // The async `act` waits for the download's promise chain, so the card and the emptied input
    // are there for the checks below.
    await act(async () => press('Submit'));
    expect(fetchMock.mock.calls[0][0]).toMatch(/downloadRowingCustomWorkout\?id=K7QXMP$/);
    expect(screen.getByText('Pyramid')).toBeTruthy();
    // One step of 90 seconds reads as 01:30.
    expect(screen.getByText('Duration: 01:30')).toBeTruthy();
    expect(codeInput().props.value).toBe('');
    expect(showToast).not.toHaveBeenCalled();
    expect(getIsLoading(store.getState())).toBe(false);
  });

  it('a refused import keeps the code in the input for correction', async () => {
    answerWith(() => Promise.resolve(new Response('{"error":"not_found"}', { status: 404 })));
    await openList([]);
    fireEvent.changeText(codeInput(), 'k7qxmz');
    await act(async () => press('Submit'));
    expect(showToast).toHaveBeenCalledWith('Workout not found.');
    expect(codeInput().props.value).toBe('K7QXMZ');
  });
});
