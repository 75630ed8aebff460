// Runs one exercise routine: owns the runner's state, the one anchored ticker that counts a timed
// entry down, the releases of the button lock and the countdown cues. The screen subscribes to it;
// nothing here knows about React.
import {
  createAnchoredTicker,
  monotonicClock,
  type TickerClock,
  type TimerHandle,
} from '@/components/Shared/anchoredTicker';
import { wholeNumber } from '@/data/helpers';
import { isRecord } from '@/data/helpers/isRecord';

export type RoutineRunState = {
  position: number;
  secondsLeft: number;
  paused: boolean;
  secondSidePending: boolean;
  buttonLock: boolean;
  /** Set once the routine has finished; every press is ignored from then on. */
  finished: boolean;
};

/** What the runner reads of an entry: the hold time and whether it is done on each side. */
export type EntryPrescription = {
  sets: number;
  reps: number;
  seconds: number;
  switchSides: boolean;
};

/** An entry's prescription, read with guards: what is missing or no number counts as 0 / off. */
export function prescriptionOf(entry: unknown): EntryPrescription {
  const workout = isRecord(entry) && isRecord(entry.workout) ? entry.workout : {};
  return {
    sets: Math.max(0, wholeNumber(workout.sets)),
    reps: Math.max(0, wholeNumber(workout.reps)),
    seconds: Math.max(0, wholeNumber(workout.seconds)),
    switchSides: workout.switchSides === true,
  };
}

export const isTimed = (prescription: EntryPrescription): boolean => prescription.seconds > 0;

/** The voice count for the value about to be counted down: 4 says "3", 3 "2", 2 "1". */
export const countdownCue = (secondsLeft: number): string | null =>
  secondsLeft >= 2 && secondsLeft <= 4 ? String(secondsLeft - 1) : null;

export type RoutineCueSettings = { volume: number; allSoundsEnabled: boolean };

export type MainButtonTitle = 'Start' | 'Pause' | 'Switch Sides' | 'Finished Routine' | 'Complete';

/** The main button's title for where the run stands. */
export function mainButtonTitle(
  state: RoutineRunState,
  prescription: EntryPrescription,
  isLast: boolean,
): MainButtonTitle {
  if (isTimed(prescription)) {
    if (state.paused) return 'Start';
    if (state.secondsLeft >= 1) return 'Pause';
    if (state.secondSidePending) return 'Switch Sides';
  }
  return isLast ? 'Finished Routine' : 'Complete';
}

/** Whether the clock of the current entry is counting. */
export const isCounting = (state: RoutineRunState, prescription: EntryPrescription): boolean =>
  isTimed(prescription) && !state.paused && state.secondsLeft >= 1;

export const MAIN_LOCK_MS = 100;
export const PREVIOUS_LOCK_MS = 100;
export const SKIP_LOCK_MS = 1000;

export type RoutineRunnerOptions = {
  /** The routine's entries, in order; read with guards. */
  entries: readonly unknown[];
  play: (cue: string, volume?: number) => void;
  /** Read at every cue, so a change of the sound settings applies at once. */
  getSettings: () => RoutineCueSettings;
  onFinish: () => void;
  clock?: TickerClock;
};

export type RoutineRunner = {
  getState: () => RoutineRunState;
  subscribe: (listener: () => void) => () => void;
  pressMain: () => void;
  previous: () => void;
  skip: () => void;
  /** Cancels the clock and any pending release of the lock; the run is over. */
  dispose: () => void;
};

export function createRoutineRunner({
  entries,
  play,
  getSettings,
  onFinish,
  clock = monotonicClock,
}: RoutineRunnerOptions): RoutineRunner {
  const prescriptions = entries.map(prescriptionOf);
  const lastPosition = prescriptions.length - 1;
  const listeners = new Set<() => void>();
  let lockTimer: TimerHandle | null = null;
  let disposed = false;

  const enter = (from: RoutineRunState, position: number): RoutineRunState => {
    const prescription = prescriptions[position];
    const next = { ...from, position, secondSidePending: prescription?.switchSides ?? false };
    // An untimed entry leaves the clock's fields as they were; nothing reads them there.
    return prescription && isTimed(prescription)
      ? { ...next, paused: true, secondsLeft: prescription.seconds }
      : next;
  };

  let state: RoutineRunState = enter(
    {
      position: 0,
      secondsLeft: 0,
      paused: false,
      secondSidePending: false,
      buttonLock: false,
      finished: false,
    },
    0,
  );

  const current = () => prescriptions[state.position];

  const ticker = createAnchoredTicker(
    () => {
      const prescription = current();
      if (!prescription || !isCounting(state, prescription)) {
        ticker.stop();
        return;
      }
      const settings = getSettings();
      const cue = countdownCue(state.secondsLeft);
      if (cue && settings.allSoundsEnabled) play(cue, settings.volume);
      set({ ...state, secondsLeft: state.secondsLeft - 1 });
    },
    1000,
    clock,
  );

  function set(next: RoutineRunState) {
    const prescription = current();
    const wasCounting = prescription ? isCounting(state, prescription) : false;
    const samePosition = next.position === state.position;
    state = next;
    const nowPrescription = current();
    const counting =
      !state.finished && !disposed && nowPrescription ? isCounting(state, nowPrescription) : false;
    // Each start of the count is anchored at the press, so the first step comes a full second later.
    if (counting && !(wasCounting && samePosition)) ticker.start();
    else if (!counting) ticker.stop();
    for (const listener of listeners) listener();
  }

  const lockFor = (ms: number) => {
    if (lockTimer !== null) clock.clearTimeout(lockTimer);
    lockTimer = clock.setTimeout(() => {
      lockTimer = null;
      if (!disposed) set({ ...state, buttonLock: false });
    }, ms);
    return { ...state, buttonLock: true };
  };

  const stopTimers = () => {
    ticker.stop();
    if (lockTimer !== null) clock.clearTimeout(lockTimer);
    lockTimer = null;
  };

  const finish = () => {
    stopTimers();
    set({ ...state, finished: true, buttonLock: false });
    onFinish();
  };

  const idle = () => disposed || state.finished || prescriptions.length === 0;

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pressMain: () => {
      const prescription = current();
      if (idle() || !prescription) return;
      if (isTimed(prescription)) {
        // The timed button ignores the lock; it turns the clock over, then moves on once done.
        const turned = { ...state, paused: !state.paused };
        if (state.secondsLeft >= 1) set(turned);
        else if (state.secondSidePending) {
          set({
            ...turned,
            secondSidePending: false,
            paused: true,
            secondsLeft: prescription.seconds,
          });
        } else if (state.position >= lastPosition) finish();
        else set(enter(turned, state.position + 1));
        return;
      }
      if (state.buttonLock) return;
      if (state.position >= lastPosition) finish();
      else set(enter(lockFor(MAIN_LOCK_MS), state.position + 1));
    },
    previous: () => {
      if (idle() || state.buttonLock || state.position < 1) return;
      set(enter(lockFor(PREVIOUS_LOCK_MS), state.position - 1));
    },
    skip: () => {
      if (idle() || state.buttonLock) return;
      if (state.position >= lastPosition) finish();
      else set(enter(lockFor(SKIP_LOCK_MS), state.position + 1));
    },
    dispose: () => {
      disposed = true;
      stopTimers();
      listeners.clear();
    },
  };
}
