// Turns the content sources into the records the app reads, in one language and with picture
// addresses on one server base. Every answer is built once and kept serialized (see cache.ts).
import type {
  AcademyArticleInfo,
  ExerciseGroup,
  ExerciseInfo,
  Plan,
  PlanDay,
  SessionWorkout,
} from '../../src/data/records';
import type { ArticleSource } from './academy';
import { appStrings, type StringKey } from './appStrings';
import type { ExerciseGroupSource } from './exercises';
import type { ContentLanguage } from './languages';
import { fixed, own, type Localized } from './localized';
import { absoluteUrl, picturePath } from './pictures';
import { PLAN_TEXT_KEYS, type ExtraPlan } from './plans';
import type { SessionSource } from './sessions';
import { parseSteps, totalSeconds } from './stepNotation';
import { contentText } from './texts';

/**
 * A plan as the app's built-in data writes it: level and goal as profile option ids, and no
 * picture address (the server names its own).
 */
export type PlanSource = Omit<Plan, 'level' | 'target' | 'image'> & {
  /**
   * An id, not display text: optionText looks it up in profileOptionKeys when an answer is built,
   * and an id without an entry there makes the whole plans answer throw. The same goes for
   * targetOption.
   */
  levelOption: string;
  targetOption: string;
};

/**
 * Copied into the answer field by field as it stands, except imageUrl, which is passed through
 * absoluteUrl with the server base.
 */
export type OtherAppInfo = {
  id: string;
  name: string;
  imageUrl: string;
  androidUrl?: string;
  iosUrl?: string;
};

/**
 * The object's identity is the key for the remembered plan specs, so a change made to its plans
 * after the first plans answer is not seen. Pass a new object to have them read again.
 */
export type ContentSources = {
  builtInPlans: readonly PlanSource[];
  profileOptionKeys: Readonly<Record<string, StringKey>>;
  extraPlans: readonly ExtraPlan[];
  sessions: readonly SessionSource[];
  exerciseGroups: readonly ExerciseGroupSource[];
  articles: readonly ArticleSource[];
  otherApps: readonly OtherAppInfo[];
};

/**
 * Plans and session workouts travel together in one answer, and their level and target words come
 * from the same strings table, so the app can compare both with its own words.
 */
export type PlansAnswer = { all: Plan[]; workouts: SessionWorkout[] };
export type AcademyAnswer = { articles: AcademyArticleInfo[] };
export type OtherAppsAnswer = { allApps: OtherAppInfo[] };

/**
 * Tips are held as functions of the language, so one day can be worded in each language without
 * reading the sources again.
 */
type LocalizedDay = Omit<PlanDay, 'tip' | 'tips'> & { tip?: Localized; tips?: Localized[] };

/**
 * The common form of built-in and extra plans. Texts are still functions of the language and
 * levels still option ids; buildPlans settles both for one language.
 */
type PlanSpec = {
  id: string;
  name: string;
  levelOption: string;
  targetOption: string;
  description: Localized;
  goalDescription: Localized;
  minSessionTime: number;
  maxSessionTime: number;
  noRest?: boolean;
  days: LocalizedDay[];
};

// Worked out once per set of sources: every language and every server base reads the same specs.
const specsOfSources = new WeakMap<ContentSources, PlanSpec[]>();

/**
 * Reading the plans parses step notation and checks ids, so it happens on the first call for a
 * sources object. If readPlanSpecs throws, nothing is stored and the next call tries again.
 */
function planSpecs(sources: ContentSources): PlanSpec[] {
  let specs = specsOfSources.get(sources);
  if (!specs) {
    specs = readPlanSpecs(sources);
    specsOfSources.set(sources, specs);
  }
  return specs;
}

/**
 * Built-in plans come first and extras after them, each in source order. That position becomes the
 * plan's order field, so moving a plan in its source list changes what the app receives.
 */
function readPlanSpecs(sources: ContentSources): PlanSpec[] {
  const builtIn = sources.builtInPlans.map((plan): PlanSpec => {
    // A built-in plan with an entry in PLAN_TEXT_KEYS gets translated texts; one without keeps its
    // own wording in every language.
    const keys = PLAN_TEXT_KEYS[plan.id];
    return {
      id: plan.id,
      name: plan.name,
      levelOption: plan.levelOption,
      targetOption: plan.targetOption,
      description: keys ? own(keys.description) : fixed(plan.description),
      goalDescription: keys ? own(keys.goal) : fixed(plan.goalDescription),
      minSessionTime: plan.minSessionTime,
      maxSessionTime: plan.maxSessionTime,
      noRest: plan.noRest,
      days: plan.days.map(({ tip, tips, ...day }) => ({
        ...day,
        tip: tip === undefined ? undefined : fixed(tip),
        tips: tips?.map(fixed),
      })),
    };
  });
  const extra = sources.extraPlans.map((plan): PlanSpec => {
    const keys = PLAN_TEXT_KEYS[plan.id];
    // Extra plans carry no wording to fall back on, so lacking keys stop the build instead of
    // serving a plan without a description.
    if (!keys) throw new Error(`plan "${plan.id}" has no description texts`);
    return {
      ...plan,
      description: own(keys.description),
      goalDescription: own(keys.goal),
      days: plan.days.map((day) => ({
        week: day.week,
        day: day.day,
        steps: parseSteps(day.steps),
        tip: day.tip === undefined ? undefined : own(day.tip),
        tips: day.tips?.map(own),
      })),
    };
  });
  // Checked across both lists, because an extra plan could repeat a built-in id. The id also picks
  // the plan's picture path, so two plans sharing one would share a picture too.
  const ids = new Set<string>();
  for (const plan of [...builtIn, ...extra]) {
    if (ids.has(plan.id)) throw new Error(`plan id "${plan.id}" is used twice`);
    ids.add(plan.id);
  }
  return [...builtIn, ...extra];
}

/**
 * Goes from option id to string key to word, for example from a levelOption to the level text in
 * the asked language. An unknown id throws here, as a wrong word would never match the app's own.
 */
function optionText(sources: ContentSources, lang: ContentLanguage, optionId: string): string {
  const key = sources.profileOptionKeys[optionId];
  if (key === undefined) throw new Error(`unknown profile option "${optionId}"`);
  return appStrings(lang, key);
}

/**
 * Steps are copied one by one because the specs are shared by every language and base; a caller
 * that edits its record must not alter the next answer.
 */
function planDay(day: LocalizedDay, lang: ContentLanguage): PlanDay {
  const record: PlanDay = {
    week: day.week,
    day: day.day,
    steps: day.steps.map((step) => ({ ...step })),
  };
  // Set only when present, so a day without tips has no such key at all. An empty tips list still
  // counts as present and is served as an empty list.
  if (day.tips) record.tips = day.tips.map((tip) => tip(lang));
  if (day.tip) record.tip = day.tip(lang);
  return record;
}

function buildPlans(
  sources: ContentSources,
  lang: ContentLanguage,
  base: string,
): PlansAnswer['all'] {
  // The index runs over the joined list: with three built-in plans at 0, 1 and 2, the first extra
  // plan gets order 3.
  return planSpecs(sources).map((spec, order) => {
    const plan: Plan = {
      id: spec.id,
      name: spec.name,
      level: optionText(sources, lang, spec.levelOption),
      target: optionText(sources, lang, spec.targetOption),
      description: spec.description(lang),
      goalDescription: spec.goalDescription(lang),
      minSessionTime: spec.minSessionTime,
      maxSessionTime: spec.maxSessionTime,
      order,
      image: absoluteUrl(base, picturePath.plan(spec.id)),
      days: spec.days.map((day) => planDay(day, lang)),
    };
    // Left off unless true, so the app sees either true or no key.
    if (spec.noRest) plan.noRest = true;
    return plan;
  });
}

function buildSessions(
  sources: ContentSources,
  lang: ContentLanguage,
  base: string,
): SessionWorkout[] {
  return sources.sessions.map((session) => {
    // Parsed once and used twice, so the stated time and the served steps cannot disagree. The
    // time is rounded to whole minutes: 1230 seconds is 20.5 minutes and is served as 21.
    const steps = parseSteps(session.steps);
    return {
      id: session.id,
      name: contentText(lang, session.name),
      image: absoluteUrl(base, picturePath.session(session.id)),
      target: appStrings(lang, session.target),
      level: appStrings(lang, session.level),
      description: contentText(lang, session.description),
      tips: session.tips.map((tip) => contentText(lang, tip)),
      sessionTime: Math.round(totalSeconds(steps) / 60),
      steps,
    };
  });
}

export function buildPlansAnswer(
  sources: ContentSources,
  lang: ContentLanguage,
  base: string,
): PlansAnswer {
  return { all: buildPlans(sources, lang, base), workouts: buildSessions(sources, lang, base) };
}

export function buildExercisesAnswer(
  sources: ContentSources,
  lang: ContentLanguage,
  base: string,
): ExerciseGroup[] {
  return sources.exerciseGroups.map((group) => {
    // Filled while the exercises are mapped and read by the routine below, so the exercises must
    // be built first.
    const names = new Map<string, string>();
    const exercises = group.exercises.map((exercise): ExerciseInfo => {
      const name = exercise.name(lang);
      names.set(exercise.slug, name);
      return {
        name,
        imageUrl: absoluteUrl(base, picturePath.exercise(exercise.slug)),
        gifUrl: absoluteUrl(base, picturePath.exerciseLarge(exercise.slug)),
        level: appStrings(lang, exercise.level),
        targetsTranslated: exercise.targets.map((key) => contentText(lang, key)),
        benefits: exercise.benefits.map((key) => contentText(lang, key)),
        instructions: exercise.instructions.map((key) => contentText(lang, key)),
      };
    });
    // The slug is swapped for the translated name and left out of the answer; sets, reps, seconds
    // and switchSides go through unchanged under workout.
    const workouts = group.routine.map(({ exercise, ...workout }) => {
      const name = names.get(exercise);
      // The runner finds a station's pictures by name within its own group.
      if (name === undefined)
        throw new Error(`"${group.name}" routine names unknown "${exercise}"`);
      return { name, workout };
    });
    return {
      name: group.name,
      translatedName: group.translatedName(lang),
      description: group.description(lang),
      workouts,
      exercises,
    };
  });
}

/**
 * Encoding keeps the id a single path segment: "a/b" becomes "a%2Fb" instead of adding a level to
 * the address.
 */
export const articleLink = (base: string, id: string): string =>
  absoluteUrl(base, `academy/${encodeURIComponent(id)}`);

/**
 * Takes no language: names and descriptions are served as the sources word them, whatever language
 * was asked for.
 */
export function buildAcademyAnswer(sources: ContentSources, base: string): AcademyAnswer {
  return {
    articles: sources.articles.map((article) => ({
      id: article.id,
      name: article.name,
      description: article.description,
      imageUrl: absoluteUrl(base, picturePath.article(article.id)),
      link: articleLink(base, article.id),
      type: article.type,
    })),
  };
}

export function buildOtherAppsAnswer(sources: ContentSources, base: string): OtherAppsAnswer {
  return {
    allApps: sources.otherApps.map((app) => ({
      ...app,
      imageUrl: absoluteUrl(base, app.imageUrl),
    })),
  };
}
