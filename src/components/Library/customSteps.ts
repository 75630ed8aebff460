import { getTimeDigits, stepSeconds, toNumber, twoDigits, wholeSeconds } from '@/data/helpers';
import { newId } from '@/platform/ids';
import {
  charCount,
  cleanText,
  MAX_CUSTOM_TEXT_LENGTH,
  MAX_NAME_LENGTH,
  MAX_STEP_ID_LENGTH,
  normalStep,
  rowRateOf,
  withoutHidingCharacters,
} from '@/data/records';
import type { StringKey } from '@/data/strings/en';
import type { CustomStep } from '@/store/types';

export const EVEN_SPM: readonly number[] = [
  8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42,
];
export const ODD_SPM: readonly number[] = [
  9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29, 31, 33, 35, 37, 39, 41,
];

const DEFAULT_SECONDS = 60;

/** A duration as the picker shows it. */
export type PickerValue = { minutes?: number; seconds?: number };

/**
 * The step the dialog edits, by its place in the working list: imported steps may lack an id or
 * share one, so the position is the only thing that names exactly one step. Null is a new step.
 */
export type SelectedStep = { index: number; step: CustomStep } | null;

/** What the dialog holds while it is open. */
export type StepDraft = { type: string; spm: number; seconds: number; label: string };

/** The present parts of a picker value, each with at least two digits, minutes first. */
export function formatTime(value: PickerValue): string {
  return [value.minutes, value.seconds]
    .filter((part): part is number => part !== undefined && part !== null)
    .map(twoDigits)
    .join(':');
}

export const toPickerValue = (seconds: number): Required<PickerValue> => ({
  minutes: Math.floor(seconds / 60),
  seconds: seconds % 60,
});

export const pickerSeconds = (value: PickerValue): number =>
  toNumber(value.minutes) * 60 + toNumber(value.seconds);

/** The editor's total: "0:00" for nothing at all, the step clock's digits otherwise. */
export function getWorkoutDuration(steps: readonly CustomStep[]): string {
  const total = stepSeconds(steps);
  return total > 0 ? getTimeDigits(total) : '0:00';
}

/** A list card's duration: the step clock's digits of the summed seconds, 00:00 for none. */
export const customWorkoutDuration = (steps: readonly CustomStep[] | undefined): string =>
  getTimeDigits(stepSeconds(steps));

// A value that is missing, 0 or empty takes the default.
const orDefault = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null || value === 0 || value === '' ? fallback : value;

/** The dialog's start from the opened step; a new step is a row of one minute at 20. */
export function draftFromStep(step: CustomStep | undefined): StepDraft {
  // Read as the step's row and Save Workout read it, so one step never shows two lengths.
  const seconds = Math.max(0, wholeSeconds(orDefault(step?.seconds, DEFAULT_SECONDS)));
  return {
    type: orDefault(step?.type, 'row'),
    spm: rowRateOf(step?.spm),
    seconds: seconds || DEFAULT_SECONDS,
    label: typeof step?.customText === 'string' ? step.customText : '',
  };
}

// What the dialog saves meets the share rules, whatever an older version stored: the toggle
// shows any type but "row" as a rest, and the rate and time stay within what a share takes.
const stepFromDraft = (id: string, draft: StepDraft): CustomStep => ({
  id,
  ...normalStep({
    type: draft.type,
    spm: draft.spm,
    seconds: draft.seconds,
    customText: draft.label,
  }),
});

/** A step's own id when it meets the share rule, else a new one (an edited step keeps its id). */
const keptId = (id: unknown): string =>
  typeof id === 'string' && id !== '' && cleanText(id, MAX_STEP_ID_LENGTH) === id ? id : newId();

/** A stored step as a new one is saved: read as the app reads it, with an id a share takes. */
const savedStep = (step: CustomStep): CustomStep => ({
  id: keptId(step.id),
  ...normalStep({ ...step, id: undefined }),
});

/** The name and steps the editor hands to the store: a share takes both as they are. */
export const editorWorkout = (name: string, steps: readonly CustomStep[]) => ({
  name: withoutHidingCharacters(cleanText(name, MAX_NAME_LENGTH)),
  steps: steps.map(savedStep),
});

/**
 * The dialog's Save: the opened step is replaced in its place and keeps its id; a step that came
 * without one gets one now, as a new step does, which goes to the end.
 */
export function saveStep(
  steps: readonly CustomStep[],
  selected: SelectedStep,
  draft: StepDraft,
): CustomStep[] {
  if (selected === null || !steps[selected.index]) {
    return [...steps, stepFromDraft(newId(), draft)];
  }
  return steps.map((step, index) =>
    index === selected.index ? stepFromDraft(keptId(step.id), draft) : step,
  );
}

/** The dialog's Delete: the opened step alone leaves the list; a new step removes nothing. */
export function deleteStep(steps: readonly CustomStep[], selected: SelectedStep): CustomStep[] {
  if (selected === null) return [...steps];
  return steps.filter((_, index) => index !== selected.index);
}

/**
 * A change of the label: control characters (a pasted tab) are dropped; a text longer than the
 * limit is refused whole (the field keeps what it had); reaching the limit exactly is allowed
 * and warned about.
 */
export function labelChange(
  previous: string,
  next: string,
): { label: string; warnAtLimit: boolean } {
  const label = cleanText(next);
  const length = charCount(label);
  if (length > MAX_CUSTOM_TEXT_LENGTH) return { label: previous, warnAtLimit: false };
  return { label, warnAtLimit: length === MAX_CUSTOM_TEXT_LENGTH };
}

/** The note under the stroke rates: which rates the spoken coaching follows. */
export function audioNoteKey(isEvenSelected: boolean, spm: number): StringKey | null {
  if (!isEvenSelected) return 'oddValuesDontSupportAudio';
  if (spm < 20 || spm > 30) return 'audioCoachingOnly';
  return null;
}
