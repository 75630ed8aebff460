/*
 * Runs one real server and checks its answers over HTTP, mostly against the same data tables and
 * strings the app uses. The before hook fetches plans and exercises once in every content language
 * and keeps them in two maps, which the tests then read without asking again. Articles, other
 * apps, pages and pictures are fetched by the tests that need them. Because expected words and
 * days come from the imported tables, a change there moves both sides, while a change in how the
 * server builds its answers shows up as a difference.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BUILT_IN_PLAN_DATA } from '../../src/data/builtInPlanData';
import { PROFILE_OPTION_KEYS } from '../../src/data/profileOptionKeys';
import type { ExerciseGroup, Plan, PlanStep, SessionWorkout } from '../../src/data/records';
import { getJson, startServer, type RunningServer } from '../testing';
import { appStrings } from './appStrings';
import type { AcademyAnswer, OtherAppsAnswer, PlansAnswer } from './buildContent';
import { CONTENT_LANGUAGES, type ContentLanguage } from './languages';
import { EXTRA_PLANS } from './plans';

/**
 * Assigned in the before hook, so it is still undefined while the describe bodies run. Read it
 * only inside hooks and test callbacks.
 */
let server: RunningServer;
const plansByLang = new Map<ContentLanguage, PlansAnswer>();
const exercisesByLang = new Map<ContentLanguage, ExerciseGroup[]>();

// The status is checked before the body is stored, so a failed request stops the suite here and
// not later as a puzzling mismatch in some test.
before(async () => {
  server = await startServer();
  for (const lang of CONTENT_LANGUAGES) {
    const plans = await getJson(`${server.base}/getRowingPlans?lang=${lang}`);
    assert.equal(plans.status, 200);
    plansByLang.set(lang, plans.body as PlansAnswer);
    const exercises = await getJson(`${server.base}/getExercises?supplements=rowing&lang=${lang}`);
    assert.equal(exercises.status, 200);
    exercisesByLang.set(lang, exercises.body as ExerciseGroup[]);
  }
});

// An open listener would keep the test process alive after the last test.
after(() => server.close());

/**
 * The cast holds only once the before hook has filled the map for every content language; called
 * earlier, this would return undefined.
 */
const plans = (lang: ContentLanguage) => plansByLang.get(lang) as PlansAnswer;
const groups = (lang: ContentLanguage) => exercisesByLang.get(lang) as ExerciseGroup[];

/**
 * Three goals by three fitness answers give nine pairs, and each pair must find a plan that
 * matches on both.
 */
const GOALS = ['goal_fitness', 'goal_lose_weight', 'goal_strength'] as const;
const FITNESS = ['fitness_beginner', 'fitness_intermediate', 'fitness_advanced'] as const;
const optionText = (lang: ContentLanguage, id: keyof typeof PROFILE_OPTION_KEYS) =>
  appStrings(lang, PROFILE_OPTION_KEYS[id]);

// The app's own choice of a plan for the first-run answers.
function suitablePlan(all: Plan[], goal: string, fitness: string): Plan | undefined {
  // Falls back step by step: both words match, then the goal alone, then the first plan. A gap in
  // the plans therefore still returns something, which is why the caller checks target and level
  // and not just that a plan was found.
  return (
    all.find((plan) => plan.target === goal && plan.level === fitness) ??
    all.find((plan) => plan.target === goal) ??
    all[0]
  );
}

/**
 * The where text names the plan and day, or the session, in each message, since one failing step
 * among hundreds would be hard to place otherwise.
 */
function assertPlayableSteps(steps: PlanStep[], where: string): void {
  assert.ok(steps.length > 0, `${where} has no steps`);
  for (const step of steps) {
    assert.ok(step.type === 'row' || step.type === 'rest', `${where}: type ${step.type}`);
    // Number.isInteger rejects a missing value, a string and a fraction; the second test then
    // rejects zero and negative lengths.
    assert.ok(Number.isInteger(step.seconds) && Number(step.seconds) > 0, `${where}: seconds`);
    // A row step needs a whole stroke rate, while a rest must not carry the key with any value;
    // even null would fail, as the comparison is strict.
    if (step.type === 'row') assert.ok(Number.isInteger(step.spm), `${where}: row without spm`);
    else assert.equal(step.spm, undefined, `${where}: rest with spm`);
  }
}

describe('plans and session workouts', () => {
  it('word every level and goal exactly as the app does, in every language', () => {
    // Joins both source tables by plan id so that each served plan can be traced back to the
    // option ids it was built from.
    const sources = new Map<string, { levelOption: string; targetOption: string }>([
      ...BUILT_IN_PLAN_DATA.map((plan) => [plan.id, plan] as const),
      ...EXTRA_PLANS.map((plan) => [plan.id, plan] as const),
    ]);
    for (const lang of CONTENT_LANGUAGES) {
      for (const plan of plans(lang).all) {
        const source = sources.get(plan.id);
        // Fails for a served plan that neither table holds. The loop goes over served plans, so a
        // source plan absent from the answer is not noticed by this test.
        assert.ok(source, `unexpected plan ${plan.id}`);
        const level = source.levelOption as keyof typeof PROFILE_OPTION_KEYS;
        const target = source.targetOption as keyof typeof PROFILE_OPTION_KEYS;
        assert.equal(plan.level, optionText(lang, level), `${lang} ${plan.id} level`);
        assert.equal(plan.target, optionText(lang, target), `${lang} ${plan.id} target`);
      }
    }
  });

  it('give every goal and fitness answer a plan of its own in every language', () => {
    for (const lang of CONTENT_LANGUAGES) {
      const levels = FITNESS.map((id) => optionText(lang, id));
      // The app picks by comparing words, so if two levels were worded alike in some language, a
      // plan for one would also match the other.
      assert.equal(new Set(levels).size, 3, `${lang}: level words must differ`);
      for (const goal of GOALS) {
        for (const fitness of FITNESS) {
          const goalText = optionText(lang, goal);
          const fitnessText = optionText(lang, fitness);
          const plan = suitablePlan(plans(lang).all, goalText, fitnessText);
          // Both fields are compared because suitablePlan may have fallen back: a plan with the
          // right goal but another level passes the first check and fails the second.
          assert.equal(plan?.target, goalText, `${lang} ${goal} ${fitness}`);
          assert.equal(plan?.level, fitnessText, `${lang} ${goal} ${fitness}`);
        }
      }
      // Session workouts need to cover each level only; no session is required for each pair of
      // goal and level.
      for (const level of levels) {
        assert.ok(
          plans(lang).workouts.some((session) => session.level === level),
          `${lang} ${level}`,
        );
      }
    }
  });

  it('serve the three built-in plans with the days the app ships', () => {
    const all = plans('en').all;
    for (const builtIn of BUILT_IN_PLAN_DATA) {
      const served = all.find((plan) => plan.id === builtIn.id);
      assert.ok(served, builtIn.id);
      // Strict deep equality also compares which keys exist, so a day without tips must come back
      // without a tips key. This covers the split and rejoining of tips in readPlanSpecs and
      // planDay.
      assert.deepEqual(served.days, builtIn.days);
      assert.equal(served.name, builtIn.name);
      assert.equal(served.description, builtIn.description);
      assert.equal(served.goalDescription, builtIn.goalDescription);
    }
  });

  it('hold playable days in training order, within their stated session times', () => {
    for (const plan of plans('en').all) {
      assert.ok(plan.days.length > 0, plan.id);
      plan.days.forEach((day, i) => {
        assertPlayableSteps(day.steps, `${plan.id} ${day.week}/${day.day}`);
        // For the first day the index is -1, which gives undefined, so the comparison starts with
        // the second day.
        const previous = plan.days[i - 1];
        if (previous) {
          // Days must strictly rise by week and then by day: week 1 day 3 may be followed by week
          // 2 day 1, while a repeated week and day fails.
          assert.ok(
            day.week > previous.week || (day.week === previous.week && day.day > previous.day),
            `${plan.id} days out of order at ${day.week}/${day.day}`,
          );
        }
      });
    }
    // Only the extra plans are held to their stated times; the built-in ones are checked for order
    // and playable steps above.
    for (const extra of EXTRA_PLANS) {
      const plan = plans('en').all.find((p) => p.id === extra.id) as Plan;
      for (const day of plan.days) {
        // Left unrounded on purpose of the limits: with a maximum of 25, steps adding up to 1500
        // seconds pass and 1501 seconds fail.
        const minutes = day.steps.reduce((sum, step) => sum + Number(step.seconds), 0) / 60;
        assert.ok(
          minutes >= plan.minSessionTime && minutes <= plan.maxSessionTime,
          `${plan.id} ${day.week}/${day.day} lasts ${minutes} min`,
        );
      }
      // A plan flagged noRest may hold no rest step on any day, so the flag and the steps must be
      // changed together.
      if (plan.noRest) {
        assert.ok(plan.days.every((day) => day.steps.every((step) => step.type === 'row')));
      }
    }
  });

  it('keep at least six session workouts, with the same ids in every language', () => {
    const ids = (lang: ContentLanguage) => plans(lang).workouts.map((session) => session.id);
    assert.ok(ids('en').length >= 6);
    assert.equal(new Set(ids('en')).size, ids('en').length);
    // Arrays are compared in order, so a session must also keep its place in the list in every
    // language.
    for (const lang of CONTENT_LANGUAGES) assert.deepEqual(ids(lang), ids('en'), lang);
    // English alone is enough here, as the steps and the minutes are worked out without the
    // language.
    for (const session of plans('en').workouts as SessionWorkout[]) {
      assertPlayableSteps(session.steps, session.id);
      const seconds = session.steps.reduce((sum, step) => sum + Number(step.seconds), 0);
      // Repeats the server's rounding on the served steps, so 1230 seconds must be stated as 21
      // minutes.
      assert.equal(session.sessionTime, Math.round(seconds / 60), session.id);
    }
  });

  // Samples the first plan and the first session only. Putting an entry first whose German text
  // equals the English one would fail this test.
  it('translate the texts around the plans', () => {
    const english = plans('en');
    const german = plans('de');
    assert.notEqual(german.all[0].description, english.all[0].description);
    assert.notEqual(german.workouts[0].name, english.workouts[0].name);
    assert.notEqual(german.workouts[0].tips?.[0], english.workouts[0].tips?.[0]);
  });
});

describe('language of the answers', () => {
  // A tag is cut at its first hyphen or underscore: "pt-BR" gives pt, while "zh-Hans" gives zh,
  // which is not a content language and so ends in English. A repeated lang falls to English as
  // well, even though de and fr are both known.
  const table: [query: string, expected: ContentLanguage][] = [
    ['', 'en'],
    ['?lang=', 'en'],
    ['?lang=xx', 'en'],
    ['?lang=zh-Hans', 'en'],
    ['?lang=de&lang=fr', 'en'],
    ['?lang=pt-BR', 'pt'],
    ['?lang=nb', 'nb'],
    ['?lang=ja', 'ja'],
  ];
  // The tests are registered while the file loads, before any answer exists, so the expected code
  // is kept in the table and the expected body is looked up inside the callback.
  for (const [query, expected] of table) {
    it(`answers "${query || 'no lang'}" in ${expected}`, async () => {
      const answer = await getJson(`${server.base}/getRowingPlans${query}`);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, plans(expected));
      // The exercises address already has a query, so the leading question mark turns into an
      // ampersand: "?lang=de&lang=fr" becomes "&lang=de&lang=fr", and an empty query stays empty.
      const exercises = await getJson(
        `${server.base}/getExercises?supplements=rowing${query.replace('?', '&')}`,
      );
      assert.deepEqual(exercises.body, groups(expected));
    });
  }
});

describe('exercise groups', () => {
  it('are the three the app asks for, named alike in every language, titled in each', () => {
    // Maps each fixed category name to the app string that titles it, so the title can differ by
    // language while the name does not.
    const titleKeys = { 'Warm up': 'warmUp', 'Cool down': 'coolDown', Core: 'core' } as const;
    for (const lang of CONTENT_LANGUAGES) {
      assert.deepEqual(
        groups(lang).map((group) => group.name),
        ['Warm up', 'Cool down', 'Core'],
      );
      for (const group of groups(lang)) {
        const key = titleKeys[group.name as keyof typeof titleKeys];
        assert.equal(group.translatedName, appStrings(lang, key), `${lang} ${group.name}`);
        assert.ok(group.description.length > 0);
      }
    }
    assert.notEqual(groups('de')[0].description, groups('en')[0].description);
  });

  it('hold complete exercises and routines whose stations name their own exercises', () => {
    for (const lang of CONTENT_LANGUAGES) {
      for (const group of groups(lang)) {
        const names = new Set(group.exercises.map((exercise) => exercise.name));
        // Stations refer to exercises by translated name, so two exercises worded alike in one
        // language would make a station ambiguous even though their slugs differ.
        assert.equal(names.size, group.exercises.length, `${lang} ${group.name}: names repeat`);
        for (const exercise of group.exercises) {
          assert.ok(exercise.name && exercise.level, `${lang} ${exercise.name}`);
          for (const list of [
            exercise.targetsTranslated,
            exercise.benefits,
            exercise.instructions,
          ]) {
            // The length is tested first because every is true for an empty list.
            assert.ok(list.length > 0 && list.every((text) => text.length > 0));
          }
        }
        const routine = group.workouts;
        // An empty routine would pass this check but fails the three below, which each need at
        // least one matching station.
        assert.ok(
          routine.every((entry) => names.has(entry.name)),
          `${lang} ${group.name}`,
        );
        assert.ok(
          routine.some((entry) => entry.workout.seconds > 0),
          `${group.name}: timed`,
        );
        assert.ok(
          routine.some((entry) => entry.workout.reps > 0),
          `${group.name}: counted`,
        );
        assert.ok(
          routine.some((entry) => entry.workout.switchSides),
          `${group.name}: two-sided`,
        );
      }
    }
  });
});

describe('academy, other apps and pictures', () => {
  // Follows the links as served instead of building them, so the link in the answer and the page
  // route are tested together.
  it('links every article to a page this server serves', async () => {
    const answer = await getJson(`${server.base}/getRowingAcademy`);
    const { articles } = answer.body as AcademyAnswer;
    assert.ok(articles.length > 0);
    for (const article of articles) {
      assert.ok(article.link.startsWith(`${server.base}/academy/`), article.link);
      const page = await fetch(article.link);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
      // The page holds an apostrophe as its numeric entity, so the name is converted the same way
      // before searching.
      assert.ok((await page.text()).includes(article.name.replace(/'/g, '&#39;')));
    }
  });

  // A null address means the shared server; a string starts a second one that names the given
  // public address in its answers.
  const pagePictures: [where: string, publicUrl: string | null][] = [
    ['on the listening address', null],
    ['under a path behind a proxy', 'https://rowing.example.test/base'],
  ];
  for (const [where, publicUrl] of pagePictures) {
    it(`shows each article's own picture on its page ${where}`, async () => {
      const served = publicUrl === null ? server : await startServer({ publicUrl });
      try {
        const { articles } = (await getJson(`${served.base}/getRowingAcademy`))
          .body as AcademyAnswer;
        for (const article of articles) {
          const id = String(article.id);
          // Fetched from the address the server really listens on, because the public address is
          // only a name in the answers and leads nowhere here.
          const page = await (await fetch(`${served.base}/academy/${id}`)).text();
          // Takes the first image whose tag begins with src. Resolved against the article link, a
          // source of "/images/a.png" would lose the "/base" part and fail the comparison in the
          // proxy case, which the plain case would not reveal.
          const src = /<img src="([^"]+)"/.exec(page)?.[1];
          assert.ok(src, id);
          // The browser resolves the picture against the address the app opened.
          assert.equal(new URL(src, article.link).href, article.imageUrl, id);
        }
      } finally {
        // Closes only the server started for this case; closing the shared one would break the
        // tests that follow.
        if (served !== server) await served.close();
      }
    });
  }

  it('lists this app itself by default', async () => {
    const answer = await getJson(`${server.base}/getOtherApps`);
    const { allApps } = answer.body as OtherAppsAnswer;
    assert.deepEqual(
      allApps.map((app) => app.id),
      ['rowing'],
    );
  });

  it('names only pictures this server has', async () => {
    // A set, because an address shared by several languages would otherwise be fetched once for
    // each of them.
    const urls = new Set<string>();
    for (const lang of CONTENT_LANGUAGES) {
      for (const plan of plans(lang).all) urls.add(plan.image);
      for (const session of plans(lang).workouts) urls.add(session.image);
      for (const group of groups(lang)) {
        for (const exercise of group.exercises) urls.add(exercise.imageUrl).add(exercise.gifUrl);
      }
    }
    const academy = (await getJson(`${server.base}/getRowingAcademy`)).body as AcademyAnswer;
    for (const article of academy.articles) urls.add(article.imageUrl);
    const apps = (await getJson(`${server.base}/getOtherApps`)).body as OtherAppsAnswer;
    for (const app of apps.allApps) urls.add(app.imageUrl);

    for (const url of urls) {
      assert.ok(url.startsWith(`${server.base}/images/`), url);
      const response = await fetch(url);
      assert.equal(response.status, 200, url);
      assert.equal(response.headers.get('content-type'), 'image/png', url);
      // Reads the body to its end so the connection is released before the next picture is
      // fetched.
      await response.arrayBuffer();
    }
  });
});

describe('HTTP behaviour', () => {
  // A browser sends this request first when a page from another origin posts JSON, and gives up on
  // the post unless the origin and the content-type header are allowed.
  it('lets the web build preflight its JSON requests', async () => {
    const response = await fetch(`${server.base}/uploadingRowingCustomWorkout`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /content-type/i);
  });

  it('answers a client that holds the current version without a body', async () => {
    const first = await fetch(`${server.base}/getRowingPlans?lang=fr`);
    const etag = first.headers.get('etag');
    await first.arrayBuffer();
    assert.ok(etag);
    // Sends the tag back exactly as received, quotes included; a 304 then tells the client to go
    // on using its copy.
    const again = await fetch(`${server.base}/getRowingPlans?lang=fr`, {
      headers: { 'If-None-Match': etag },
    });
    assert.equal(again.status, 304);
  });

  it('answers unknown addresses with a JSON error', async () => {
    const table: [path: string, status: number, error: string][] = [
      ['/nothing-here', 404, 'not_found'],
      ['/academy/unknown', 404, 'not_found'],
      ['/images/none.png', 404, 'not_found'],
      ['/images/%2e%2e/%2e%2e/package.json', 404, 'not_found'],
      ['/images/', 403, 'forbidden'],
    ];
    for (const [path, status, error] of table) {
      const answer = await getJson(`${server.base}${path}`);
      assert.equal(answer.status, status, path);
      // Compares the key list in order, so an extra field, or message placed before error, fails
      // as well.
      assert.deepEqual(Object.keys(answer.body as object), ['error', 'message']);
      assert.equal((answer.body as { error: string }).error, error, path);
    }
  });
});
