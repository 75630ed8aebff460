import { en } from '@/data/strings/en';
import { Strings } from '@/data/strings';

import { PROFILE_OPTION_KEYS as KEYS } from './profileOptionKeys';

export type ProfileOption = {
  id: string;
  text: string;
};

export type ProfileOptionKey =
  | 'GENDER_FEMALE'
  | 'GENDER_MALE'
  | 'GENDER_UNKNOWN'
  | 'GENDER_OTHER'
  | 'GOAL_LOSE_WEIGHT'
  | 'GOAL_STRENGTH'
  | 'GOAL_FITNESS'
  | 'FITNESS_BEGINNER'
  | 'FITNESS_INTERMEDIATE'
  | 'FITNESS_ADVANCED';

export type UserProfileOptions = Record<ProfileOptionKey, ProfileOption>;

/**
 * The profile answers, texts read now: built afresh on every call so that they follow the
 * language in force. Each key is its option's id in upper case.
 */
export const USER_PROFILE = (): UserProfileOptions => ({
  GENDER_FEMALE: { id: 'gender_female', text: Strings[KEYS.gender_female] },
  GENDER_MALE: { id: 'gender_male', text: Strings[KEYS.gender_male] },
  GENDER_UNKNOWN: { id: 'gender_unknown', text: Strings[KEYS.gender_unknown] },
  GENDER_OTHER: { id: 'gender_other', text: Strings[KEYS.gender_other] },
  GOAL_LOSE_WEIGHT: { id: 'goal_lose_weight', text: Strings[KEYS.goal_lose_weight] },
  GOAL_STRENGTH: { id: 'goal_strength', text: Strings[KEYS.goal_strength] },
  GOAL_FITNESS: { id: 'goal_fitness', text: Strings[KEYS.goal_fitness] },
  FITNESS_BEGINNER: { id: 'fitness_beginner', text: Strings[KEYS.fitness_beginner] },
  FITNESS_INTERMEDIATE: { id: 'fitness_intermediate', text: Strings[KEYS.fitness_intermediate] },
  FITNESS_ADVANCED: { id: 'fitness_advanced', text: Strings[KEYS.fitness_advanced] },
});

/** The option stored under an id ("goal_fitness" finds GOAL_FITNESS), or undefined when unset or unknown. */
export const getProfileOption = (id: string | null | undefined): ProfileOption | undefined => {
  if (typeof id !== 'string' || id.length === 0) return undefined;
  const options = USER_PROFILE();
  const key = id.toUpperCase();
  return Object.prototype.hasOwnProperty.call(options, key)
    ? options[key as ProfileOptionKey]
    : undefined;
};

/**
 * Step-type words: the English texts of the matching strings keys, fixed whatever the language.
 * A step's label in the current language is the text of the key equal to its word.
 */
export const EXERCISE_TYPES = {
  ELLIPTICAL: en.elliptical,
  PRESS_UPS: en.pressUps,
  SQUAT_JUMPS: en.squatJumps,
  SQUATS: en.squats,
  PLANKS: en.planks,
  BURPEES: en.burpees,
  LUNGES: en.lunges,
  LUNGE_JUMPS: en.lungeJumps,
  REVERSE_LUNGES: en.reverseLunges,
  SQUAT_THRUSTS_FEET_ON_SEAT: en.squatThrustsFeetOnSeat,
  V_UPS: en.vUps,
  REST: en.rest,
  TWIST_CRUNCH: en.twistCrunch,
  RUN: en.run,
  WALK: en.walk,
  JOG: en.jog,
  SPRINT: en.sprint,
  ROW: en.row,
} as const;

export type ExerciseTypeKey = keyof typeof EXERCISE_TYPES;
export type ExerciseTypeWord = (typeof EXERCISE_TYPES)[ExerciseTypeKey];
