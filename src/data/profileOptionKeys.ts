import type { StringKey } from '@/data/strings/en';

/** The strings key that words each profile answer; plain data, shared with the content server. */
export const PROFILE_OPTION_KEYS = {
  gender_female: 'female',
  gender_male: 'male',
  gender_unknown: 'preferNotToSay',
  gender_other: 'other',
  goal_lose_weight: 'weightLoss',
  goal_strength: 'improvedStrength',
  goal_fitness: 'generalFitness',
  fitness_beginner: 'beginner',
  fitness_intermediate: 'intermediate',
  fitness_advanced: 'advanced',
} as const satisfies Record<string, StringKey>;

export type ProfileOptionId = keyof typeof PROFILE_OPTION_KEYS;
