/*
 * Pins the calorie estimate in its two forms: summed over a list of steps, each with its own
 * stroke rate, or taken from the seconds rowed when the free-row flag is set. Both give whole
 * kcal, rounded down.
 */
import { getCaloriesBurnt, metByStrokeRate, type CalorieStep } from './calories';

describe('calorie estimate from steps', () => {
  // The ten short rests pin where the rounding happens: 10 * 0.42 = 4.2 gives 4, while rounding
  // each step down would give 0.
  it.each<{ label: string; steps: CalorieStep[]; kcal: number }>([
    { label: '300 s at 20 spm', steps: [{ seconds: 300, spm: 20 }], kcal: 49 },
    { label: '60 s at 20 spm (9.8 rounded down)', steps: [{ seconds: 60, spm: 20 }], kcal: 9 },
    { label: '60 s at 25 spm (no row: MET 3)', steps: [{ seconds: 60, spm: 25 }], kcal: 4 },
    { label: '60 s at 32 spm (MET 14)', steps: [{ seconds: 60, spm: 32 }], kcal: 19 },
    { label: 'a rate held as text', steps: [{ seconds: 60, spm: '32' }], kcal: 19 },
    { label: 'seconds held as text', steps: [{ seconds: '300', spm: 20 }], kcal: 49 },
    { label: 'an empty list', steps: [], kcal: 0 },
    {
      label: 'the example workout, floored once at the end (140.7)',
      steps: [
        { seconds: 300, spm: 20 },
        { seconds: 30, spm: null },
        { seconds: 150, spm: 28 },
        { seconds: 270, spm: 20 },
      ],
      kcal: 140,
    },
    {
      label: 'ten rests of 6 s: 0.42 each adds up before the floor',
      steps: Array.from({ length: 10 }, () => ({ seconds: 6 })),
      kcal: 4,
    },
  ])('$label gives $kcal kcal', ({ steps, kcal }) => {
    expect(getCaloriesBurnt(steps)).toBe(kcal);
  });

  it('counts a rest step and every rate off the table at MET 3', () => {
    for (const spm of [undefined, null, 21, 25, 34, 18]) {
      // 600 s at MET 3 come to 42, ten times the 4.2 kcal of one minute.
      expect(getCaloriesBurnt([{ seconds: 600, spm }])).toBe(42);
    }
    expect(metByStrokeRate[30]).toBe(14);
  });

  it('does not fail on a missing step list', () => {
    expect(getCaloriesBurnt(undefined)).toBe(0);
    expect(getCaloriesBurnt(null)).toBe(0);
  });
});

describe('calorie estimate of the free row', () => {
  it.each([
    [600, 98],
    [59, 9],
    [0, 0],
  ])('%p s of rowing give %p kcal, whatever the steps', (seconds, kcal) => {
    // The long step at 32 spm is there to be ignored; only the third argument counts. At 9.8 kcal
    // a minute, 600 s give 98, and 59 s give about 9.6, so 9.
    expect(getCaloriesBurnt([{ seconds: 59999, spm: 32 }], true, seconds)).toBe(kcal);
  });
});
