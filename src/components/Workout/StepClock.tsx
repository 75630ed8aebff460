// The running step inside the ring (counter, type word, clock digits, section and label) and the
// "Coming Up" line about the step after it.
import { View } from 'react-native';

import { ButtonMini, Text } from '@/components/Shared';
import { getInterval, getTime } from '@/data/helpers';
import { getString, Strings } from '@/data/strings';
import { useStrings } from '@/store/hooks';

import { clockDigits, stepLength, validSpm, type RunStep, type StepClock } from './workoutRun';
import { RING_TRACK_WIDTH, STEP_WORD_SIZE, workoutStyles as styles } from './workoutStyles';

/** The strings-table word of a step type; a type that names no key shows nothing. */
export const stepTypeWord = (type: unknown): string =>
  typeof type === 'string' ? (getString(type) ?? '') : '';

// How far above the ring's centre the middle of the type word sits, as the player lays it out.
const WORD_RISE = { portrait: 80, landscape: 100 };
// The heavy face's capitals run about this wide, in parts of the font size.
const CAPITAL_WIDTH = 0.8;
const SMALLEST_WORD_SIZE = 16;

/**
 * The type word's font size: the full size, or smaller where a long word ("RUDERN") would run
 * into the ring's track at the height the word sits.
 */
export function stepWordSize(word: string, ringSize: number | undefined, isLandscape: boolean) {
  if (ringSize === undefined || !(ringSize > 0) || word.length === 0) return STEP_WORD_SIZE;
  const inner = ringSize / 2 - RING_TRACK_WIDTH;
  const rise = isLandscape ? WORD_RISE.landscape : WORD_RISE.portrait;
  const room = 2 * Math.sqrt(Math.max(0, inner * inner - rise * rise));
  const fits = Math.floor(room / (word.length * CAPITAL_WIDTH));
  return Math.max(SMALLEST_WORD_SIZE, Math.min(STEP_WORD_SIZE, fits));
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

type StepCountdownProps = { step?: RunStep; minutes: number; seconds: number; isFreeRow: boolean };

export function StepCountdown({ step, minutes, seconds, isFreeRow }: StepCountdownProps) {
  if (!step) return null;
  if (isFreeRow) return <View style={styles.freeRowDigits} />;
  return (
    <View style={styles.stepCountdownContainer}>
      <View
        style={styles.stepCountdownText}
        testID="step-clock"
        accessible
        accessibilityLabel={`${pad(minutes)}:${pad(seconds)}`}
      >
        <View style={styles.timeWidth}>
          <Text style={styles.timeCounterMinutes}>{pad(minutes)}</Text>
        </View>
        <Text style={styles.timeCounterDivider}>:</Text>
        <View style={styles.timeWidth}>
          <Text style={styles.timeCounterSeconds}>{pad(seconds)}</Text>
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
  isLandscape: boolean;
  /** The ring the step is drawn in; the type word keeps inside it. */
  ringSize?: number;
};

export function CurrentStep({
  step,
  currentStepIndex,
  totalSteps,
  minutes,
  seconds,
  isFreeRow,
  isLandscape,
  ringSize,
}: CurrentStepProps) {
  // The type word and the section come from the strings table.
  useStrings();
  if (!step) return null;
  const interval = getInterval(step.interval);
  const customText = typeof step.customText === 'string' ? step.customText : '';
  const word = stepTypeWord(step.type);
  const wordSize = { fontSize: stepWordSize(word, ringSize, isLandscape) };
  return (
    <View style={isLandscape ? styles.currentStepLandscape : styles.currentStepPortrait}>
      <View style={styles.stepCounter}>
        <Text style={styles.stepProgressValue}>{currentStepIndex + 1}</Text>
        <Text style={styles.stepProgressTotalValue}>/{totalSteps}</Text>
      </View>
      <Text style={[styles.currentStepType, wordSize]}>{word}</Text>
      <StepCountdown step={step} minutes={minutes} seconds={seconds} isFreeRow={isFreeRow} />
      {interval !== null && <Text style={styles.currentStepLevel}>{interval}</Text>}
      {customText !== '' && <Text style={styles.currentStepLevel}>{customText}</Text>}
    </View>
  );
}

type CurrentStepContainerProps = {
  step?: RunStep;
  clock: StepClock;
  currentStepIndex: number;
  totalSteps: number;
  isFreeRow: boolean;
  isLandscape: boolean;
  ringSize?: number;
};

/** The step clock as the ring shows it; the clock itself runs in the workout runner. */
export function CurrentStepContainer({
  step,
  clock,
  currentStepIndex,
  totalSteps,
  isFreeRow,
  isLandscape,
  ringSize,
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
        isLandscape={isLandscape}
        ringSize={ringSize}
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
