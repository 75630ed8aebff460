// The progress ring of the whole workout with the step clock inside, the start countdown number
// and the elapsed / total / remaining headers.
import { useState } from 'react';
import { View } from 'react-native';

import { Text, theme } from '@/components/Shared';
import { getTimeDigits } from '@/data/helpers';
import { useStrings } from '@/store/hooks';

import { Arc } from './Arc';
import { CurrentStepContainer } from './StepClock';
import { remainingSeconds, type RunStep, type StepClock } from './workoutRun';
import { RING_TRACK_COLOR, RING_TRACK_WIDTH, workoutStyles as styles } from './workoutStyles';

// The metronome's square is the window's height less 10 in landscape and its track 28 wide,
// drawn inside: a ring this much lower than the window keeps 2 clear of that track all round.
const LANDSCAPE_ROOM = 70;

/**
 * Ring size: the window less a margin on phones, a fixed size on wide windows. In landscape it
 * also stays inside the metronome, which the window's height sizes there (a phone held sideways
 * is narrower than 700 but far too low for a ring as wide as the window).
 */
export const ringSize = (screenWidth: number, landscapeHeight?: number) => {
  const size = screenWidth < 700 ? screenWidth - 40 : 324;
  return landscapeHeight === undefined ? size : Math.min(size, landscapeHeight - LANDSCAPE_ROOM);
};

type WorkoutStepProps = {
  currentStep?: RunStep;
  currentStepIndex: number;
  totalSteps: number;
  clock: StepClock;
  /** Elapsed over total, in percent, already kept within 0–100. */
  currentProgress: number;
  isFreeRow: boolean;
  isLandscape: boolean;
  screenWidth: number;
  screenHeight: number;
};

export function WorkoutStep({
  currentStep,
  currentStepIndex,
  totalSteps,
  clock,
  currentProgress,
  isFreeRow,
  isLandscape,
  screenWidth,
  screenHeight,
}: WorkoutStepProps) {
  const size = ringSize(screenWidth, isLandscape ? screenHeight : undefined);
  const reach = isLandscape ? 100 : 110;
  return (
    <Arc
      size={size}
      rotation={-reach}
      sweep={2 * reach}
      width={isFreeRow ? 0 : 22}
      backgroundWidth={RING_TRACK_WIDTH}
      fill={currentProgress}
      tintColor={theme.colors.primaryLight}
      backgroundColor={RING_TRACK_COLOR}
      testID="progress-ring"
    >
      <CurrentStepContainer
        step={currentStep}
        clock={clock}
        currentStepIndex={currentStepIndex}
        totalSteps={totalSteps}
        isFreeRow={isFreeRow}
        ringSize={size}
        trackReach={reach}
      />
    </Arc>
  );
}

export function Countdown({ initialCountdown }: { initialCountdown: number }) {
  if (!(initialCountdown > 0)) return null;
  return (
    <Text style={styles.initialCountdown} testID="start-countdown">
      {initialCountdown}
    </Text>
  );
}

type HeaderProps = {
  elapsedSeconds: number;
  totalTime: number;
  isLandscape?: boolean;
  screenWidth?: number;
};

function Entry({
  heading,
  value,
  align,
}: {
  heading: string;
  value: number;
  align?: 'center' | 'right';
}) {
  const alignment =
    align === 'right' ? styles.alignTextRight : align === 'center' ? styles.textCenter : null;
  return (
    <View>
      <Text style={[styles.elapsedTimeHeader, alignment]}>{heading}</Text>
      <Text style={[styles.elapsedTimeText, alignment]}>{getTimeDigits(value)}</Text>
    </View>
  );
}

/** Elapsed, total and remaining time: a row in portrait, a column at the left in landscape. */
export function Header({
  elapsedSeconds,
  totalTime,
  isLandscape = false,
  screenWidth = 0,
}: HeaderProps) {
  const strings = useStrings();
  // Read once, when the header is first shown.
  const [wide] = useState(() => screenWidth > 700);
  const remaining = remainingSeconds(elapsedSeconds, totalTime);
  const elapsed = Math.max(0, elapsedSeconds);
  if (isLandscape) {
    return (
      <View style={styles.elapsedTimeLandscape} testID="landscape-header">
        <Entry heading={strings.total} value={totalTime} />
        <Entry heading={strings.elapsed} value={elapsed} />
        <Entry heading={strings.remaining} value={remaining} />
      </View>
    );
  }
  return (
    <View style={styles.elapsedTimeContainer} testID="portrait-header">
      <Entry heading={strings.elapsed} value={elapsed} />
      {wide && <Entry heading={strings.total} value={totalTime} align="center" />}
      <Entry heading={strings.remaining} value={remaining} align="right" />
    </View>
  );
}
