import { Strings } from '@/data/strings';
import { health } from '@/platform/health';
import { showToast } from '@/platform/toast';

import { exportedCalories, type TypedStat } from './finishSummary';

type Export = {
  calories: TypedStat;
  estimatedCalories: number;
  /** The workout's length; the sample ends now and starts this long ago. */
  seconds: number;
  nowMs?: number;
};

/**
 * Writes the saved workout to the health store and says so when it worked. It runs after the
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
