/*
 * Exercises importing and sharing custom workouts end to end, from the call down to the HTTP
 * request and back into the store. A shared setup builds a real store and a real HTTP client over
 * a scripted fetch, so encoding, JSON parsing, status handling and the time-out take part in each
 * result. Every test then compares what the caller receives with what was sent and what the store
 * holds afterwards. Most also check that the loading flag went up once and came down once. No
 * store or mock is shared between tests, so their order does not matter.
 */
import { createHttpClient } from '@/platform/http/client';
import { makeStore } from '@/store';
import { GetCustomWorkouts, getIsLoading } from '@/store/selectors';
import type { CustomWorkout } from '@/store/types';

import { downloadCustomWorkout, shareCustomWorkout } from './shareCodes';

// Refusals are logged; the tests read what the rower is shown.
jest.mock('@/platform/logger', () => ({
  logger: { error: jest.fn(), warn: jest.fn(), debug: jest.fn() },
}));

/**
 * Narrower than the DOM's fetch type: the URL is a plain string, so the recorded calls can be
 * compared without unwrapping a Request object.
 */
type FetchImpl = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Builds a new Response on each call, because a Response body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

/**
 * A workout that passes the import check as it stands. Cases that spread it and override one field
 * therefore fail because of that field alone.
 */
const SHARED = {
  name: 'Pyramid',
  steps: [
    // As another device stored them: the same id on two steps, a field this app does not know.
    { id: 'a', type: 'row', spm: 24, seconds: 90 },
    { id: 'dup', type: 'rest', spm: null, seconds: 30, customText: 'breathe' },
    { id: 'dup', type: 'row', spm: 28, seconds: 60, note: 'kept as it came' },
  ],
};

/**
 * A valid record that has not been shared yet: the null shareCode is what lets a share go on to
 * the upload. Overrides are spread last, so they win over the defaults.
 */
const stored = (overrides: Partial<CustomWorkout>): CustomWorkout => ({
  id: 'w1',
  name: 'Mine',
  steps: [{ id: 's1', type: 'row', spm: 20, seconds: 60 }],
  timestamp: 'Thu, 01 Jan 2026 00:00:00 GMT',
  shareCode: null,
  ...overrides,
});

/**
 * Gives each test its own store, client and spies. The workouts are put in the store before the
 * subscription starts, so loading them leaves no trace in the recorded flag changes.
 */
function setup(impl: FetchImpl, workouts: CustomWorkout[] = []) {
  // A first store is made just to read its complete initial state; the second starts from that
  // state with the custom workouts replaced, and the other slices keep their defaults.
  const base = makeStore().store.getState();
  const { store } = makeStore({
    ...base,
    workouts: { ...base.workouts, custom_workouts: workouts },
  });
  const fetchMock = jest.fn(impl);
  // The 5000 ms limit is the one the time-out test advances its fake clock by; change both
  // together.
  const client = createHttpClient({
    baseUrl: 'http://server.test',
    fetch: fetchMock as unknown as typeof fetch,
    timeoutMs: 5000,
  });
  const toast = jest.fn();
  // Every change of the loading flag, to see that it was raised and always lowered.
  const loading: boolean[] = [];
  // The store also notifies for changes that leave the flag alone, such as adding a workout, so a
  // value equal to the last one is skipped. On an empty list at(-1) is undefined, so the first
  // notification is recorded whatever its value.
  store.subscribe(() => {
    const now = getIsLoading(store.getState());
    if (loading.at(-1) !== now) loading.push(now);
  });
  // Reads the workouts at the moment of the call, since the duplicate checks run on this list and
  // not on the store.
  const importCode = (code: string) =>
    downloadCustomWorkout({
      code,
      workouts: GetCustomWorkouts(store.getState()),
      dispatch: store.dispatch,
      client,
      toast,
    });
  return { store, fetchMock, client, toast, loading, importCode };
}

describe('importing a shared workout by its code', () => {
  it.each([
    ['a 4-character code', 'ABCD', [], 'Workout not found.', false],
    ['an empty code', '', [], 'Workout not found.', false],
    [
      'the code of a workout shared from here',
      'K7QXMP',
      [stored({ shareCode: 'K7QXMP' })],
      'Workout is already saved.',
      false,
    ],
  ])('%s is refused without a request', async (_, code, workouts, message) => {
    // The fetch would answer with an empty object, which also ends in a refusal, so the check that
    // fetch was not called is what proves the code was stopped early.
    const { importCode, fetchMock, toast, loading, store } = setup(() => json({}), workouts);
    await expect(importCode(code)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual([[message]]);
    // The flag is raised before the code is checked, so even a refusal without a request shows
    // both changes.
    expect(loading).toEqual([true, false]);
    expect(GetCustomWorkouts(store.getState())).toEqual(workouts);
  });

  // Each row holds a function rather than a ready answer, so the Response or the rejected promise
  // comes into being when fetch is called. A rejection made while the table is built would have no
  // handler yet.
  it.each([
    ['a 404 with an error body', () => json({ error: 'not_found' }, 404)],
    ['an answer without a workout', () => json({ data: { body: {} } })],
    ['an HTML page', () => Promise.resolve(new Response('<html>502</html>', { status: 502 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a name that is empty', () => json({ data: { body: { workout: { ...SHARED, name: '' } } } })],
    ['no steps', () => json({ data: { body: { workout: { ...SHARED, steps: [] } } } })],
    [
      'steps that are no list',
      () => json({ data: { body: { workout: { ...SHARED, steps: 'x' } } } }),
    ],
    [
      'more than 200 steps',
      () =>
        json({
          data: {
            body: { workout: { name: 'Long', steps: Array(201).fill(SHARED.steps[0]) } },
          },
        }),
    ],
    ...(
      [
        ['a step of another type', { id: 'i', type: 'sprint', spm: 30, seconds: 10 }],
        ['fractional seconds', { id: 'i', type: 'row', spm: 20, seconds: 1.5 }],
        ['seconds as a text', { id: 'i', type: 'row', spm: 20, seconds: '60' }],
        ['negative seconds', { id: 'i', type: 'rest', spm: null, seconds: -5 }],
        ['a row without a stroke rate', { id: 'i', type: 'row', spm: null, seconds: 60 }],
        [
          'a label that is no text',
          { id: 'i', type: 'rest', spm: null, seconds: 5, customText: 7 },
        ],
        ['a step without an id', { type: 'rest', spm: null, seconds: 5 }],
      ] as const
    ).map(
      ([what, step]) =>
        [
          what,
          () => json({ data: { body: { workout: { name: 'Odd', steps: [step] } } } }),
        ] as const,
    ),
  ] as [string, FetchImpl][])('%s: "Workout not found." and nothing stored', async (_, answer) => {
    const { importCode, fetchMock, toast, loading, store } = setup(answer);
    // Five characters is the shortest length that passes the check, so the request is made. The
    // import has no catch of its own: resolving to false without a connection relies on the client
    // turning the rejection into an answer that is not ok.
    await expect(importCode('ABCDE')).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['Workout not found.']]);
    expect(loading).toEqual([true, false]);
    expect(GetCustomWorkouts(store.getState())).toEqual([]);
  });

  it('too many imports say to try again after the wait, not that the code is unknown', async () => {
    // The 429 status is looked at before the body. Otherwise this answer, which holds no workout,
    // would end as "Workout not found."
    const { importCode, toast, loading, store } = setup(() =>
      Promise.resolve(
        new Response(JSON.stringify({ error: 'rate_limited' }), {
          status: 429,
          headers: { 'Retry-After': '45' },
        }),
      ),
    );
    await expect(importCode('ABCDE')).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([
      ['Too many requests for now. Please try again in 45 seconds.'],
    ]);
    expect(loading).toEqual([true, false]);
    expect(GetCustomWorkouts(store.getState())).toEqual([]);
  });

  it('a downloaded name that is already stored is refused, letter case counting', async () => {
    const answer = () => json({ data: { body: { workout: SHARED } } });
    // The name is known only after the download, so this refusal costs a request, unlike a match
    // on the share code.
    const same = setup(answer, [stored({ name: 'Pyramid' })]);
    await expect(same.importCode('ABCDE')).resolves.toBe(false);
    expect(same.toast.mock.calls).toEqual([['Workout is already saved.']]);
    expect(GetCustomWorkouts(same.store.getState())).toHaveLength(1);

    // Names are compared with strict equality: "pyramid" is not "Pyramid", so the import is added
    // to the one already stored and makes two.
    const otherCase = setup(answer, [stored({ name: 'pyramid' })]);
    await expect(otherCase.importCode('ABCDE')).resolves.toBe(true);
    expect(GetCustomWorkouts(otherCase.store.getState())).toHaveLength(2);
  });

  it('sends the code percent-encoded and stores the steps exactly as they came', async () => {
    const { importCode, fetchMock, toast, loading, store } = setup(() =>
      json({ data: { body: { workout: { ...SHARED, id: 'theirs', shareCode: 'THEIRS' } } } }),
    );
    await expect(importCode('AB&C#D')).resolves.toBe(true);
    // Left unencoded, the & would end the id at "AB" and the # would start a fragment, which is
    // not sent to the server.
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://server.test/downloadRowingCustomWorkout?id=AB%26C%23D',
    );
    expect(toast).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
    // Only the name and steps are passed on to the store, so the sender's id and share code are
    // dropped. As the code is not kept, importing it again is caught by the name, after another
    // request.
    const [added] = GetCustomWorkouts(store.getState());
    expect(added).toMatchObject({ name: 'Pyramid', shareCode: null });
    expect(added.id).not.toBe('theirs');
    // Both steps with the id "dup" and the unknown "note" field must survive: the import neither
    // renumbers nor strips anything.
    expect(added.steps).toEqual(SHARED.steps);
  });

  describe('with a server that never answers', () => {
    // The fake clock has to be in place before the client sets its time-out, or advancing it would
    // not end the request.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the time-out with the overlay cleared', async () => {
      const { importCode, toast, store } = setup(() => new Promise<Response>(() => undefined));
      // Not awaited yet: the promise cannot settle until the clock is moved.
      const pending = importCode('ABCDE');
      // Already true here, because an async function runs synchronously up to its first await and
      // the flag is dispatched before that.
      expect(getIsLoading(store.getState())).toBe(true);
      // The async variant also lets promise callbacks run, which the client and the import need to
      // finish.
      await jest.advanceTimersByTimeAsync(5000);
      await expect(pending).resolves.toBe(false);
      expect(getIsLoading(store.getState())).toBe(false);
      expect(toast.mock.calls).toEqual([['Workout not found.']]);
    });
  });
});

describe('sharing a workout', () => {
  it('a workout with a code shows it without a request', async () => {
    // The server would hand out a different code, so getting K7QXMP back shows that the stored one
    // was used.
    const { store, fetchMock, client, loading } = setup(() => json({ result: 'NEWONE' }));
    const workout = stored({ shareCode: 'K7QXMP' });
    await expect(
      shareCustomWorkout(workout, { dispatch: store.dispatch, client }),
    ).resolves.toEqual({ kind: 'code', code: 'K7QXMP' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  it('uploads the whole record and stores the code it gets back', async () => {
    const workout = stored({});
    // The workout must also be in the store, since the new code is written to the record with the
    // same id.
    const { store, fetchMock, client } = setup(() => json({ result: 'K7QXMP' }), [workout]);
    await expect(
      shareCustomWorkout(workout, { dispatch: store.dispatch, client }),
    ).resolves.toEqual({ kind: 'code', code: 'K7QXMP' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://server.test/uploadingRowingCustomWorkout');
    // The record goes out complete, with its id, timestamp and null shareCode, not just the name
    // and steps an import keeps.
    expect(JSON.parse(String(init?.body))).toEqual({ workout });
    expect(GetCustomWorkouts(store.getState())[0].shareCode).toBe('K7QXMP');
    expect(getIsLoading(store.getState())).toBe(false);
  });

  // The expected kind depends on whether JSON came back, not on the status alone: a 503 with a
  // JSON error is "serverFailed", while an HTML page with status 200 is "failed". The statuses 400
  // and 413 are sorted out before either.
  it.each([
    // The server answered, so the connection is not what failed.
    ['no result', () => json({}), { kind: 'serverFailed' }],
    ['an empty result', () => json({ result: '' }), { kind: 'serverFailed' }],
    ['a result that is no text', () => json({ result: 12345 }), { kind: 'serverFailed' }],
    ['a full store', () => json({ error: 'storage_full' }, 503), { kind: 'serverFailed' }],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'failed' }],
    [
      'a page that is no JSON (a portal in front of the network)',
      () => Promise.resolve(new Response('<html>sign in</html>')),
      { kind: 'failed' },
    ],
    // The server's rules refused what the workout holds: no connection would change that.
    [
      'a refused body',
      () => json({ error: 'invalid_body' }, 400),
      { kind: 'refused', refusal: { part: 'workout' } },
    ],
    [
      'a body over the limit',
      () => json({ error: 'body_too_large' }, 413),
      { kind: 'refused', refusal: { part: 'workout' } },
    ],
  ])('%s gives no code and stores nothing', async (_, answer, outcome) => {
    const workout = stored({});
    const { store, client, loading } = setup(answer, [workout]);
    await expect(
      shareCustomWorkout(workout, { dispatch: store.dispatch, client }),
    ).resolves.toEqual(outcome);
    expect(GetCustomWorkouts(store.getState())[0].shareCode).toBeNull();
    expect(loading).toEqual([true, false]);
  });

  // The header's text "90" has to arrive as the number 90. Without the header the outcome may
  // still carry a retryAfter key set to undefined; toEqual ignores such keys, where toStrictEqual
  // would not.
  it.each([
    [
      'with the wait the server names',
      { 'Retry-After': '90' },
      { kind: 'limited', retryAfter: 90 },
    ],
    ['without a wait', {}, { kind: 'limited' }],
  ])('too many uploads, %s, is no connection failure', async (_, headers, outcome) => {
    const workout = stored({});
    const { store, client, loading } = setup(
      () =>
        Promise.resolve(
          new Response(JSON.stringify({ error: 'rate_limited' }), { status: 429, headers }),
        ),
      [workout],
    );
    await expect(
      shareCustomWorkout(workout, { dispatch: store.dispatch, client }),
    ).resolves.toEqual(outcome);
    expect(GetCustomWorkouts(store.getState())[0].shareCode).toBeNull();
    expect(loading).toEqual([true, false]);
  });

  // The step index counts from 0, so the second step is index 1; shareRefusalText adds 1 before
  // showing it to the rower.
  it.each([
    ['a name with a pasted tab', { name: 'Mine\t2' }, { part: 'name' }],
    ['a name of 201 characters', { name: 'x'.repeat(201) }, { part: 'name' }],
    [
      '201 steps',
      {
        steps: Array.from({ length: 201 }, (_, i) => ({
          id: `s${i}`,
          type: 'row',
          spm: 20,
          seconds: 5,
        })),
      },
      { part: 'steps' },
    ],
    [
      'a label with a line break on the second step',
      {
        steps: [
          { id: 'a', type: 'row', spm: 20, seconds: 60 },
          { id: 'b', type: 'rest', spm: null, seconds: 30, customText: 'slow\ndown' },
        ],
      },
      { part: 'step', index: 1 },
    ],
  ])(
    'a workout with %s is refused before any upload, saying what to change',
    async (_, change, refusal) => {
      const workout = stored(change);
      // The server would accept the upload and return a code, so the refusal can come only from
      // the check made before sending.
      const { store, client, fetchMock, loading } = setup(
        () => json({ result: 'K7QXMP' }),
        [workout],
      );
      await expect(
        shareCustomWorkout(workout, { dispatch: store.dispatch, client }),
      ).resolves.toEqual({ kind: 'refused', refusal });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(GetCustomWorkouts(store.getState())[0].shareCode).toBeNull();
      expect(loading).toEqual([true, false]);
    },
  );
});
