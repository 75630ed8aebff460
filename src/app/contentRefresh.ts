import { getCountryCode } from '@/data/helpers';
import { isRecord } from '@/data/helpers/isRecord';
import { getJson } from '@/platform/http';
import { images } from '@/platform/images';
import {
  refreshAcademy,
  refreshExercises,
  refreshPlans,
  refreshSessions,
  type AppDispatch,
} from '@/store';
import { recordsOf, validGroups, validPlans, validSessions } from '@/store/sanitize';
import { GetLang } from '@/store/selectors';
import type { AcademyArticleInfo, RootState } from '@/store/types';

type StoreLike = { dispatch: AppDispatch; getState: () => RootState };

// Elements without what the screens index are dropped, so no server answer can crash a screen.
const validArticles = (list: unknown[]) => recordsOf<AcademyArticleInfo>(list);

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
  const plans = Array.isArray(all) ? validPlans(all) : null;
  const sessions = Array.isArray(workouts) ? validSessions(workouts) : null;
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
  if (Array.isArray(articles)) store.dispatch(refreshAcademy(validArticles(articles)));
}

export async function refreshExerciseGroups(store: StoreLike, code: string): Promise<void> {
  const answer = await getJson('getExercises', [
    ['supplements', 'rowing'],
    ['lang', code],
  ]);
  if (!answer.ok || !Array.isArray(answer.data)) return;
  store.dispatch(refreshExercises(validGroups(answer.data)));
}
