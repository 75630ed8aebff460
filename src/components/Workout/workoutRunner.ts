// Runs one workout: owns the run state, the one anchored ticker that drives the start countdown
// and then the step clock, and asks for the cues that the user's switches allow. The screen
// subscribes to it; nothing here knows about React.
import {
  createAnchoredTicker,
  monotonicClock,
  type TickerClock,
} from '@/components/Shared/anchoredTicker';
import { skipBack, type ControlsLayout, type SkipBackPresses } from './skipBack';
import {
  clockTick,
  countdownCue,
  countdownTick,
  createRun,
  decrementSpm,
  endRun,
  incrementSpm,
  isClockRunning,
  isRunOver,
  setPaused,
  skipForward,
  stepStartCue,
  type CueKind,
  type CueRequest,
  type RunState,
  type RunStep,
  type Transition,
} from './workoutRun';

export type CueSettings = {
  volume: number;
  allSoundsEnabled: boolean;
  countdownSoundsEnabled: boolean;
  exerciseSoundsEnabled: boolean;
};

export type PlayCue = (cue: string, volume?: number, onDone?: () => void) => void;

export type WorkoutRunnerOptions = {
  steps: readonly RunStep[];
  play: PlayCue;
  /** Read at every cue, so a change in the sound settings applies at once. */
  getSettings: () => CueSettings;
  clock?: TickerClock;
  presses?: SkipBackPresses;
};

export type WorkoutRunner = {
  getState: () => RunState;
  subscribe: (listener: () => void) => () => void;
  /** Starts (or resumes after `stop`) the countdown or the clock where the run stands. */
  start: () => void;
  /** Cancels the pending second; the run state stays as it is. */
  stop: () => void;
  setPaused: (paused: boolean) => void;
  togglePause: () => void;
  skipForward: () => void;
  skipBack: (layout: ControlsLayout) => void;
  endRun: () => void;
  incrementSpm: () => void;
  decrementSpm: () => void;
};

const TICK_MS = 1000;

export const cueAllowed = (settings: CueSettings, kind: CueKind): boolean =>
  settings.allSoundsEnabled &&
  (kind === 'countdown' ? settings.countdownSoundsEnabled : settings.exerciseSoundsEnabled);

export function createWorkoutRunner({
  steps,
  play,
  getSettings,
  clock = monotonicClock,
  presses,
}: WorkoutRunnerOptions): WorkoutRunner {
  let state = createRun(steps);
  let started = false;
  let anchoredFor = -1;
  const listeners = new Set<() => void>();

  const safePlay = (cue: string, volume: number, onDone?: () => void) => {
    try {
      play(cue, volume, onDone);
    } catch {
      // A cue that cannot play never holds up the run.
      onDone?.();
    }
  };

  const playCues = (cues: CueRequest[]) => {
    if (cues.length === 0) return;
    const settings = getSettings();
    for (const { cue, kind } of cues) {
      if (cueAllowed(settings, kind)) safePlay(cue, settings.volume);
    }
  };

  const shouldTick = (s: RunState) =>
    started && !isRunOver(s, steps) && (s.initialCountdown > 0 || isClockRunning(s, steps));

  const syncTicker = () => {
    if (!shouldTick(state)) {
      ticker.stop();
      return;
    }
    if (!ticker.isRunning() || anchoredFor !== state.anchorKey) {
      anchoredFor = state.anchorKey;
      ticker.start();
    }
  };

  /** Applies a transition; gives the cues it asked for (none are played when silent). */
  const apply = (transition: (s: RunState) => Transition, silent = false): CueRequest[] => {
    const { state: next, cues } = transition(state);
    if (next === state && cues.length === 0) return cues;
    state = next;
    if (!silent) playCues(cues);
    syncTicker();
    listeners.forEach((listener) => listener());
    return silent ? [] : cues;
  };

  // After a stall (the app in the background, timers frozen) the missed seconds are counted
  // back to back and their cues dropped, so they do not all sound at once. A step reached on
  // the way is named at the first firing on time, unless that firing speaks for itself.
  let unannounced = false;

  const announceReachedStep = (spoke: boolean) => {
    if (!unannounced) return;
    unannounced = false;
    if (spoke || !isClockRunning(state, steps)) return;
    const cue = stepStartCue(steps[state.currentStepIndex]);
    if (cue) playCues([cue]);
  };

  /** A user's action names its own step; nothing is left to announce after it. */
  const act = (transition: (s: RunState) => Transition) => {
    unannounced = false;
    apply(transition);
  };

  const onTick = (lateMs: number) => {
    const catchingUp = lateMs >= TICK_MS;
    const stepBefore = state.currentStepIndex;
    const countingBefore = state.initialCountdown > 0;
    let spoke = false;
    if (!countingBefore) {
      spoke = apply((s) => clockTick(s, steps), catchingUp).length > 0;
    } else {
      const cue = countdownCue(state.initialCountdown - 1);
      const settings = getSettings();
      let advanced = false;
      // The count moves on from the player's completion step, which runs as soon as playback
      // starts.
      const advance = () => {
        if (advanced) return;
        advanced = true;
        apply((s) => countdownTick(s, steps), catchingUp);
      };
      if (cue && !catchingUp && cueAllowed(settings, 'countdown')) {
        spoke = true;
        safePlay(cue, settings.volume, advance);
      } else advance();
    }
    if (catchingUp) {
      const reachedStep =
        state.currentStepIndex !== stepBefore || (countingBefore && state.initialCountdown <= 0);
      if (reachedStep) unannounced = true;
      return;
    }
    announceReachedStep(spoke);
  };

  const ticker = createAnchoredTicker(onTick, TICK_MS, clock);

  return {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start: () => {
      if (started) return;
      started = true;
      anchoredFor = state.anchorKey;
      if (shouldTick(state)) ticker.start();
    },
    stop: () => {
      started = false;
      ticker.stop();
    },
    setPaused: (paused) => act((s) => setPaused(s, paused)),
    togglePause: () => act((s) => setPaused(s, !s.isPaused)),
    skipForward: () => act((s) => skipForward(s, steps)),
    skipBack: (layout) => act((s) => skipBack(s, steps, layout, clock.now(), presses)),
    endRun: () => act((s) => endRun(s, steps)),
    incrementSpm: () => act((s) => incrementSpm(s, steps)),
    decrementSpm: () => act((s) => decrementSpm(s, steps)),
  };
}
