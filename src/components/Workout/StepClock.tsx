// The running step inside the ring (counter, type word, clock digits, section and label) and the
// "Coming Up" line about the step after it.
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ButtonMini, Text } from '@/components/Shared';
import { getInterval, getTime } from '@/data/helpers';
import { getString, Strings } from '@/data/strings';
import { useStrings } from '@/store/hooks';

import { clockDigits, stepLength, validSpm, type RunStep, type StepClock } from './workoutRun';
import {
  CLOCK,
  RING_TRACK_WIDTH,
  STEP_LABEL_SIZE,
  STEP_WORD_SIZE,
  workoutStyles as styles,
} from './workoutStyles';

/** The strings-table word of a step type; a type that names no key shows nothing. */
export const stepTypeWord = (type: unknown): string =>
  typeof type === 'string' ? (getString(type) ?? '') : '';

// The step's texts keep this far inside the ring's track.
const TRACK_CLEARANCE = 4;
// Where the counter's top stands above the ring's centre when the ring has room for it.
const HEAD_RISE = 130;
// The counter's line, and half its width with two-digit numbers ("10/12").
const COUNTER_LINE = 20;
const COUNTER_HALF_WIDTH = 24;
// The heavy face's line height, in parts of the font size.
const WORD_LINE = 1.22;
const SMALLEST_WORD_SIZE = 12;
// On a window of no known size the ring is drawn as on a 390-wide phone.
const DEFAULT_RING = 350;
// Below this ring size the clock's digits shrink with the ring: a phone on its side has no room
// under the ring's centre for the full-size digits and the section name.
const FULL_CLOCK_RING = 320;

// The heavy face's capitals, in parts of the font size: a little over the measured widths, so an
// estimate never lets a word reach the track.
const NARROW_CAPITALS = new Set(['I', 'Ì', 'Í', 'Î', 'Ï', 'J']);
const letterWidth = (letter: string) => {
  if (letter === 'W') return 1.21;
  if (letter === 'M') return 0.96;
  if (NARROW_CAPITALS.has(letter)) return 0.35;
  // Kana, hangul and ideographs run about a full square each.
  if (letter.codePointAt(0)! >= 0x2e80) return 1;
  return 0.82;
};
const wordWidth = (word: string) =>
  [...word.toUpperCase()].reduce((sum, letter) => sum + letterWidth(letter), 0);

export type StepHeadLayout = {
  /** Room above the counter, inside the ring's square. */
  top: number;
  fontSize: number;
  lineHeight: number;
  /** The step clock's size, in parts of its full size. */
  clockScale: number;
};

/**
 * Where the counter and the type word stand inside a ring: the counter's top as high as on a
 * common phone, lower in a smaller ring, and the word under it no wider than the ring's hole at
 * the word's top edge, so neither touches the track at any size or in any language.
 */
export function stepHeadLayout(word: string, ringSize = DEFAULT_RING): StepHeadLayout {
  const size = ringSize > 0 ? ringSize : DEFAULT_RING;
  const reach = Math.max(0, size / 2 - RING_TRACK_WIDTH - TRACK_CLEARANCE);
  const rise = Math.min(HEAD_RISE, Math.sqrt(Math.max(0, reach ** 2 - COUNTER_HALF_WIDTH ** 2)));
  const wordTop = rise - COUNTER_LINE;
  const room = 2 * Math.sqrt(Math.max(0, reach ** 2 - wordTop ** 2));
  const width = wordWidth(word);
  const fits = width > 0 ? Math.floor(room / width) : STEP_WORD_SIZE;
  const fontSize = Math.max(SMALLEST_WORD_SIZE, Math.min(STEP_WORD_SIZE, fits));
  return {
    top: Math.round(size / 2 - rise),
    fontSize,
    lineHeight: Math.round(fontSize * WORD_LINE),
    clockScale: Math.min(1, size / FULL_CLOCK_RING),
  };
}

// The track runs this many degrees either side of the ring's top on an upright phone.
const TRACK_REACH = 110;
const SMALLEST_LABEL_SIZE = 9;

/**
 * The custom label's size: full where it fits on one line, else as large as fits in the room
 * the ring leaves at the label's line, which is the hole's width where the track runs beside it
 * and the ring's width below the track's ends. `top` is the label's top within the ring's square.
 */
export function stepLabelLayout(
  label: string,
  ringSize = DEFAULT_RING,
  top?: number,
  trackReach = TRACK_REACH,
): { fontSize: number; lineHeight: number } {
  const size = ringSize > 0 ? ringSize : DEFAULT_RING;
  const full = { fontSize: STEP_LABEL_SIZE, lineHeight: Math.round(STEP_LABEL_SIZE * WORD_LINE) };
  const width = wordWidth(label);
  if (top === undefined || width === 0) return full;
  const half = size / 2;
  const reach = Math.max(0, half - RING_TRACK_WIDTH - TRACK_CLEARANCE);
  const middle = half - RING_TRACK_WIDTH / 2;
  // How far below the centre the track's round ends reach.
  const endsDepth =
    -middle * Math.cos((trackReach * Math.PI) / 180) + RING_TRACK_WIDTH / 2 + TRACK_CLEARANCE;
  const above = top - half;
  const below = above + full.lineHeight;
  const room =
    above > endsDepth
      ? size
      : 2 * Math.sqrt(Math.max(0, reach ** 2 - Math.max(Math.abs(above), Math.abs(below)) ** 2));
  const fontSize = Math.max(
    SMALLEST_LABEL_SIZE,
    Math.min(STEP_LABEL_SIZE, Math.floor(room / width)),
  );
  return { fontSize, lineHeight: Math.round(fontSize * WORD_LINE) };
}

const capitalised = (text: string) => (text ? text[0].toUpperCase() + text.slice(1) : text);

const pad = (value: number) => String(value).padStart(2, '0');

/** "0:03 - Rest", "2:00 - 22 SPM": the next step's length and what it is. */
export function nextStepText(step: RunStep): string {
  let text = `${getTime(stepLength(step))} -`;
  if (step.type !== 'row') {
    const word = stepTypeWord(step.type);
    if (word) text += ` ${capitalised(word)}`;
  }
  const spm = validSpm(step.spm);
  if (spm !== null) text += ` ${Strings.formatString(Strings.countSpm, spm).toUpperCase()}`;
  return text;
}

type StepCountdownProps = {
  step?: RunStep;
  minutes: number;
  seconds: number;
  isFreeRow: boolean;
  /** The digits' size, in parts of their full size. */
  scale?: number;
};

export function StepCountdown({
  step,
  minutes,
  seconds,
  isFreeRow,
  scale = 1,
}: StepCountdownProps) {
  if (!step) return null;
  if (isFreeRow) return <View style={styles.freeRowDigits} />;
  const digitBox = { width: Math.round(CLOCK.digitBox * scale) };
  const digits = { fontSize: Math.round(CLOCK.digitSize * scale) };
  const divider = {
    fontSize: Math.round(CLOCK.dividerSize * scale),
    width: Math.round(CLOCK.dividerWidth * scale),
  };
  return (
    <View style={styles.stepCountdownContainer}>
      <View
        style={styles.stepCountdownText}
        testID="step-clock"
        accessible
        accessibilityLabel={`${pad(minutes)}:${pad(seconds)}`}
      >
        <View style={[styles.timeWidth, digitBox]}>
          <Text style={[styles.timeCounterMinutes, digits]}>{pad(minutes)}</Text>
        </View>
        <Text style={[styles.timeCounterDivider, divider]}>:</Text>
        <View style={[styles.timeWidth, digitBox]}>
          <Text style={[styles.timeCounterSeconds, digits]}>{pad(seconds)}</Text>
        </View>
      </View>
    </View>
  );
}

type CurrentStepProps = {
  step?: RunStep;
  currentStepIndex: number;
  totalSteps: number;
  minutes: number;
  seconds: number;
  isFreeRow: boolean;
  /** The ring the step is drawn in; the counter and the type word keep inside it. */
  ringSize?: number;
  /** Degrees either side of the ring's top that its track runs. */
  trackReach?: number;
};

export function CurrentStep({
  step,
  currentStepIndex,
  totalSteps,
  minutes,
  seconds,
  isFreeRow,
  ringSize,
  trackReach,
}: CurrentStepProps) {
  // The type word and the section come from the strings table.
  useStrings();
  // Where the label stands decides how much room the ring leaves it. It stands under the head
  // (counter, word, clock, section), whose height is measured: a browser reports a box's size
  // when it changes, never its move, so the label's own position would go stale when the ring
  // shrinks under it.
  const [headHeight, setHeadHeight] = useState<number>();
  if (!step) return null;
  const interval = getInterval(step.interval);
  const customText = typeof step.customText === 'string' ? step.customText : '';
  const word = stepTypeWord(step.type);
  const { top, fontSize, lineHeight, clockScale } = stepHeadLayout(word, ringSize);
  return (
    <View style={[styles.currentStep, { paddingTop: top }]}>
      <View
        style={styles.currentStep}
        onLayout={(event: LayoutChangeEvent) => setHeadHeight(event.nativeEvent.layout.height)}
        testID="step-head"
      >
        <View style={styles.stepCounter} testID="step-counter">
          <Text style={styles.stepProgressValue}>{currentStepIndex + 1}</Text>
          <Text style={styles.stepProgressTotalValue}>/{totalSteps}</Text>
        </View>
        <Text style={[styles.currentStepType, { fontSize, lineHeight }]} testID="step-word">
          {word}
        </Text>
        <StepCountdown
          step={step}
          minutes={minutes}
          seconds={seconds}
          isFreeRow={isFreeRow}
          scale={clockScale}
        />
        {interval !== null && <Text style={styles.currentStepLevel}>{interval}</Text>}
      </View>
      {customText !== '' && (
        <Text
          style={[
            styles.currentStepLevel,
            stepLabelLayout(
              customText,
              ringSize,
              headHeight === undefined ? undefined : top + headHeight,
              trackReach,
            ),
          ]}
          numberOfLines={1}
          testID="step-label"
        >
          {customText}
        </Text>
      )}
    </View>
  );
}

type CurrentStepContainerProps = {
  step?: RunStep;
  clock: StepClock;
  currentStepIndex: number;
  totalSteps: number;
  isFreeRow: boolean;
  ringSize?: number;
  trackReach?: number;
};

/** The step clock as the ring shows it; the clock itself runs in the workout runner. */
export function CurrentStepContainer({
  step,
  clock,
  currentStepIndex,
  totalSteps,
  isFreeRow,
  ringSize,
  trackReach,
}: CurrentStepContainerProps) {
  // A clock left from another step is never shown against this one.
  const { minutes, seconds } =
    clock.stepIndex === currentStepIndex
      ? clockDigits(clock)
      : clockDigits({ stepIndex: currentStepIndex, remaining: stepLength(step) });
  return (
    <View style={styles.currentStepContainer}>
      <CurrentStep
        step={step}
        currentStepIndex={currentStepIndex}
        totalSteps={totalSteps}
        minutes={minutes}
        seconds={seconds}
        isFreeRow={isFreeRow}
        ringSize={ringSize}
        trackReach={trackReach}
      />
    </View>
  );
}

type NextStepProps = {
  step?: RunStep;
  setShouldShowSoundSettings: (show: boolean) => void;
  isLandscape: boolean;
};

export function NextStep({ step, setShouldShowSoundSettings, isLandscape }: NextStepProps) {
  const strings = useStrings();
  return (
    <View style={[styles.nextStepContainer, isLandscape && styles.nextStepContainerLandscape]}>
      {isLandscape && <View />}
      <View style={isLandscape ? styles.nextStepTextsLandscape : styles.nextStepTexts}>
        <Text style={styles.nextStepHeader}>{strings.comingUp}</Text>
        <Text style={styles.nextStepTime}>{step ? nextStepText(step) : strings.finalStep}</Text>
      </View>
      <ButtonMini
        iconName="settings"
        iconType="material"
        size={40}
        onPress={() => setShouldShowSoundSettings(true)}
        testID="open-sound-settings"
        accessibilityLabel={strings.workoutSettings}
      />
    </View>
  );
}
