/*
 * Runs the shared fixture tables, and some bodies built here, through the checks for shares,
 * progress transfers, cloud documents and content lists. Checks of downloaded data hand back the
 * object they were given or null, so these cases compare with `toBe`; the upload check builds a
 * new, cleaned value or gives a reason, so its cases compare content with `toEqual`. The same
 * workout can therefore be refused as a share and repaired in an upload. Fixtures are shared by
 * many cases, so bodies are made by spreading them, never by changing them in place.
 */
import * as v from 'valibot';

import { builtInPlans } from '@/data/builtInPlans';
import { initialWorkouts } from '@/store/workouts';

import {
  checkSharedCustomWorkout,
  checkTransferBody,
  checkTransferUpload,
  cleanText,
  customWorkoutSchema,
  planSchema,
  readableGroups,
  readablePlans,
  readableSessions,
  readUserDocument,
  shareRefusal,
  uncarriedWorkoutName,
} from '.';
import {
  badCustomWorkouts,
  badTextWorkouts,
  badTransfers,
  editorWorkouts,
  nestedArrays,
  olderCustomWorkouts,
  soundSharedWorkout,
  soundTransfer,
} from './recordFixtures';

describe('records the app builds meet their own schemas', () => {
  it('the built-in plans and the first-start example workout', () => {
    // `issues` is undefined when a plan passes, so a failing plan prints what is wrong with it,
    // where a true or false would not.
    for (const plan of builtInPlans) expect(v.safeParse(planSchema, plan).issues).toBeUndefined();
    for (const workout of initialWorkouts.custom_workouts) {
      expect(v.is(customWorkoutSchema, workout)).toBe(true);
      // The example workout must come back as the same object, which shows that it needs no repair
      // such as a null rate filled in on a rest step.
      expect(checkSharedCustomWorkout(workout)).toBe(workout);
    }
  });
});

describe('a downloaded shared workout', () => {
  it.each(editorWorkouts)('%s is taken exactly as it came', (_what, workout) => {
    expect(checkSharedCustomWorkout(workout)).toBe(workout);
  });

  // The cleaned column is dropped because a download is never cleaned. The stored forms of older
  // workouts are in this list too: seconds of `'60'` are read as 60 in a transfer but refused
  // here.
  it.each([
    ...badCustomWorkouts,
    ...badTextWorkouts.map(([what, workout]): [string, unknown] => [what, workout]),
  ])('%s is refused', (_what, workout) => {
    expect(checkSharedCustomWorkout(workout)).toBeNull();
  });

  it('a rest step without a rate gets its null, and nothing else changes', () => {
    // One step that needs the repair stands beside one that does not. The field `extra` shows that
    // the repaired step keeps what the check does not know.
    const steps = [{ id: 'r', type: 'rest', seconds: 30, extra: 1 }, soundSharedWorkout.steps[0]];
    const checked = checkSharedCustomWorkout({ name: 'Rest', steps });
    expect(checked?.steps).toEqual([{ ...steps[0], spm: null }, steps[1]]);
    // The sound step must be the same object, not an equal copy: only the step that lacks its rate
    // is rebuilt.
    expect(checked?.steps[1]).toBe(steps[1]);
  });
});

describe('a progress upload', () => {
  it('keeps every field the app knows and drops the others, however deep', () => {
    const { completed, completed_session_workouts, custom_workouts } = soundTransfer;
    // Unknown fields sit at three levels: `plans` on the body, `notes` on a record and `x` on each
    // step. The sound transfer is expected back, so all three have to be gone.
    const body = {
      ...soundTransfer,
      plans: ['not part of a transfer'],
      completed: [{ ...completed[0], notes: nestedArrays(5000) }, completed[1]],
      completed_session_workouts,
      custom_workouts: [
        { ...custom_workouts[0], steps: custom_workouts[0].steps.map((s) => ({ ...s, x: {} })) },
      ],
    };
    const checked = checkTransferUpload(body);
    expect(checked).toEqual({ ok: true, value: soundTransfer });
  });

  // For the empty name and the empty step id both columns are equal: cleaning only removes
  // characters, and a transfer sets no least length.
  it.each(badTextWorkouts)('with %s has its texts cleaned, not refused', (_what, bad, cleaned) => {
    const checked = checkTransferUpload({ ...soundTransfer, custom_workouts: [bad] });
    expect(checked).toEqual({ ok: true, value: { ...soundTransfer, custom_workouts: [cleaned] } });
  });

  // Steps are repaired rather than refused: `'0x10'` becomes 0 seconds, not 16, and 1.5 seconds
  // become 1.
  it.each(olderCustomWorkouts)(
    'with a workout of %s carries it as the app reads it',
    (_what, stored, carried) => {
      const checked = checkTransferUpload({ ...soundTransfer, custom_workouts: [stored] });
      expect(checked).toEqual({
        ok: true,
        value: { ...soundTransfer, custom_workouts: [carried] },
      });
      // What it carries is checked again by the server, and taken unchanged.
      if (checked.ok) expect(checkTransferUpload(checked.value)).toEqual(checked);
    },
  );

  it('cleans the timestamps, plan ids and names of records and the active plan', () => {
    const [plan] = soundTransfer.completed;
    const [, session] = soundTransfer.completed_session_workouts;
    const body = {
      ...soundTransfer,
      completed: [{ ...plan, timestamp: `\u0000${plan.timestamp}`, planId: 'intro\tToRowing' }],
      completed_session_workouts: [{ ...session, name: 'Steady\u0007 20', id: 'session\u00851' }],
      activePlan: 'weight\u007fLoss',
    };
    expect(checkTransferUpload(body)).toEqual({
      ok: true,
      value: {
        ...soundTransfer,
        completed: [{ ...plan, planId: 'introToRowing' }],
        completed_session_workouts: [session],
        activePlan: 'weightLoss',
      },
    });
  });

  it('cleans the figures records hold as typed texts, and keeps their numbers', () => {
    const [plan] = soundTransfer.completed;
    const [free, session] = soundTransfer.completed_session_workouts;
    const body = {
      ...soundTransfer,
      completed: [{ ...plan, distance: '24\u000000', calories: '96\r\n', heartRate: '\u0085' }],
      completed_session_workouts: [
        { ...free, heartRate: '1\t41' },
        { ...session, sessionTime: '20\u0007', distance: 4100, calories: '\u001b' },
      ],
    };
    expect(checkTransferUpload(body)).toEqual({
      ok: true,
      value: {
        ...soundTransfer,
        completed: [{ ...plan, distance: '2400', calories: '96', heartRate: '' }],
        completed_session_workouts: [free, { ...session, sessionTime: '20', calories: '' }],
      },
    });
  });

  it.each(badTransfers)('%s is refused with where it failed', (_what, body) => {
    const checked = checkTransferUpload(body);
    expect(checked.ok).toBe(false);
    // The pattern wants a place without spaces, one space and then a rule, as in `activePlan must
    // be a text`. The `if` only narrows the type, since the line above has already failed the test
    // when `ok` is true.
    if (!checked.ok) expect(checked.error).toMatch(/^\S+ \S/);
  });
});

describe('every check of outside data stops at the first fault', () => {
  // Collecting every fault of a million empty records took seconds and gigabytes.
  const million = Array.from({ length: 1_000_000 }, () => ({}));
  // Both lists are the same array, built once before the timed cases run, so its cost falls
  // outside the measured time.
  const lists = { completed: million, completed_session_workouts: million };
  // The name is sound, so the check gets past it and reaches the million steps.
  const steps = { name: 'x', steps: million };

  it.each<[string, () => unknown]>([
    ['a progress upload', () => checkTransferUpload({ ...soundTransfer, ...lists })],
    ['a downloaded transfer', () => checkTransferBody({ ...soundTransfer, ...lists })],
    ['a cloud document', () => readUserDocument({ workouts: { ...soundTransfer, activePlan: 1 } })],
    ['a share', () => shareRefusal(steps)],
    ['a downloaded share', () => checkSharedCustomWorkout(steps)],
    ['a workout a transfer cannot carry', () => uncarriedWorkoutName([{ ...steps, steps: [1] }])],
  ])('%s', (_what, check) => {
    const started = Date.now();
    check();
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('the workout a transfer cannot carry', () => {
  // A step that is a bare text is beyond repair, so a transfer refuses the workout whatever its
  // name, and the cases can vary the name freely.
  const broken = (name: unknown) => ({ ...soundSharedWorkout, name, steps: ['row'] });

  // The long name comes out as 39 characters and the ellipsis, 40 in all. A name of spaces is
  // empty once trimmed and so gives null, the same answer as when every workout is carried.
  it.each<[string, unknown[], string | null]>([
    ['every workout carried', [soundSharedWorkout, { ...soundSharedWorkout, steps: [] }], null],
    [
      'the first that is not',
      [soundSharedWorkout, broken('Hill\tclimb'), broken('Other')],
      'Hillclimb',
    ],
    ['a long name, cut short', [broken('x'.repeat(200))], `${'x'.repeat(39)}…`],
    ['a name that is no text', [broken(7)], null],
    ['a name of spaces', [broken('   ')], null],
  ])('%s', (_what, workouts, name) => {
    expect(uncarriedWorkoutName(workouts)).toBe(name);
  });
});

describe('a text for another device', () => {
  it.each([
    ['Easy row', 200, 'Easy row'],
    ['Easy\trow\r\n', 200, 'Easyrow'],
    ['\u0000\u001f\u007f\u0085\u009f', 200, ''],
    ['🚣'.repeat(5), 3, '🚣🚣🚣'],
    ['ab\u0007cdef', 4, 'abcd'],
  ])('%j cut to %i characters reads %j', (text, max, cleaned) => {
    expect(cleanText(text, max)).toBe(cleaned);
  });
});

describe('a downloaded progress transfer', () => {
  it('is taken as it came, unknown fields and all', () => {
    const body = { ...soundTransfer, completed: [{ ...soundTransfer.completed[0], extra: [1] }] };
    expect(checkTransferBody(body)).toBe(body);
  });

  it.each<[string, unknown]>([
    ['no body', null],
    ['a missing list', { ...soundTransfer, completed_session_workouts: undefined }],
    ['a record that is no object', { ...soundTransfer, completed: [null] }],
    ['a record whose time is no text', { ...soundTransfer, completed: [{ timestamp: 1 }] }],
    ['an active plan that is no text', { ...soundTransfer, activePlan: null }],
    ['a custom workout without steps', { ...soundTransfer, custom_workouts: [{ id: 'a' }] }],
    ['custom steps that are no records', { ...soundTransfer, custom_workouts: [{ steps: [1] }] }],
  ])('%s is refused', (_what, body) => {
    expect(checkTransferBody(body)).toBeNull();
  });
});

describe('the cloud user document', () => {
  const workouts = {
    activePlan: 'a',
    completed: [],
    completed_session_workouts: [],
    custom_workouts: [],
  };

  it.each<[string, unknown]>([
    ['no document', undefined],
    ['a document without workouts', { userProfile: {} }],
    ['workouts that are a list', { workouts: [workouts] }],
    ['a list that is missing', { workouts: { ...workouts, custom_workouts: undefined } }],
    ['an active plan that is no text', { workouts: { ...workouts, activePlan: 1 } }],
  ])('%s is not read', (_what, data) => {
    expect(readUserDocument(data)).toBeNull();
  });

  it('is read with its lists as they are, for the merge to check entry by entry', () => {
    // The null entry and the profile of 3 both pass, because only the presence of the four lists
    // and a text as active plan are checked.
    const data = {
      workouts: { ...workouts, completed: [null, { timestamp: 'x' }] },
      userProfile: 3,
    };
    expect(readUserDocument(data)).toBe(data);
  });
});

describe('content lists keep only what the screens can index', () => {
  const plan = { id: 'good', days: [{ steps: [{ type: 'row' }] }] };
  const session = { id: 'good', steps: [{}] };
  const group = { name: 'good', workouts: [], exercises: [{}] };

  it.each<[string, (list: readonly unknown[]) => unknown[], unknown, unknown[]]>([
    [
      'plans',
      readablePlans,
      plan,
      [
        null,
        [plan],
        { days: {} },
        { days: [null] },
        { days: [{}] },
        { days: [{ steps: [null] }] },
        { days: [{ steps: [[]] }] },
      ],
    ],
    [
      'sessions',
      readableSessions,
      session,
      [null, 'x', { steps: null }, { steps: [null] }, { steps: [[]] }],
    ],
    [
      'groups',
      readableGroups,
      group,
      [
        null,
        { ...group, name: 1 },
        { ...group, workouts: undefined },
        { ...group, exercises: [null] },
      ],
    ],
  ])('%s', (_what, readable, good, bad) => {
    // The good entry stands at both ends and must be kept twice, so filtering neither stops at a
    // bad entry nor removes duplicates.
    expect(readable([good, ...bad, good])).toEqual([good, good]);
    const clean = [good, good];
    // With nothing to drop the very same list has to come back, not a copy.
    expect(readable(clean)).toBe(clean);
  });
});
