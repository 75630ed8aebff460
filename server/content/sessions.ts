// Session workouts ("Challenge Workouts"): stand-alone workouts served with the plans. Ids stay
// the same in every language, since completions are counted by id.
import type { StringKey } from './appStrings';
import type { ContentTextKey } from './texts';

/**
 * A workout outside any plan, so it has no week or day and carries its own name, level and goal.
 * Name and description are both text keys, which lets the compiler reject a key that the content
 * texts do not know.
 */
export type SessionSource = {
  id: string;
  name: ContentTextKey;
  description: ContentTextKey;
  /**
   * Extract keeps only those words that really exist in StringKey. If the app's table lost
   * 'beginner', the word would drop out of this type and the sessions using it would stop
   * compiling, instead of failing on a lookup.
   */
  level: Extract<StringKey, 'beginner' | 'intermediate' | 'advanced'>;
  /** The goal the workout serves, in the app's goal words. */
  target: Extract<StringKey, 'generalFitness' | 'weightLoss' | 'improvedStrength'>;
  /**
   * A required list, unlike the optional tip and tips of a plan day; a session without hints would
   * need an empty array.
   */
  tips: ContentTextKey[];
  /** Step notation, see stepNotation.ts. */
  steps: string;
};

/**
 * Some descriptions state figures taken from the steps, so change both together, in every
 * language. easyTwenty promises twenty minutes with two pauses: 120 + 300 + 60 + 300 + 60 + 240 +
 * 120 = 1200 seconds. longHaul promises fifty: 300 + 1800 + 600 + 300 = 3000.
 */
export const SESSIONS: SessionSource[] = [
  {
    id: 'easyTwenty',
    name: 'session.easyTwenty.name',
    description: 'session.easyTwenty.description',
    level: 'beginner',
    target: 'generalFitness',
    tips: ['tip.talkPace', 'tip.legsFirst'],
    steps: 'WU R20/120 | 1 R22/300 P60 R22/300 P60 | 2 R22/240 | CD R20/120',
  },
  {
    id: 'starterPyramid',
    name: 'session.starterPyramid.name',
    description: 'session.starterPyramid.description',
    level: 'beginner',
    target: 'weightLoss',
    tips: ['tip.breathe'],
    steps:
      'WU R20/120 | 1 R22/60 P30 R24/60 P30 R26/60 P30 R24/60 P30 R22/60 P30 | 2 R22/60 P30 R24/60 P30 R26/60 P30 R24/60 P30 R22/60 P30 | CD R20/120',
  },
  {
    id: 'tempoLadder',
    name: 'session.tempoLadder.name',
    description: 'session.tempoLadder.description',
    level: 'intermediate',
    target: 'generalFitness',
    tips: ['tip.ratio'],
    steps:
      'WU R20/180 | 1 R22/240 R24/240 R26/240 R28/120 P60 | 2 R22/240 R24/240 R26/240 R28/120 | CD R20/180',
  },
  {
    id: 'burnIntervals',
    name: 'session.burnIntervals.name',
    description: 'session.burnIntervals.description',
    level: 'intermediate',
    target: 'weightLoss',
    tips: ['tip.water', 'tip.breathe'],
    steps: 'WU R20/180 | 1 (R28/60 R22/60)x6 | 2 (R30/45 R22/75)x6 | CD R20/180',
  },
  {
    id: 'powerTens',
    name: 'session.powerTens.name',
    description: 'session.powerTens.description',
    level: 'intermediate',
    target: 'improvedStrength',
    tips: ['tip.power', 'tip.legsFirst'],
    steps: 'WU R20/240 | 1 (R20/40 R30/20)x10 | 2 R22/300 | CD R20/180',
  },
  {
    id: 'sprintFinish',
    name: 'session.sprintFinish.name',
    description: 'session.sprintFinish.description',
    level: 'advanced',
    target: 'improvedStrength',
    tips: ['tip.power'],
    steps: 'WU R20/300 | 1 (R34/30 P60)x8 | 2 R24/300 R28/120 R32/60 | CD R20/180',
  },
  {
    id: 'longHaul',
    name: 'session.longHaul.name',
    description: 'session.longHaul.description',
    level: 'advanced',
    target: 'generalFitness',
    tips: ['tip.water', 'tip.talkPace'],
    steps: 'WU R20/300 | 1 R24/1800 | 2 R26/600 | CD R20/300',
  },
];
