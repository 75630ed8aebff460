import dayjs from 'dayjs';

import { getString, Strings } from '@/data/strings';

import { remainingFigure, type ChallengeKind, type MonthlyChallenge } from './challenges';

// The challenges' texts, in the current language; month names from the date library's locale.

/** The full month name of a local month (0 for January) of a year. */
export const monthName = (year: number, month: number): string =>
  dayjs(new Date(year, month, 1)).format('MMMM');

/** A challenge's title for a month: "March Activity", "March Distance - Plus". */
export const challengeTitle = (kind: string, month: string): string =>
  Strings.formatString(getString(`challenge${kind}`) ?? kind, month);

/** The title of a challenge kind for the current month. */
export const getChallengeName = (kind: ChallengeKind | string): string =>
  challengeTitle(kind, dayjs().format('MMMM'));

/** "Row 10k+ meters in March", "Complete 8+ workouts in March". */
export const challengeDescription = (challenge: MonthlyChallenge, month: string): string =>
  challenge.distance
    ? Strings.formatString(
        Strings.challengeDistanceDescription,
        challenge.targetString ?? String(challenge.target),
        month,
      )
    : Strings.formatString(Strings.challengeActivityDescription, challenge.target, month);

/** The current month's status: what remains, or "Challenge Completed!" once nothing does. */
export const remainingText = (challenge: MonthlyChallenge, remaining: number): string => {
  if (!(remaining > 0)) return Strings.challengeCompleted;
  return challenge.distance
    ? Strings.formatString(Strings.mRemaining, remainingFigure(remaining))
    : Strings.formatString(Strings.workoutsRemaining, remaining);
};

/** An earlier month's result: "3 Workouts Completed", "1 Workout Completed", "12345m Rowed". */
export const resultText = (challenge: MonthlyChallenge, amount: number): string =>
  challenge.distance
    ? `${amount}${Strings.mRowed}`
    : `${amount} ${amount > 1 ? Strings.workouts : Strings.workout} ${Strings.completed}`;
