import { getCountryCode } from '@/data/helpers';
import { readableArticles, readableGroups, readablePlans, readableSessions } from '@/data/records';
import { isRecord } from '@/data/helpers/isRecord';
import { getJson } from '@/platform/http';
import { images } from '@/platform/images';
import { network as defaultNetwork, type NetworkApi } from '@/platform/network';
import {
  refreshAcademy,
  refreshExercises,
  refreshPlans,
  refreshSessions,
  type AppDispatch,
} from '@/store';
import { GetLang } from '@/store/selectors';
import type { RootState } from '@/store/types';

type StoreLike = { dispatch: AppDispatch; getState: () => RootState };

// Elements without what the screens index are dropped, so no server answer can crash a screen.
// A list that held entries but none usable is a broken answer, not an empty catalogue: it keeps
// what is stored, like an answer without the list. An empty list still replaces.
function usableList<T>(value: unknown, readable: (list: readonly unknown[]) => T[]): T[] | null {
  if (!Array.isArray(value)) return null;
  const list = readable(value);
  return list.length === 0 && value.length > 0 ? null : list;
}

const currentCode = (store: StoreLike) => getCountryCode(GetLang(store.getState()));

/**
 * Fetches plans and session workouts in one language and stores them. An answer that arrives
 * after the language has moved on is dropped, so crossing refreshes end in the current language.
 */
export async function refreshPlansAndSessions(
  store: StoreLike,
  code: string,
  { prefetch = true }: { prefetch?: boolean } = {},
): Promise<void> {
  const answer = await getJson('getRowingPlans', [['lang', code]]);
  if (!answer.ok || !isRecord(answer.data)) return;
  if (currentCode(store) !== code) return;
  const { all, workouts } = answer.data;
  const plans = usableList(all, readablePlans);
  const sessions = usableList(workouts, readableSessions);
  if (plans) store.dispatch(refreshPlans(plans));
  if (sessions) store.dispatch(refreshSessions(sessions));
  if (!prefetch) return;
  for (const record of [...(plans ?? []), ...(sessions ?? [])]) images.prefetch(record.image);
}

export async function refreshAcademyArticles(store: StoreLike): Promise<void> {
  const answer = await getJson('getRowingAcademy');
  if (!answer.ok || !isRecord(answer.data)) return;
  const { articles } = answer.data;
  // Only a list replaces the stored articles; anything else keeps what we have.
  if (Array.isArray(articles)) store.dispatch(refreshAcademy(readableArticles(articles)));
}

// The start, the language screen and a screen missing its exercises may ask at the same time:
// one request per language is out at once, and the others wait for it.
const exerciseRequests = new WeakMap<StoreLike, Map<string, Promise<void>>>();

/**
 * Fetches the exercise groups in one language; like the plans, a late answer is dropped. Nothing
 * else asks for the exercises when the language changes at start (the first run stores the
 * device's), so a dropped answer is followed by a request in the language now in force.
 */
export function refreshExerciseGroups(
  store: StoreLike,
  code: string = currentCode(store),
): Promise<void> {
  let requests = exerciseRequests.get(store);
  if (!requests) {
    requests = new Map();
    exerciseRequests.set(store, requests);
  }
  let request = requests.get(code);
  if (!request) {
    request = fetchExerciseGroups(store, code, requests);
    requests.set(code, request);
  }
  return request;
}

async function fetchExerciseGroups(
  store: StoreLike,
  code: string,
  requests: Map<string, Promise<void>>,
): Promise<void> {
  let answer;
  try {
    answer = await getJson('getExercises', [
      ['supplements', 'rowing'],
      ['lang', code],
    ]);
  } finally {
    // Answered: a later ask is a new request (and a re-ask below never waits on itself).
    requests.delete(code);
  }
  if (currentCode(store) !== code) return refreshExerciseGroups(store);
  if (!answer.ok) return;
  const groups = usableList(answer.data, readableGroups);
  if (groups) store.dispatch(refreshExercises(groups));
}

/** How often a screen waiting for its exercises asks again while the network seems fine. */
export const EXERCISES_RETRY_MS = 30_000;

/**
 * For a screen that waits for exercises: asks now, again each time the network comes back, and
 * every `EXERCISES_RETRY_MS` after an answer (a server that was down), until the returned stop.
 * One timer is pending at a time; the shared request keeps the asks from piling up.
 */
export function keepAskingForExercises(
  store: StoreLike,
  network: NetworkApi = defaultNetwork,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    if (stopped) return;
    clearTimeout(timer);
    timer = undefined;
    void refreshExerciseGroups(store).finally(() => {
      if (stopped) return;
      clearTimeout(timer);
      timer = setTimeout(ask, EXERCISES_RETRY_MS);
    });
  };
  ask();
  const removeListener = network.addListener(({ isConnected }) => {
    if (isConnected) ask();
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
    removeListener();
  };
}
