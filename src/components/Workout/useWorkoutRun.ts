import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { play } from '@/sounds';
import { useAppSelector } from '@/store/hooks';
import {
  getAllSoundsEnabled,
  getCountdownSoundsEnabled,
  getExerciseSoundsEnabled,
  getVolume,
} from '@/store/selectors';

import type { RunState, RunStep } from './workoutRun';
import { createWorkoutRunner, type CueSettings, type WorkoutRunner } from './workoutRunner';

/**
 * The run of one workout for the screen that shows it: started when the screen opens, stopped
 * when it goes away. The sound settings are read at every cue, so changing them never restarts
 * the countdown or a step.
 */
export function useWorkoutRun(steps: readonly RunStep[]): { run: RunState; runner: WorkoutRunner } {
  const volume = useAppSelector(getVolume);
  const allSoundsEnabled = useAppSelector(getAllSoundsEnabled);
  const countdownSoundsEnabled = useAppSelector(getCountdownSoundsEnabled);
  const exerciseSoundsEnabled = useAppSelector(getExerciseSoundsEnabled);

  const settings = useRef<CueSettings>({
    volume,
    allSoundsEnabled,
    countdownSoundsEnabled,
    exerciseSoundsEnabled,
  });
  useEffect(() => {
    settings.current = { volume, allSoundsEnabled, countdownSoundsEnabled, exerciseSoundsEnabled };
  }, [volume, allSoundsEnabled, countdownSoundsEnabled, exerciseSoundsEnabled]);

  const [runner] = useState(() =>
    createWorkoutRunner({ steps, play, getSettings: () => settings.current }),
  );
  const run = useSyncExternalStore(runner.subscribe, runner.getState, runner.getState);

  useEffect(() => {
    runner.start();
    return () => runner.stop();
  }, [runner]);

  return { run, runner };
}
