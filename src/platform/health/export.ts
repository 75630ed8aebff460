import { Strings } from '@/data/strings';
import { showToast } from '@/platform/toast';

import { health } from './index';

type Export = {
  /** The calories as typed in the stats entry; null until the field was typed in. */
  calories: string | null;
  estimatedCalories: number;
  /** The workout's length; the sample ends now and starts this long ago. */
  seconds: number;
  nowMs?: number;
};

/** The health sample's energy: the typed calories' leading number, or the estimate for none or 0. */
export function exportedCalories(calories: string | null, estimate: number): number {
  const typed = typeof calories === 'string' ? parseFloat(calories) : NaN;
  return Number.isFinite(typed) && typed !== 0 ? typed : estimate;
}

/**
 * Writes a saved workout to the health store and says so when it worked. It runs after the
 * record is stored, so a failure here loses nothing; the layer logs it, and the rower sees nothing.
 */
export async function sendAppleHealthData({
  calories,
  estimatedCalories,
  seconds,
  nowMs = Date.now(),
}: Export): Promise<void> {
  const end = new Date(nowMs);
  const start = new Date(nowMs - Math.max(0, seconds) * 1000);
  const saved = await health.saveRowingWorkout({
    kcal: exportedCalories(calories, estimatedCalories),
    start,
    end,
  });
  if (saved) showToast(Strings.savedToAppleHealth);
}
