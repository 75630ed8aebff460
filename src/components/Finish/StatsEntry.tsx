// The overlay where the rower types distance, calories and heart rate. It holds no values of its
// own: every accepted keystroke goes straight to the finish view, so closing loses nothing.
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonPrimary, HeaderLogo, Text, TextInput } from '@/components/Shared';
import { typedDecimal } from '@/data/helpers';
import { runName, type GuidedRun } from '@/data/helpers/runKind';
import { setIsLoading } from '@/store';
import { useAppDispatch, useStrings } from '@/store/hooks';

import type { TypedStat } from './finishSummary';
import { addStatsStyles as styles, finishStyles, PLACEHOLDER_COLOR } from './finishStyles';

/** Each field takes values below its cap; the cap itself is refused. */
export const STAT_CAPS = { distance: 200000, calories: 1999, heartRate: 300 } as const;

/** How long the loading overlay covers the app when the entry closes. */
export const CLOSE_DELAY_MS = 500;

/**
 * Each value comes with its own setter from the parent, which must feed the accepted text back in
 * for the field to show it.
 */
export type AddStatsModalProps = {
  run: GuidedRun;
  /**
   * Null until something is typed; a cleared field holds "" instead. Both show the placeholder.
   */
  distance: TypedStat;
  calories: TypedStat;
  heartRate: TypedStat;
  /**
   * Receives only texts that passed the check, with a decimal comma already turned into a point,
   * and "" when the field is cleared.
   */
  setDistance: (value: string) => void;
  setCalories: (value: string) => void;
  setHeartRate: (value: string) => void;
  /**
   * Shown only as the calories placeholder. It is never passed to `setCalories`, so an untouched
   * field stays null.
   */
  estimatedCalories: number;
  onClose: () => void;
};

/**
 * Wires three `StatField`s to the parent's values, setters and caps. The header's close icon and
 * the bottom button share one `close`, so pressing both still closes once.
 */
export function AddStatsModal({
  run,
  distance,
  calories,
  heartRate,
  setDistance,
  setCalories,
  setHeartRate,
  estimatedCalories,
  onClose,
}: AddStatsModalProps) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // A ref changes at once, without waiting for a render, so a second press in the same tick
  // already sees it. It is not set back, so one mounted overlay closes a single time.
  const closing = useRef(false);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // Raised before the timer starts, so the app is covered during the whole delay.
    dispatch(setIsLoading(true));
    // Never cancelled: the loading overlay must come down even if the view goes away meanwhile.
    setTimeout(() => {
      // The loading flag drops first and `onClose` follows in the same callback, so the flag is
      // already down if the parent removes this view.
      dispatch(setIsLoading(false));
      onClose();
    }, CLOSE_DELAY_MS);
  };

  // A plan day is titled by its week and day, for example "Week 3 | Day 1"; the other kinds go by
  // the name `runName` gives.
  const header =
    run.kind === 'planDay'
      ? strings.formatString(strings.weekAndDay, run.workout.week, run.workout.day)
      : runName(run);

  return (
    <View style={styles.container} testID="stats-entry">
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderLogo withClose onClose={close} customTitle={strings.addWorkoutData} />
        <View style={styles.contentContainer}>
          <View style={styles.headerContainer}>
            <Text style={finishStyles.workoutCompleteHeader}>{header}</Text>
          </View>
          <Text style={styles.statsDescription}>{strings.addYourWorkoutData}</Text>
          <Text style={styles.statsNote}>{strings.caloriesAreEstimated}</Text>
          <StatField
            label={strings.totalDistance}
            value={distance}
            placeholder={strings.formatString(strings.countMeters, '0')}
            cap={STAT_CAPS.distance}
            onChange={setDistance}
          />
          <StatField
            label={strings.caloriesBurned}
            value={calories}
            placeholder={`${estimatedCalories} kcal`}
            cap={STAT_CAPS.calories}
            onChange={setCalories}
          />
          <StatField
            label={strings.avgHeartRate}
            value={heartRate}
            placeholder={strings.formatString(strings.countBpm, '0')}
            cap={STAT_CAPS.heartRate}
            onChange={setHeartRate}
          />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <View style={styles.buttonContainer}>
        <ButtonPrimary title={strings.finishEditing} onPress={close} />
      </View>
    </View>
  );
}

type StatFieldProps = {
  /**
   * Serves as both the visible caption and the accessibility label of the input.
   */
  label: string;
  value: TypedStat;
  placeholder: string;
  /**
   * Exclusive upper limit, also printed in the refusal note: with 300, "299" is taken and "300" is
   * refused.
   */
  cap: number;
  onChange: (value: string) => void;
};

/**
 * A controlled input: what it shows comes from `value`, so a text that never reaches `onChange`
 * does not stay in the field.
 */
function StatField({ label, value, placeholder, cap, onChange }: StatFieldProps) {
  const strings = useStrings();
  // Belongs to one field, so a keystroke accepted in calories leaves the heart rate note standing.
  // It reflects the latest change only.
  const [refused, setRefused] = useState(false);
  return (
    <View style={styles.inputContainer}>
      <Text style={styles.inputLabel}>{label}</Text>
      <TextInput
        style={styles.textInput}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType="numeric"
        accessibilityLabel={label}
        // A refused keystroke is dropped: the field keeps showing the text it had, and says why.
        onChangeText={(text) => {
          // Gives back the text to hold, or null for a refusal: "1,5" is held as "1.5", while
          // "1.2," has a second decimal mark and is refused.
          const held = typedDecimal(text, cap, true);
          setRefused(held === null);
          // Compared with null and not by truthiness, because "" is a valid result: it clears the
          // field.
          if (held !== null) onChange(held);
        }}
      />
      {refused ? (
        <Text style={styles.refusedNote} accessibilityLiveRegion="polite">
          {strings.formatString(strings.enterANumberBelow, cap)}
        </Text>
      ) : null}
    </View>
  );
}
