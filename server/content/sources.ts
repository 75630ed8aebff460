// The content this server answers with by default: the app's own built-in plan data and option
// words, and the plans, sessions, exercises, articles and app list written in this folder.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { BUILT_IN_PLAN_DATA } from '../../src/data/builtInPlanData';
import { PROFILE_OPTION_KEYS } from '../../src/data/profileOptionKeys';
import { ARTICLES } from './academy';
import type { ContentSources, OtherAppInfo } from './buildContent';
import { EXERCISE_GROUPS } from './exercises';
import { EXTRA_PLANS } from './plans';
import { SESSIONS } from './sessions';

export const DEFAULT_OTHER_APPS_FILE = fileURLToPath(new URL('./otherApps.json', import.meta.url));

const isText = (value: unknown): value is string => typeof value === 'string';

/** Reads the other-apps list; a file that does not hold one is an error at start, not later. */
export function loadOtherApps(file: string = DEFAULT_OTHER_APPS_FILE): OtherAppInfo[] {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const list =
    typeof parsed === 'object' && parsed !== null && 'allApps' in parsed ? parsed.allApps : null;
  if (!Array.isArray(list)) throw new Error(`${file}: "allApps" must be a list`);
  return list.map((entry: unknown, i) => {
    const app = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    if (!isText(app.id) || !isText(app.name) || !isText(app.imageUrl)) {
      throw new Error(`${file}: allApps[${i}] needs the texts id, name and imageUrl`);
    }
    for (const key of ['androidUrl', 'iosUrl']) {
      if (app[key] !== undefined && !isText(app[key])) {
        throw new Error(`${file}: allApps[${i}].${key} must be a text`);
      }
    }
    return { ...app } as OtherAppInfo;
  });
}

export function defaultSources(otherAppsFile?: string): ContentSources {
  return {
    builtInPlans: BUILT_IN_PLAN_DATA,
    profileOptionKeys: PROFILE_OPTION_KEYS,
    extraPlans: EXTRA_PLANS,
    sessions: SESSIONS,
    exerciseGroups: EXERCISE_GROUPS,
    articles: ARTICLES,
    otherApps: loadOtherApps(otherAppsFile),
  };
}
