import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { play } from '@/sounds';
import { useAppSelector } from '@/store/hooks';
import { getAllSoundsEnabled, getVolume } from '@/store/selectors';

import {
  createRoutineRunner,
  type RoutineCueSettings,
  type RoutineRunner,
  type RoutineRunState,
} from './routineRunner';

/**
 * The run of one routine for the screen that shows it, made once when the screen opens and
 * disposed of when it goes away. The sound settings are read at every cue.
 */
export function useRoutineRun(
  entries: readonly unknown[],
  onFinish: () => void,
): { run: RoutineRunState; runner: RoutineRunner } {
  const volume = useAppSelector(getVolume);
  const allSoundsEnabled = useAppSelector(getAllSoundsEnabled);
  const settings = useRef<RoutineCueSettings>({ volume, allSoundsEnabled });
  useEffect(() => {
    settings.current = { volume, allSoundsEnabled };
  }, [volume, allSoundsEnabled]);

  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const [runner] = useState(() =>
    createRoutineRunner({
      entries,
      play,
      getSettings: () => settings.current,
      onFinish: () => finish.current(),
    }),
  );
  const run = useSyncExternalStore(runner.subscribe, runner.getState, runner.getState);

  useEffect(() => () => runner.dispose(), [runner]);

  return { run, runner };
}
