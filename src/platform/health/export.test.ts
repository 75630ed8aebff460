/*
 * Checks how typed calories and a workout's length become a health sample, with the health layer
 * and the toast mocked so nothing native runs.
 */
import { showToast } from '@/platform/toast';

import { exportedCalories, sendAppleHealthData } from './export';
import { health } from './index';

jest.mock('./index', () => ({ health: { saveRowingWorkout: jest.fn() } }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const saveRowingWorkout = health.saveRowingWorkout as jest.Mock;

beforeEach(() => {
  saveRowingWorkout.mockReset();
  (showToast as jest.Mock).mockClear();
});

describe('the health export', () => {
  // "0" parses to a finite zero and the empty text to NaN; both fall back to the estimate of 171,
  // as null does.
  it.each([
    { calories: '250.5', expected: 250.5 },
    { calories: '0', expected: 171 },
    { calories: '', expected: 171 },
    { calories: null, expected: 171 },
  ])('the health sample carries $expected kcal for typed "$calories"', ({ calories, expected }) => {
    expect(exportedCalories(calories, 171)).toBe(expected);
  });

  it.each([
    { saved: true, toasts: [['Workout Saved to Apple Health']] },
    { saved: false, toasts: [] },
  ])('ends the sample now, starts it the workout length ago; saved: $saved', async (c) => {
    saveRowingWorkout.mockResolvedValue(c.saved);
    // 600 seconds are 600,000 ms, so the sample runs from 400,000 to 1,000,000 ms.
    await sendAppleHealthData({ calories: null, estimatedCalories: 90, seconds: 600, nowMs: 1e6 });
    expect(saveRowingWorkout).toHaveBeenCalledWith({
      kcal: 90,
      start: new Date(1e6 - 600_000),
      end: new Date(1e6),
    });
    expect((showToast as jest.Mock).mock.calls).toEqual(c.toasts);
  });
});
