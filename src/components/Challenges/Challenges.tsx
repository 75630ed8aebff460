/*
 * Draws the tab that measures completed workouts against four monthly targets. One boolean in
 * `Challenges` picks the list: the current month or the earlier ones, each fed by its own store
 * selector. The records go as whole lists to the figure functions, whose results then go to the
 * text functions and the progress bar. Nothing computed here is written back to the store, so a
 * new record list is enough to bring every figure up to date.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { Text, ViewContainer } from '@/components/Shared';
import type { AnyCompletedRecord } from '@/store/selectors/stats';
import { useAppSelector, useStrings } from '@/store/hooks';
import {
  GetWorkoutsCompletedBeforeThisMonth,
  GetWorkoutsCompletedThisMonth,
} from '@/store/selectors';

import { challengeStyles as styles } from './challengeStyles';
import {
  achievedAmount,
  getProgressPercentage,
  getRemainingDaysInMonth,
  getRemainingQuantity,
  groupByMonth,
  monthlyChallenges,
  progressFill,
  type MonthGroup,
  type MonthlyChallenge,
} from './challenges';
import {
  challengeDescription,
  challengeTitle,
  getChallengeName,
  monthName,
  remainingText,
  resultText,
} from './challengeTexts';
import { MEDALS } from './medals';

/**
 * Read-only for a reason: the metres are remembered per list object, so pushing into a list that
 * was already summed would leave the old sum on the cards.
 */
type Records = readonly AnyCompletedRecord[];

/** The track with its fill; nothing done (or a figure that is no number) still shows a sliver. */
function ProgressBar({ percentage }: { percentage: number | undefined }) {
  // The width lies between 2 and 100, so 66.5 fills 66.5% of the track with a straight right edge;
  // `full` adds the curve at that end.
  const { width, full } = progressFill(percentage);
  return (
    <View style={styles.track} accessibilityRole="progressbar" testID="challenge-progress">
      <View style={[styles.fill, full && styles.fillFull, { width: `${width}%` }]} />
    </View>
  );
}

/**
 * The choice is owned by `Challenges`, since it also decides which list is drawn below the
 * buttons.
 */
type TabsProps = { isThisMonth: boolean; setIsThisMonth: (value: boolean) => void };

/** Active and, while earlier months exist, Previous; the shown list's button is underlined. */
export function Tabs({ isThisMonth, setIsThisMonth }: TabsProps) {
  const strings = useStrings();
  const earlier = useAppSelector(GetWorkoutsCompletedBeforeThisMonth);
  // Asks for groups, not for the length of the list: a record whose time cannot be read falls in
  // no month, and a list of such records alone would otherwise offer an empty tab. The grouping is
  // remembered per list, so asking here costs little.
  const hasEarlierMonths = groupByMonth(earlier).length > 0;
  // A plain function called while drawing, not a component: a component type made anew on each
  // draw would make React remount the buttons.
  const tab = (shown: boolean, label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: shown }}
      style={[styles.tab, shown ? styles.tabShown : styles.tabOther]}
      onPress={onPress}
    >
      <Text style={[styles.tabLabel, shown ? styles.tabLabelShown : styles.tabLabelOther]}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tab(isThisMonth, strings.active, () => setIsThisMonth(true))}
      {hasEarlierMonths ? tab(!isThisMonth, strings.previous, () => setIsThisMonth(false)) : null}
    </View>
  );
}

type ChallengeProps = {
  challenge: MonthlyChallenge;
  /**
   * Every card gets the same list object, which lets the two distance cards share one sum.
   */
  currentMonthCompletedWorkouts: Records;
};

/** One challenge of the current month: title bar, medal, what remains and the bar. */
export function Challenge({ challenge, currentMonthCompletedWorkouts: records }: ChallengeProps) {
  const strings = useStrings();
  // Used for the description alone; the title in `challenge.name` already holds its month.
  const month = monthName(new Date().getFullYear(), new Date().getMonth());
  // Zero or less reads as completed. The bar is worked out separately and counts above 99% as
  // full, so 9950 m of 10000 shows a full bar beside "50m Remaining".
  const remaining = getRemainingQuantity(challenge, records);
  return (
    <View style={styles.card} testID={`challenge-${challenge.id}`}>
      <View style={styles.cardTop}>
        <Text style={styles.cardTopText}>{challenge.name}</Text>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.cardCentre}>
          <Image
            source={challenge.advanced ? MEDALS.gold : MEDALS.silver}
            style={styles.medal}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.levelTitle}>
            {challenge.advanced ? strings.goldChallenge : strings.silverChallenge}
          </Text>
          <Text style={[styles.description, styles.textCenter]}>
            {challengeDescription(challenge, month)}
          </Text>
          <Text style={[styles.status, styles.textCenter]}>
            {remainingText(challenge, remaining)}
          </Text>
        </View>
        <ProgressBar percentage={getProgressPercentage(records, challenge)} />
      </View>
    </View>
  );
}

/** The current month: the days left and the four challenges. */
export function ChallengeList() {
  const strings = useStrings();
  const records = useAppSelector(GetWorkoutsCompletedThisMonth);
  // Titles are finished here with the current month and language. They are made anew on each draw;
  // a memo without those two as dependencies would keep old titles.
  const challenges = monthlyChallenges(getChallengeName);
  return (
    <View testID="challenge-list">
      <View style={[styles.badge, styles.badgeCentred]}>
        <Text style={styles.badgeText}>
          {strings.formatString(strings.daysLeft, getRemainingDaysInMonth())}
        </Text>
      </View>
      {challenges.map((challenge) => (
        <Challenge
          key={challenge.id}
          challenge={challenge}
          currentMonthCompletedWorkouts={records}
        />
      ))}
    </View>
  );
}

/** One earlier month's results; its label carries the year when that is not the current one. */
function PreviousMonth({
  group,
  currentYear,
}: {
  group: MonthGroup<AnyCompletedRecord>;
  /**
   * Handed down by the list, so that all months of one draw are compared with the same year.
   */
  currentYear: number;
}) {
  const strings = useStrings();
  const month = monthName(group.year, group.month);
  // In 2025 the badge says "March" for March 2025 and "March 2024" for the year before. The cards
  // below use the bare month, so the badge is what tells two Marches apart.
  const label = group.year === currentYear ? month : `${month} ${group.year}`;
  // Kind words: each month makes its own titles from them.
  const challenges = monthlyChallenges((kind) => kind);
  return (
    <View testID={`previous-month-${group.year}-${group.month + 1}`}>
      <View style={[styles.badge, styles.badgeLeft]}>
        <Text style={styles.badgeText}>{strings.formatString(strings.monthProgress, label)}</Text>
      </View>
      {challenges.map((challenge) => {
        // Above 0 means attempted, exactly 0 or less means completed. The amount shown is not
        // capped at the target: 13 workouts against 8 leave -5, and 8 - (-5) gives 13 again.
        const remaining = getRemainingQuantity(challenge, group.records);
        return (
          <View key={challenge.id} style={styles.card} testID={`previous-${challenge.id}`}>
            <View style={styles.cardBody}>
              <Text style={styles.previousTitle}>{challengeTitle(challenge.name, month)}</Text>
              <Text style={styles.description}>{challengeDescription(challenge, month)}</Text>
              <View style={styles.thinDivider} />
              <Text style={styles.statusPrevious}>
                {remaining > 0 ? strings.challengeAttempted : strings.challengeCompleted}
              </Text>
              <Text style={styles.result}>
                {resultText(challenge, achievedAmount(challenge, group.records))}
              </Text>
              <ProgressBar percentage={getProgressPercentage(group.records, challenge)} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Every earlier month, newest first. */
export function PreviousChallengeList() {
  const earlier = useAppSelector(GetWorkoutsCompletedBeforeThisMonth);
  // Regroups when the selector hands over a new list. While the list stays the same, so do the
  // groups and their record arrays, which keeps the remembered distance sums usable.
  const groups = useMemo(() => groupByMonth(earlier), [earlier]);
  // The group key below is year times 12 plus the month from 0, so March 2024 is 24290 and no two
  // months share a key.
  const currentYear = new Date().getFullYear();
  return (
    <View testID="previous-challenge-list">
      {groups.map((group) => (
        <PreviousMonth key={group.key} group={group} currentYear={currentYear} />
      ))}
    </View>
  );
}

/** The challenges tab: this month's four challenges, or the results of the earlier months. */
export function Challenges() {
  const strings = useStrings();
  // Starts on the current month each time the tab is mounted. Just one of the two lists is mounted
  // at a time, so the earlier months are not drawn until asked for.
  const [isThisMonth, setIsThisMonth] = useState(true);
  return (
    <ViewContainer noPadding>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        testID="challenges"
      >
        <View style={styles.header}>
          <Text style={styles.bigHeader} accessibilityRole="header">
            {strings.yourChallenges}
          </Text>
        </View>
        <Tabs isThisMonth={isThisMonth} setIsThisMonth={setIsThisMonth} />
        {isThisMonth ? <ChallengeList /> : <PreviousChallengeList />}
      </ScrollView>
    </ViewContainer>
  );
}
