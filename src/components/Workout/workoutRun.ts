// The run of one guided workout as plain state and transitions: the start countdown, the step
// clock with its cues, skips, pause and the free row's stroke rate. Components only draw it.
import { wholeSeconds } from '@/data/helpers';
import type { PlanStep } from '@/store/types';

export const COUNTDOWN_START = 5;
export const FREE_ROW_MIN_SPM = 2;
export const FREE_ROW_MAX_SPM = 50;

/** The step fields the player reads; every workout form's steps fit. */
export type RunStep = Pick<PlanStep, 'type' | 'seconds' | 'interval' | 'customText'> & {
  spm?: number | string | null;
};

/** Which switch governs a cue: the spoken counts, or the step-start instructions. */
export type CueKind = 'countdown' | 'exercise';
export type CueRequest = { cue: string; kind: CueKind };

/**
 * The running step's clock, tagged with the step it belongs to: a new step always yields a new
 * record, so a step of the same length as the one before, or of no length, is never mistaken
 * for it.
 */
export type StepClock = { stepIndex: number; remaining: number };

export type RunState = {
  initialCountdown: number;
  currentStepIndex: number;
  isPaused: boolean;
  /** Starts at 1, as the headers show it. */
  elapsedSeconds: number;
  clock: StepClock;
  customSpm: number | null;
  /** Bumped whenever a control re-aims the clock, so the ticker takes a fresh anchor. */
  anchorKey: number;
};

export type Transition = { state: RunState; cues: CueRequest[] };

export const stepLength = (step: RunStep | undefined): number =>
  step ? Math.max(0, wholeSeconds(step.seconds)) : 0;

/** The step that runs after the one at `index`; steps of no length end at once, so they are passed over. */
export function nextStepWithTime(steps: readonly RunStep[], index: number): RunStep | undefined {
  for (let i = index + 1; i < steps.length; i += 1) {
    if (stepLength(steps[i]) > 0) return steps[i];
  }
  return undefined;
}

/** Sum of the step lengths from index `from` to `to`, both included; an empty range gives 0. */
export function sumSeconds(steps: readonly RunStep[], from: number, to: number): number {
  let total = 0;
  for (let i = Math.max(0, from); i <= Math.min(to, steps.length - 1); i += 1) {
    total += stepLength(steps[i]);
  }
  return total;
}

export const totalTime = (steps: readonly RunStep[]): number =>
  sumSeconds(steps, 0, steps.length - 1);

/** A usable stroke rate, or null: missing, zero, negative and non-numbers give no tempo. */
export function validSpm(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return null;
  }
  const spm = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(spm) && spm > 0 ? spm : null;
}

export function stepStartCue(step: RunStep | undefined): CueRequest | null {
  if (!step) return null;
  const spm = validSpm(step.spm);
  if (spm !== null) return { cue: `maintain_${spm}_spm`, kind: 'exercise' };
  if (step.spm !== null && step.spm !== undefined) return null;
  return typeof step.type === 'string' && step.type !== ''
    ? { cue: step.type, kind: 'exercise' }
    : null;
}

/** The running step's clock, split for display. */
export function clockDigits(clock: StepClock): { minutes: number; seconds: number } {
  return { minutes: Math.floor(clock.remaining / 60), seconds: clock.remaining % 60 };
}

// Enters the step at `index`; steps of no length end at once, so the first step with time is
// entered instead (or the run ends).
function enterStep(
  state: RunState,
  steps: readonly RunStep[],
  index: number,
  withCue: boolean,
): Transition {
  let next = Math.max(0, index);
  while (next < steps.length && stepLength(steps[next]) === 0) next += 1;
  const clock: StepClock = { stepIndex: next, remaining: stepLength(steps[next]) };
  const cue = withCue ? stepStartCue(steps[next]) : null;
  return { state: { ...state, currentStepIndex: next, clock }, cues: cue ? [cue] : [] };
}

export function createRun(steps: readonly RunStep[]): RunState {
  const base: RunState = {
    initialCountdown: COUNTDOWN_START,
    currentStepIndex: 0,
    isPaused: false,
    elapsedSeconds: 1,
    clock: { stepIndex: 0, remaining: 0 },
    customSpm: null,
    anchorKey: 0,
  };
  return enterStep(base, steps, 0, false).state;
}

export const isRunOver = (state: RunState, steps: readonly RunStep[]): boolean =>
  state.currentStepIndex >= steps.length;

/** The step clock runs only after the countdown, unpaused, while a step is left. */
export const isClockRunning = (state: RunState, steps: readonly RunStep[]): boolean =>
  state.initialCountdown === 0 && !state.isPaused && !isRunOver(state, steps);

/** One countdown second: the value drops by one; at 0 the first step begins with its cue. */
export function countdownTick(state: RunState, steps: readonly RunStep[]): Transition {
  if (state.initialCountdown <= 0 || isRunOver(state, steps)) return { state, cues: [] };
  const initialCountdown = state.initialCountdown - 1;
  const counted = { ...state, initialCountdown };
  if (initialCountdown > 0) return { state: counted, cues: [] };
  const cue = stepStartCue(steps[state.currentStepIndex]);
  return { state: counted, cues: cue ? [cue] : [] };
}

/** The spoken count for a countdown value, when there is one ("3", "2", "1"). */
export function countdownCue(nextValue: number): string | null {
  return nextValue >= 1 && nextValue <= 3 ? String(nextValue) : null;
}

/** One counted second of the running step; at 0:00 the next step begins at once. */
export function clockTick(state: RunState, steps: readonly RunStep[]): Transition {
  if (!isClockRunning(state, steps) || state.clock.stepIndex !== state.currentStepIndex) {
    return { state, cues: [] };
  }
  const before = state.clock.remaining;
  const remaining = Math.max(0, before - 1);
  const cues: CueRequest[] = [];
  if (before >= 2 && before <= 4) cues.push({ cue: String(before - 1), kind: 'countdown' });
  const counted: RunState = {
    ...state,
    elapsedSeconds: state.elapsedSeconds + 1,
    clock: { ...state.clock, remaining },
  };
  if (remaining > 0) return { state: counted, cues };
  const entered = enterStep(counted, steps, state.currentStepIndex + 1, true);
  return { state: entered.state, cues: [...cues, ...entered.cues] };
}

const reaimed = (t: Transition): Transition => ({
  ...t,
  state: { ...t.state, anchorKey: t.state.anchorKey + 1 },
});

/** Skip forward: the next step from its full length with its cue; on the last step, the end. */
export function skipForward(state: RunState, steps: readonly RunStep[]): Transition {
  if (isRunOver(state, steps)) return { state, cues: [] };
  const i = state.currentStepIndex;
  const skipped = { ...state, elapsedSeconds: sumSeconds(steps, 0, i) };
  return reaimed(enterStep(skipped, steps, i + 1, true));
}

/** The running step from its full length again, without a cue. */
export function restartStep(state: RunState, steps: readonly RunStep[]): Transition {
  if (isRunOver(state, steps)) return { state, cues: [] };
  const i = state.currentStepIndex;
  // Before the first step with time the run starts over, counting from 1 as at the start.
  const elapsedSeconds = sumSeconds(steps, 0, i - 1) || 1;
  const clock: StepClock = { stepIndex: i, remaining: stepLength(steps[i]) };
  return reaimed({ state: { ...state, elapsedSeconds, clock }, cues: [] });
}

/** A second press within the window: back to the previous step with time, with its cue. */
export function previousStep(state: RunState, steps: readonly RunStep[]): Transition {
  if (isRunOver(state, steps)) return { state, cues: [] };
  let target = state.currentStepIndex - 1;
  while (target >= 0 && stepLength(steps[target]) === 0) target -= 1;
  if (target < 0) return restartStep(state, steps);
  const moved = { ...state, elapsedSeconds: sumSeconds(steps, 0, target - 1) };
  return reaimed(enterStep(moved, steps, target, true));
}

export function setPaused(state: RunState, isPaused: boolean): Transition {
  return { state: state.isPaused === isPaused ? state : { ...state, isPaused }, cues: [] };
}

/** The free row's close: past its one step, so the finish view shows at once. */
export function endRun(state: RunState, steps: readonly RunStep[]): Transition {
  return { state: { ...state, currentStepIndex: steps.length }, cues: [] };
}

/** The stroke rate shown: the free row's choice, else the running step's target. */
export function shownSpm(state: RunState, steps: readonly RunStep[]): number | null {
  return state.customSpm ?? validSpm(steps[state.currentStepIndex]?.spm);
}

function changeSpm(state: RunState, steps: readonly RunStep[], delta: 1 | -1): Transition {
  const from = shownSpm(state, steps) ?? 20;
  const customSpm = Math.min(
    FREE_ROW_MAX_SPM,
    Math.max(FREE_ROW_MIN_SPM, Math.round(from) + delta),
  );
  return {
    state: customSpm === state.customSpm ? state : { ...state, customSpm },
    cues: [],
  };
}

export const incrementSpm = (state: RunState, steps: readonly RunStep[]) =>
  changeSpm(state, steps, 1);
export const decrementSpm = (state: RunState, steps: readonly RunStep[]) =>
  changeSpm(state, steps, -1);

/** Workout progress for the ring, kept within 0–100. */
export function progressPercent(elapsedSeconds: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, (elapsedSeconds / total) * 100));
}

/** Time left in the workout, never below zero. */
export const remainingSeconds = (elapsedSeconds: number, total: number): number =>
  Math.max(0, total - elapsedSeconds);
