/*
 * Runs the content refreshes against a faked `fetch` and a store made for each test, then reads
 * the `workouts` state to see what was replaced. A request the test did not plan fails like a lost
 * network, and the recorded URLs show what was asked and in which order. Where a list must be
 * kept, the tests compare with `toBe`, so even an equal copy would fail. The later groups hold
 * answers back or fake the clock, because there the order of language change, answer and next
 * request decides the result.
 */
import { DEFAULT_SERVER_URL } from '@/config';
import { images } from '@/platform/images';
import { makeStore, refreshExercises, setLang } from '@/store';
import { initialWorkouts } from '@/store/workouts';

import type { NetworkApi, NetworkReport } from '@/platform/network';

import {
  EXERCISES_RETRY_MS,
  keepAskingForExercises,
  refreshAcademyArticles,
  refreshExerciseGroups,
  refreshPlansAndSessions,
} from './contentRefresh';

// Jest hoists this call above the imports, so `contentRefresh` gets the mock too: `prefetch`
// records its arguments and loads no picture.
jest.mock('@/platform/images', () => ({ images: { prefetch: jest.fn() } }));

/**
 * An object becomes a response, 'network' a rejected fetch, and 'never' a request that stays open
 * until it is aborted.
 */
type Answer = { status?: number; body?: string } | 'network' | 'never';

/**
 * Replaces the global `fetch`, so a second call in the same test swaps all the answers. Keys are
 * path plus query exactly as sent: with the parameters in another order the lookup misses and the
 * request fails.
 */
function serve(answers: Record<string, Answer>) {
  const calls: string[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push(url);
    const answer = answers[url.replace(`${DEFAULT_SERVER_URL}/`, '')] ?? 'network';
    if (answer === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    // Settles through the abort signal alone; a request sent without a signal would hang for good.
    if (answer === 'never') {
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }
    // A new `Response` for each call, because a body can be read only once.
    return Promise.resolve(new Response(answer.body ?? '', { status: answer.status ?? 200 }));
  }) as typeof fetch;
  // The same array the fake keeps pushing to, so a test sees later requests without asking for it
  // again.
  return calls;
}

/**
 * About the least a plan needs to be kept: a day with a list of steps, which may be empty. The
 * picture name comes from the id, so 'p1' gives 'p1.png' and the prefetch order can be read off.
 */
const plan = (id: string) => ({
  id,
  name: id,
  days: [{ week: 1, day: 1, steps: [] }],
  image: `${id}.png`,
});
const session = (id: string) => ({ id, name: id, steps: [], image: `${id}.png` });
const group = (name: string) => ({ name, translatedName: name, workouts: [], exercises: [] });
const json = (value: unknown) => ({ body: JSON.stringify(value) });

describe('content refresh', () => {
  afterEach(() => jest.useRealTimers());

  it('asks with the exact paths and query order and replaces the lists', async () => {
    const calls = serve({
      'getRowingPlans?lang=de': json({ all: [plan('p1')], workouts: [session('s1')] }),
      getRowingAcademy: json({ articles: [{ id: 1, name: 'A' }] }),
      'getExercises?supplements=rowing&lang=de': json([group('Warm up')]),
    });
    const { store } = makeStore();
    // Must come before the refreshes. With another language in force the plans would be dropped,
    // and the exercises would be asked for a second time in that language, adding a fourth call.
    store.dispatch(setLang('de'));
    await refreshPlansAndSessions(store, 'de');
    await refreshAcademyArticles(store);
    await refreshExerciseGroups(store, 'de');
    expect(calls).toEqual([
      `${DEFAULT_SERVER_URL}/getRowingPlans?lang=de`,
      `${DEFAULT_SERVER_URL}/getRowingAcademy`,
      `${DEFAULT_SERVER_URL}/getExercises?supplements=rowing&lang=de`,
    ]);
    const { plans, sessions, academy, exercises } = store.getState().workouts;
    expect(plans.map((p) => p.id)).toEqual(['p1']);
    expect(sessions.map((s) => s.id)).toEqual(['s1']);
    expect(academy).toEqual([{ id: 1, name: 'A' }]);
    expect(exercises.map((g) => g.name)).toEqual(['Warm up']);
  });

  // Plans come before sessions because the refresh joins the two lists in that order. With `false`
  // the lists are still stored, but no picture is asked for.
  it.each([
    [true, ['p1.png', 'p2.png', 's1.png']],
    [false, []],
  ])('prefetch %s hands over %j: plan pictures, then session pictures', async (prefetch, urls) => {
    // The mock lives as long as the module, and the test before has already prefetched through it;
    // without the clearing those calls would be counted here.
    jest.mocked(images.prefetch).mockClear();
    serve({
      'getRowingPlans?lang=en': json({
        all: [plan('p1'), plan('p2')],
        workouts: [session('s1')],
      }),
    });
    const { store } = makeStore();
    await refreshPlansAndSessions(store, 'en', { prefetch });
    expect(jest.mocked(images.prefetch).mock.calls.map(([url]) => url)).toEqual(urls);
  });

  // The answers fail at different depths. `null` is valid JSON but not a record, so it stops
  // before the lists are looked at, while the object and the string under `all` and `workouts` get
  // as far as the list check and are refused there.
  it.each<[string, Answer]>([
    ['not JSON', { body: '<html>busy</html>' }],
    ['a JSON error body with status 500', { status: 500, body: '{"error":"oops"}' }],
    ['`all` and `workouts` that are not lists', json({ all: { id: 'x' }, workouts: 'none' })],
    ['a network failure', 'network'],
    ['null', json(null)],
  ])('plans: %s keeps the stored lists', async (_name, answer) => {
    serve({ 'getRowingPlans?lang=en': answer });
    // No `setLang` is needed: a new store's language already gives the code 'en', so an answer is
    // not dropped for its language.
    const { store } = makeStore();
    const before = store.getState().workouts;
    await refreshPlansAndSessions(store, 'en');
    expect(store.getState().workouts.plans).toBe(before.plans);
    expect(store.getState().workouts.sessions).toBe(before.sessions);
  });

  it('an answer that never comes gives up and keeps the stored lists', async () => {
    jest.useFakeTimers();
    serve({ 'getRowingPlans?lang=en': 'never' });
    const { store } = makeStore();
    const done = refreshPlansAndSessions(store, 'en');
    // Nothing is awaited between the request and this line, so the timer that aborts it must have
    // been set synchronously. If no abort came within these 16 seconds of fake time, `done` would
    // never settle.
    jest.advanceTimersByTime(16000);
    await done;
    expect(store.getState().workouts.plans).toBe(initialWorkouts.plans);
  });

  it('drops records without what the screens index', async () => {
    // Each bad record lacks one thing. One bad part costs the whole record: 'nullDay' has a sound
    // second day and is dropped all the same. The good ones beside them survive, so a bad
    // neighbour does not spoil the list.
    serve({
      'getRowingPlans?lang=en': json({
        all: [
          plan('good'),
          { id: 'noDays' },
          null,
          'text',
          { id: 'nullDay', days: [null, { week: 1, day: 1, steps: [] }] },
          { id: 'dayWithoutSteps', days: [{ week: 1, day: 1 }] },
          { id: 'nullStep', days: [{ week: 1, day: 1, steps: [null] }] },
        ],
        workouts: [session('good'), { id: 'noSteps' }, { id: 'nullStep', steps: [null] }],
      }),
      'getExercises?supplements=rowing&lang=en': json([
        group('Core'),
        { translatedName: 'x', workouts: [], exercises: [] },
        { name: 'No lists' },
        { ...group('Null exercise'), exercises: [null] },
      ]),
    });
    const { store } = makeStore();
    await refreshPlansAndSessions(store, 'en');
    await refreshExerciseGroups(store, 'en');
    const { plans, sessions, exercises } = store.getState().workouts;
    expect(plans.map((p) => p.id)).toEqual(['good']);
    expect(sessions.map((s) => s.id)).toEqual(['good']);
    expect(exercises.map((g) => g.name)).toEqual(['Core']);
  });

  it('a list of nothing usable keeps the stored one; an empty list replaces it', async () => {
    const { store } = makeStore();
    // With a group stored first, keeping the list and emptying it give different results further
    // down.
    store.dispatch(refreshExercises([{ ...group('Core'), description: '' }]));
    const before = store.getState().workouts;
    // Two plans come in and none is readable: 0 kept out of 2 counts as a broken answer, so
    // nothing is dispatched.
    serve({
      'getRowingPlans?lang=en': json({ all: [{ id: 'noDays' }, null], workouts: [{ id: 'x' }] }),
      'getExercises?supplements=rowing&lang=en': json([{ name: 'No lists' }]),
    });
    await refreshPlansAndSessions(store, 'en');
    await refreshExerciseGroups(store, 'en');
    expect(store.getState().workouts.plans).toBe(before.plans);
    expect(store.getState().workouts.sessions).toBe(before.sessions);
    expect(store.getState().workouts.exercises).toBe(before.exercises);

    // Here 0 are kept out of 0, so the empty list itself is the result. An empty array is truthy,
    // so it passes the check before the dispatch and replaces what was stored.
    serve({
      'getRowingPlans?lang=en': json({ all: [], workouts: [] }),
      'getExercises?supplements=rowing&lang=en': json([]),
    });
    await refreshPlansAndSessions(store, 'en');
    await refreshExerciseGroups(store, 'en');
    const { plans, sessions, exercises } = store.getState().workouts;
    expect([plans, sessions, exercises]).toEqual([[], [], []]);
  });

  it('academy: only a list of articles replaces the stored ones', async () => {
    serve({ getRowingAcademy: json({ message: 'maintenance' }) });
    const { store } = makeStore();
    const before = store.getState().workouts.academy;
    await refreshAcademyArticles(store);
    expect(store.getState().workouts.academy).toBe(before);
  });

  it('an answer for a language that is no longer current is dropped, plans and exercises alike', async () => {
    serve({
      'getRowingPlans?lang=fr': json({ all: [plan('fr')], workouts: [] }),
      'getExercises?supplements=rowing&lang=fr': json([group('Gainage')]),
    });
    const { store } = makeStore();
    store.dispatch(setLang('de'));
    await refreshPlansAndSessions(store, 'fr');
    // The dropped French answer leads to a second request, in German. It is not among the planned
    // answers, so it fails and the stored groups stay; the await covers both requests.
    await refreshExerciseGroups(store, 'fr');
    expect(store.getState().workouts.plans).toBe(initialWorkouts.plans);
    expect(store.getState().workouts.exercises).toBe(initialWorkouts.exercises);
  });
});

describe('exercises when the language moves on during the request', () => {
  it('a dropped answer is followed by a request in the language now in force', async () => {
    let answerEnglish: (response: Response) => void = () => undefined;
    const calls: string[] = [];
    global.fetch = jest.fn((input: RequestInfo | URL) => {
      const url = String(input);
      calls.push(url.replace(`${DEFAULT_SERVER_URL}/`, ''));
      // English stays open until the test calls `answerEnglish`; any other language is answered at
      // once.
      if (url.endsWith('lang=en')) return new Promise<Response>((r) => (answerEnglish = r));
      return Promise.resolve(new Response(JSON.stringify([group('Aufwärmen')])));
    }) as typeof fetch;
    const { store } = makeStore();
    const done = refreshExerciseGroups(store, 'en');
    // The first-run screen stores the device's language while the English answer is on its way.
    store.dispatch(setLang('de-DE'));
    // 'de-DE' shortens to the code 'de', which differs from the 'en' that was asked for, so this
    // answer is dropped and 'de' requested. `fetch` must have been reached synchronously above, or
    // this would still call the placeholder and the English request would stay open.
    answerEnglish(new Response(JSON.stringify([group('Warm up')])));
    await done;
    expect(calls).toEqual([
      'getExercises?supplements=rowing&lang=en',
      'getExercises?supplements=rowing&lang=de',
    ]);
    expect(store.getState().workouts.exercises.map((g) => g.name)).toEqual(['Aufwärmen']);
  });

  it('asks once per language however many callers ask at once, and again once answered', async () => {
    // One resolver per request, in the order sent, so the test decides when each is answered.
    const answers: (() => void)[] = [];
    const calls: string[] = [];
    global.fetch = jest.fn((input: RequestInfo | URL) => {
      const url = String(input);
      calls.push(url.replace(`${DEFAULT_SERVER_URL}/`, ''));
      // Works because `lang` is the last parameter: '...&lang=de' gives 'de'. The group is named
      // after it, which shows whose answer reached the store.
      const lang = url.slice(url.lastIndexOf('=') + 1);
      return new Promise<Response>((resolve) =>
        answers.push(() => resolve(new Response(JSON.stringify([group(lang)])))),
      );
    }) as typeof fetch;
    const { store } = makeStore();
    const english = refreshExerciseGroups(store, 'en');
    store.dispatch(setLang('de'));
    // The language screen and a routine without exercises ask in German too.
    const german = [refreshExerciseGroups(store, 'de'), refreshExerciseGroups(store)];
    // The zero timeout lets all promise callbacks run before the next answer. After the English
    // one is dropped, its follow-up finds the German request still open and joins it; a needless
    // extra request would land in `answers`, be answered too and show up in `calls`.
    while (answers.length > 0) {
      answers.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all([english, ...german]);
    expect(calls).toEqual([
      'getExercises?supplements=rowing&lang=en',
      'getExercises?supplements=rowing&lang=de',
    ]);
    expect(store.getState().workouts.exercises.map((g) => g.name)).toEqual(['de']);

    // An answered request has left the map, so the same language is fetched anew: the third call.
    const again = refreshExerciseGroups(store);
    answers.shift()?.();
    await again;
    expect(calls).toHaveLength(3);
  });
});

describe('a screen waiting for its exercises', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const EXERCISES = `${DEFAULT_SERVER_URL}/getExercises?supplements=rowing&lang=en`;
  // Stands in for the platform's network. `report` plays a change of connection, and `listening`
  // shows whether the remover returned by `addListener` was called.
  const fakeNetwork = () => {
    const listeners = new Set<(report: NetworkReport) => void>();
    const api: NetworkApi = {
      addListener(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const report = (isConnected: boolean) => listeners.forEach((l) => l({ isConnected }));
    return { api, report, listening: () => listeners.size };
  };

  it('asks now, when the network comes back and after each wait, and nothing once stopped', async () => {
    // Nothing is planned, so each request fails; the next wait must start after a failure as well.
    const calls = serve({});
    const { store } = makeStore();
    const network = fakeNetwork();
    const stop = keepAskingForExercises(store, network.api);
    // Advancing by 0 ms fires no retry but lets the pending promises finish, after which the retry
    // timer is set.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([EXERCISES]);

    network.report(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    // Asks at once without waiting out the 30 seconds, and clears the timer that was pending.
    network.report(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2);
    // The wait starts again from the last answer: one timer pending, never a pile of them.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(EXERCISES_RETRY_MS);
    expect(calls).toHaveLength(3);

    stop();
    expect(jest.getTimerCount()).toBe(0);
    expect(network.listening()).toBe(0);
    // Two full waits, 60 seconds, would have brought further requests from a timer that survived
    // the stop.
    await jest.advanceTimersByTimeAsync(EXERCISES_RETRY_MS * 2);
    expect(calls).toHaveLength(3);
  });
});
