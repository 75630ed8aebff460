/*
 * Drives the share screen from the list of custom workouts, with fetch replaced by a scripted
 * answer. Every test prepares the answer, opens the list over a store holding one workout, presses
 * its share button and then checks three places: the text on the screen, the code stored on the
 * record and the loading flag or the number of requests. The answers range from a code through
 * refusals and a rate limit to silence, and each kind must lead to its own message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { GetCustomWorkouts, getIsLoading } from '@/store/selectors';
import type { CustomWorkout } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { CustomWorkoutList } from './CustomWorkoutList';
import { ShareCustomWorkout } from './ShareCustomWorkout';

// Refusals are logged; the tests read what the rower is shown.
jest.mock('@/platform/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

/**
 * Kept because the tests assign fetch directly, which Jest's mock restoring would not undo.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Takes a function rather than a finished Response because a response body can be read only once;
 * each request gets a fresh one. The mock is returned so that a test can inspect the calls.
 */
function answerWith(answer: () => Promise<Response>) {
  const fetchMock = jest.fn<Promise<Response>, [RequestInfo | URL, RequestInit?]>(answer);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

async function openList(change: Partial<CustomWorkout> = {}) {
  // This first store only supplies a default state and its example workout. The screens run on a
  // second store, whose custom workouts are replaced by that one example with the wanted changes
  // applied.
  const { store } = makeStore();
  const [example] = GetCustomWorkouts(store.getState());
  const workout = { ...example, ...change };
  const base = store.getState();
  const result = renderWithProviders(
    [
      { name: 'CustomWorkoutList', component: CustomWorkoutList },
      { name: 'ShareCustomWorkout', component: ShareCustomWorkout },
    ],
    {
      store: makeStore({ ...base, workouts: { ...base.workouts, custom_workouts: [workout] } })
        .store,
    },
  );
  await act(async () => undefined);
  // Finds the button by the workout's current name, then lets pending promises settle inside act,
  // so an answer that is already resolved has reached the screen when this returns.
  const share = async () => {
    fireEvent.press(screen.getByRole('button', { name: `Share Workout ${workout.name}` }));
    await act(async () => undefined);
  };
  return { ...result, share };
}

describe('sharing a custom workout', () => {
  it('uploads once, stores the code on the record and shows it again without a request', async () => {
    const fetchMock = answerWith(() => Promise.resolve(new Response('{"result":"K7QXMP"}')));
    const { share, store } = await openList();

    await share();
    expect(screen.getByText('Example is ready to be shared.')).toBeTruthy();
    expect(screen.getByTestId('share-code')).toHaveTextContent('K7QXMP');
    expect(GetCustomWorkouts(store.getState())[0].shareCode).toBe('K7QXMP');
    expect(getIsLoading(store.getState())).toBe(false);
    // The uploaded body must equal the stored record except for shareCode, which was still null
    // when the request was made and was filled in only by the answer.
    const body = JSON.parse(String(fetchMock.mock.calls[0][1]?.body));
    expect(body).toEqual({
      workout: { ...GetCustomWorkouts(store.getState())[0], shareCode: null },
    });

    // Going back and sharing again opens the screen anew. The code must then come from the record,
    // so the request count stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await share();
    expect(screen.getByTestId('share-code')).toHaveTextContent('K7QXMP');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('too many uploads show the wait the server gives, not a connection fault', async () => {
    // The Retry-After header is in seconds: 60 becomes the 1 minute in the message.
    answerWith(() =>
      Promise.resolve(
        new Response('{"error":"rate_limited"}', { status: 429, headers: { 'Retry-After': '60' } }),
      ),
    );
    const { share, store } = await openList();
    await share();
    expect(
      screen.getByText('Too many requests for now. Please try again in 1 minute.'),
    ).toBeTruthy();
    expect(screen.queryByText(/internet/)).toBeNull();
    expect(GetCustomWorkouts(store.getState())[0].shareCode).toBeNull();
  });

  it('an answer without a code says the server failed and stores nothing', async () => {
    // Without an explicit status the response counts as 200, so it is the body alone that makes
    // this a server failure.
    answerWith(() => Promise.resolve(new Response('{"result":""}')));
    const { share, store } = await openList();
    await share();
    expect(
      screen.getByText('Something went wrong on the server. Please try again later.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('share-code')).toBeNull();
    expect(GetCustomWorkouts(store.getState())[0].shareCode).toBeNull();
    expect(getIsLoading(store.getState())).toBe(false);
  });

  // The columns are the case, the change to the example, whether the server is the one refusing,
  // and the expected text. In the last case the second step has a customText of 21 characters, and
  // the message counts steps from 1, hence step 2.
  it.each<[string, Partial<CustomWorkout>, boolean, RegExp]>([
    ['the server refuses the body', {}, true, /can't be shared as it is/],
    [
      'the name holds a pasted tab',
      { name: 'Easy\trow' },
      false,
      /its name must be 1 to 200 characters long, without tabs or line breaks/,
    ],
    [
      'a step breaks the rules',
      {
        steps: [
          { id: 'a', type: 'row', spm: 20, seconds: 60 },
          { id: 'b', type: 'row', spm: 20, seconds: 60, customText: 'x'.repeat(21) },
        ],
      },
      false,
      /step 2 holds a value another device can't read/,
    ],
  ])(
    'when %s, the screen says why instead of blaming the connection',
    async (_, change, serverRefuses, text) => {
      // Only a server that refuses answers so: a workout refused here must never be sent.
      const fetchMock = answerWith(() =>
        Promise.resolve(
          serverRefuses
            ? new Response('{"error":"invalid_body"}', { status: 400 })
            : new Response('{"result":"K7QXMP"}'),
        ),
      );
      const { share, store } = await openList(change);
      await share();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/There was an error sharing your workout/)).toBeNull();
      expect(screen.queryByTestId('share-code')).toBeNull();
      // One request when the refusal comes from the server, none when the workout is turned down
      // on the device.
      expect(fetchMock).toHaveBeenCalledTimes(serverRefuses ? 1 : 0);
      expect(GetCustomWorkouts(store.getState())[0].shareCode).toBeNull();
      expect(getIsLoading(store.getState())).toBe(false);
    },
  );

  describe('with a server that never answers', () => {
    // Fake timers let the time-out pass without a real wait; real ones return afterwards so that
    // later tests are not left with a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('clears the overlay at the time-out and shows the error text', async () => {
      answerWith(() => new Promise<Response>(() => undefined));
      const { share, store } = await openList();
      await share();
      expect(getIsLoading(store.getState())).toBe(true);
      // The loading flag is still set just before this. The async form of advancing also runs
      // promise callbacks between timers, which the error text depends on.
      await act(async () => jest.advanceTimersByTimeAsync(15000));
      expect(getIsLoading(store.getState())).toBe(false);
      expect(screen.getByText(/There was an error sharing your workout/)).toBeTruthy();
    });
  });
});
