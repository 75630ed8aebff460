// Sound records and tables of bad ones, shared by the app's schema tests and the content
// server's tests, so both sides refuse the same records.
import { MAX_SHARED_STEPS, MAX_STEP_SECONDS } from './customWorkouts';

/**
 * The tables below are built from this workout by spreading, so it has to meet every share rule
 * itself; a fault here would hide which change causes a refusal. Its steps cover three sound
 * forms: a row step with a label, a rest step with a null rate and an empty label, and a row step
 * of 0 seconds without the `customText` key. The spreads are shallow and `soundTransfer` holds
 * this very object, so a test that altered it would alter other cases too.
 */
export const soundSharedWorkout = {
  id: '0b8e2c9e-6a7d-4f7e-9a51-2f1f0f6f3c11',
  name: 'Pyramid 20',
  timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
  shareCode: null,
  steps: [
    { id: 'c1', type: 'row', spm: 20, seconds: 300, customText: 'eg. Max effort' },
    { id: 'c2', type: 'rest', spm: null, seconds: 30, customText: '' },
    { id: 'c3', type: 'row', spm: 28, seconds: 0 },
  ],
};

/** Workouts the editor can save: each must be shared and transferred unchanged. */
export const editorWorkouts: [what: string, workout: Record<string, unknown>][] = [
  ['the sound workout', soundSharedWorkout],
  ['a name of spaces', { ...soundSharedWorkout, name: '   ' }],
  ['a name in kana with an emoji', { ...soundSharedWorkout, name: 'ウォームアップ 🚣' }],
  [
    'a name with a soft hyphen inside a word and an emoji of joined parts',
    { ...soundSharedWorkout, name: 'Ruder\u00adtraining 🏃\u200d♀️' },
  ],
  [
    'the lowest and highest rates of the editor, a 20-character label and 99:59',
    {
      ...soundSharedWorkout,
      steps: [
        { id: 's1', type: 'row', spm: 8, seconds: 5999, customText: 'x'.repeat(20) },
        { id: 's2', type: 'row', spm: 42, seconds: 60, customText: '' },
        { id: 's3', type: 'rest', spm: null, seconds: 0 },
      ],
    },
  ],
  [
    `${MAX_SHARED_STEPS} steps of a full day each`,
    {
      ...soundSharedWorkout,
      steps: Array.from({ length: MAX_SHARED_STEPS }, (_, i) => ({
        id: `s${i}`,
        type: i % 2 === 0 ? 'row' : 'rest',
        spm: i % 2 === 0 ? 24 : null,
        seconds: MAX_STEP_SECONDS,
      })),
    },
  ],
];

/**
 * Has to stay a row step with a sound rate, because cases below change one field and count on the
 * rest: `{ spm: 61 }` is expected to become 60, while a rest step's rate is expected to become
 * null.
 */
const row = soundSharedWorkout.steps[0];
/**
 * Takes any value, so a name can be a number as well as a text. The copy differs from the sound
 * workout in its name alone, which leaves the name as the one cause of a refusal.
 */
const withName = (name: unknown) => ({ ...soundSharedWorkout, name });
/**
 * Replaces the whole list without asking that it be one: `{ 0: row }` has an entry under index 0
 * but is not an array, and `[[row]]` puts a list where a step belongs.
 */
const withSteps = (steps: unknown) => ({ ...soundSharedWorkout, steps });
/**
 * The change is spread last, so it wins over the sound step: `withStep({ seconds: 1.5 })` gives
 * the single step `c1` with rate 20, its label and 1.5 seconds. A field changed to `undefined`
 * stays as a key without a value.
 */
const withStep = (change: Record<string, unknown>) => withSteps([{ ...row, ...change }]);

/**
 * Texts that break the one rule for what another device shows: a share with one is refused; in
 * a transfer, the device's own history, the text is cleaned to `cleaned` instead.
 */
export const badTextWorkouts: [what: string, workout: unknown, cleaned: unknown][] = [
  ['an empty name', withName(''), withName('')],
  ['a name with a pasted tab', withName('Pyramid\t20'), withName('Pyramid20')],
  ['a name with a line break', withName('Pyramid\n20'), withName('Pyramid20')],
  ['a name with a bell character', withName('Pyramid\u0007'), withName('Pyramid')],
  ['a name with a C1 control', withName('Pyramid\u0085'), withName('Pyramid')],
  ['a name of 201 characters', withName('x'.repeat(201)), withName('x'.repeat(200))],
  [
    'a label of 21 characters',
    withStep({ customText: 'x'.repeat(21) }),
    withStep({ customText: 'x'.repeat(20) }),
  ],
  [
    'a label with a tab',
    withStep({ customText: 'Max\teffort' }),
    withStep({ customText: 'Maxeffort' }),
  ],
  ['an empty step id', withStep({ id: '' }), withStep({ id: '' })],
  [
    'a step id of 101 characters',
    withStep({ id: 'x'.repeat(101) }),
    withStep({ id: 'x'.repeat(100) }),
  ],
  ['a step id with a line break', withStep({ id: 'c\n1' }), withStep({ id: 'c1' })],
];

/**
 * Names whose characters hide or turn round what another device shows: a new share refuses
 * them, and shares stored before that rule still download.
 */
export const hiddenTextNames: [what: string, name: string][] = [
  ['a zero-width space', 'Easy\u200brow'],
  ['a word joiner', 'Easy\u2060row'],
  ['a byte-order mark', '\ufeffEasy row'],
  ['a soft hyphen alone', '\u00ad'],
  ['a soft hyphen at the end', 'Easy row\u00ad'],
  ['a zero-width joiner between spaces', 'Easy \u200d row'],
  ['a right-to-left override', 'Easy \u202ewor'],
  ['a left-to-right embedding', '\u202aEasy row'],
  ['a pop of direction', 'Easy row\u202c'],
  ['a right-to-left mark', 'Easy\u200frow'],
  ['a left-to-right mark', '\u200eEasy row'],
  ['an Arabic letter mark', 'Easy row\u061c'],
  ['a first-strong isolate', 'Easy \u2068row\u2069'],
  ['a line separator', 'Easy\u2028row'],
  ['a paragraph separator', 'Easy\u2029row'],
];

/** Custom workouts of a shape no share or transfer takes: neither could show them. */
const badWorkoutShapes: [what: string, workout: unknown][] = [
  ['a workout that is no object', 'Pyramid'],
  ['a workout that is a list', [soundSharedWorkout]],
  ['a name that is a number', withName(7)],
  ['steps that are not a list', withSteps({ 0: row })],
  ['a step that is no object', withSteps(['row'])],
  ['a step that is a list', withSteps([[row]])],
];

/**
 * Gives each row its own id, so no step repeats one: a count of 201 runs from `s0` to `s200`.
 * Every call builds a new list, so the stored and carried columns of a case match by content, not
 * by being the same list.
 */
const manyRows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ ...row, id: `s${i}` }));

/**
 * Custom workouts an older version stored (or a cloud merge brought) that the share rules
 * refuse: a transfer carries each, its steps read as the editor reads them.
 */
export const olderCustomWorkouts: [what: string, stored: unknown, carried: unknown][] = [
  ['no steps', withSteps([]), withSteps([])],
  ['201 steps', withSteps(manyRows(201)), withSteps(manyRows(201))],
  ['5,000 steps', withSteps(manyRows(5000)), withSteps(manyRows(5000))],
  ['a step of an unknown type', withStep({ type: 'swim' }), withStep({ type: 'rest', spm: null })],
  ['a step without a type', withStep({ type: undefined }), withStep({ type: 'rest', spm: null })],
  ['seconds as hexadecimal text', withStep({ seconds: '0x10' }), withStep({ seconds: 0 })],
  ['seconds as text', withStep({ seconds: '60' }), withStep({ seconds: 60 })],
  ['negative seconds', withStep({ seconds: -60 }), withStep({ seconds: 0 })],
  ['fractional seconds', withStep({ seconds: 1.5 }), withStep({ seconds: 1 })],
  [
    'a step longer than a day',
    withStep({ seconds: MAX_STEP_SECONDS + 1 }),
    withStep({ seconds: MAX_STEP_SECONDS }),
  ],
  ['a negative stroke rate', withStep({ spm: -3 }), withStep({ spm: 20 })],
  ['a stroke rate of 0', withStep({ spm: 0 }), withStep({ spm: 20 })],
  ['a stroke rate of 61', withStep({ spm: 61 }), withStep({ spm: 60 })],
  ['a fractional stroke rate', withStep({ spm: 20.5 }), withStep({ spm: 21 })],
  ['a stroke rate as text', withStep({ spm: '20' }), withStep({ spm: 20 })],
  ['a row step without a rate', withStep({ spm: null }), withStep({ spm: 20 })],
  [
    'a rest step with a rate',
    withStep({ type: 'rest', spm: 20 }),
    withStep({ type: 'rest', spm: null }),
  ],
  [
    'a label that is a number',
    withStep({ customText: 5 }),
    withSteps([{ id: row.id, type: row.type, spm: row.spm, seconds: row.seconds }]),
  ],
  [
    'a step without an id',
    withStep({ id: undefined }),
    withSteps([{ type: row.type, spm: row.spm, seconds: row.seconds, customText: row.customText }]),
  ],
];

/** Custom workouts whose shape or numbers break the share rules. */
export const badCustomWorkouts: [what: string, workout: unknown][] = [
  ...badWorkoutShapes,
  ...olderCustomWorkouts.map(([what, stored]): [string, unknown] => [what, stored]),
];

/**
 * The upload test expects exactly this content back, so it may hold only fields the upload schema
 * knows and texts without control characters. The figures mix accepted forms: a text (`'2400'`), a
 * number (96), an empty text and null. Positions matter too: tests take the first plan record, the
 * first session for its heart rate `'141'` and the second for its `id` and `sessionTime`, so a
 * record put in front of these changes what they check.
 */
export const soundTransfer = {
  completed: [
    {
      workoutId: 'w1',
      week: 1,
      day: 1,
      timestamp: 'Tue, 05 Mar 2024 14:07:09 GMT',
      planId: 'introToRowing',
      distance: '2400',
      calories: 96,
      heartRate: null,
      totalSeconds: 600,
      rowingSeconds: 360,
      customTime: null,
    },
    // A record of an older version: no id, no totals.
    { week: 1, day: 2, timestamp: 'Wed, 06 Mar 2024 07:00:00 GMT', planId: 'introToRowing' },
  ],
  completed_session_workouts: [
    {
      timestamp: 'Wed, 06 Mar 2024 07:30:00 GMT',
      workoutId: 'w2',
      name: 'FreeRow',
      distance: null,
      calories: 98,
      heartRate: '141',
      totalSeconds: 59999,
      customTime: 600,
    },
    {
      timestamp: 'Thu, 07 Mar 2024 07:30:00 GMT',
      workoutId: 'w3',
      id: 'session1',
      name: 'Steady 20',
      image: 'http://127.0.0.1:3000/images/steady.png',
      sessionTime: 20,
      distance: 4100,
      calories: '',
      heartRate: 150,
      totalSeconds: 1200,
      customTime: null,
    },
  ],
  activePlan: 'weightLoss',
  custom_workouts: [soundSharedWorkout],
};

/**
 * The full plan record, not the short one after it. Bad bodies below hold a changed copy in a list
 * of one, so the check, which stops at its first fault, can only stop at the changed field.
 */
const firstCompleted = soundTransfer.completed[0];
/**
 * Sound without an `id`, `image` or `sessionTime`, so a changed copy is refused for the change and
 * not for these gaps. Its heart rate is a text, which is accepted; the bad case swaps in an
 * object.
 */
const firstSession = soundTransfer.completed_session_workouts[0];

/** Progress bodies refused whole. */
export const badTransfers: [what: string, body: unknown][] = [
  ['a body that is no object', [soundTransfer]],
  ['a missing list', { ...soundTransfer, completed: undefined }],
  ['a list that is an object', { ...soundTransfer, custom_workouts: { 0: soundSharedWorkout } }],
  ['a record that is no object', { ...soundTransfer, completed_session_workouts: ['x'] }],
  ['a record that is a list', { ...soundTransfer, completed: [[firstCompleted]] }],
  [
    'a record without its timestamp',
    { ...soundTransfer, completed: [{ ...firstCompleted, timestamp: 5 }] },
  ],
  [
    'a plan record without its plan',
    { ...soundTransfer, completed: [{ ...firstCompleted, planId: undefined }] },
  ],
  ['a week as text', { ...soundTransfer, completed: [{ ...firstCompleted, week: '1' }] }],
  [
    'a distance that is a list',
    { ...soundTransfer, completed: [{ ...firstCompleted, distance: [1] }] },
  ],
  [
    'a heart rate that is an object',
    { ...soundTransfer, completed_session_workouts: [{ ...firstSession, heartRate: { bpm: 1 } }] },
  ],
  [
    'a session record without a name',
    { ...soundTransfer, completed_session_workouts: [{ ...firstSession, name: undefined }] },
  ],
  ['an active plan that is no text', { ...soundTransfer, activePlan: 3 }],
  [
    'a custom workout without an id',
    { ...soundTransfer, custom_workouts: [{ ...soundSharedWorkout, id: undefined }] },
  ],
  [
    'a custom workout with a share code that is a number',
    { ...soundTransfer, custom_workouts: [{ ...soundSharedWorkout, shareCode: 12345 }] },
  ],
  ...badWorkoutShapes.map(([what, workout]): [string, unknown] => [
    `a custom workout with ${what}`,
    { ...soundTransfer, custom_workouts: [workout] },
  ]),
];

/** Unknown fields nested this deep once made the server fail its answers. */
export function nestedArrays(depth: number): unknown {
  // The innermost list counts as the first level, so a depth of 1 gives `[]`, and so does 0 or
  // less, since the loop then never runs.
  let value: unknown = [];
  // Wraps from the inside out: a depth of 3 runs twice and gives `[[[]]]`. A loop needs no call
  // stack per level, so 5,000 levels can be built.
  for (let i = 1; i < depth; i += 1) value = [value];
  return value;
}
