// Skip back, close, pause / play and skip forward: a row under the metronome in portrait, a
// column at the right in landscape that also carries the stroke rate. In the free row the skips
// change the stroke rate and close ends the row at once.
import { View } from 'react-native';

import { ButtonMini, Text } from '@/components/Shared';
import { confirm } from '@/platform/alert';
import { Strings } from '@/data/strings';
import { useStrings } from '@/store/hooks';

import type { ControlsLayout } from './skipBack';
import { workoutStyles as styles } from './workoutStyles';

export type RunControls = {
  skipBack: (layout: ControlsLayout) => void;
  skipForward: () => void;
  togglePause: () => void;
  setPaused: (paused: boolean) => void;
  endRun: () => void;
  incrementSpm: () => void;
  decrementSpm: () => void;
};

export type ButtonsProps = {
  layout: ControlsLayout;
  isPaused: boolean;
  isFreeRow: boolean;
  /** The stroke rate shown; null on rest steps. */
  spm: number | null;
  controls: RunControls;
  /** Leaves the workout without saving (to "Dashboard"). */
  onEndWorkout: () => void;
};

const ICON_COLOR = '#fff';

/** "Finish workout?", asked alike by the close control and by a back action. */
export function confirmEndWorkout({
  onContinue,
  onEnd,
}: {
  onContinue: () => void;
  onEnd: () => void;
}) {
  confirm({
    title: Strings.finishWorkout,
    message: Strings.yourWorkoutIsntComplete,
    cancelText: Strings.continueWorkout,
    confirmText: Strings.endWorkout,
    destructive: true,
    onCancel: onContinue,
    onConfirm: onEnd,
  });
}

/** Close pauses first, then asks; "Continue workout" always runs on, even if paused before. */
export function askToFinish(controls: RunControls, onEndWorkout: () => void) {
  controls.setPaused(true);
  confirmEndWorkout({ onContinue: () => controls.setPaused(false), onEnd: onEndWorkout });
}

export function SpmDisplay({ spm }: { spm: number | null }) {
  const strings = useStrings();
  if (spm === null) return null;
  return (
    <View style={styles.spmContainer} testID="spm-display">
      <Text style={styles.currentStepIntensity}>{spm}</Text>
      <Text style={styles.spmLabel}>{strings.spm}</Text>
    </View>
  );
}

export function Buttons({
  layout,
  isPaused,
  isFreeRow,
  spm,
  controls,
  onEndWorkout,
}: ButtonsProps) {
  const strings = useStrings();
  const skipBack = (
    <ButtonMini
      iconName={isFreeRow ? 'chevrons-down' : 'skip-back'}
      iconType="feather"
      iconColor={ICON_COLOR}
      underlayColor="#000"
      childStyles={[styles.skipButton, styles.buttonShadow, styles.buttonSpacing]}
      onPress={() => (isFreeRow ? controls.decrementSpm() : controls.skipBack(layout))}
      testID={isFreeRow ? 'lower-spm' : 'skip-back'}
      accessibilityLabel={isFreeRow ? strings.lowerSpm : strings.previous}
    />
  );
  const skipForward = (
    <ButtonMini
      iconName={isFreeRow ? 'chevrons-up' : 'skip-forward'}
      iconType="feather"
      iconColor={ICON_COLOR}
      underlayColor="#000"
      childStyles={[styles.skipButton, styles.buttonShadow, styles.buttonSpacing]}
      onPress={() => (isFreeRow ? controls.incrementSpm() : controls.skipForward())}
      testID={isFreeRow ? 'raise-spm' : 'skip-forward'}
      accessibilityLabel={isFreeRow ? strings.raiseSpm : strings.skip}
    />
  );
  const close = (
    <ButtonMini
      iconName="close"
      iconType="material"
      iconColor={ICON_COLOR}
      childStyles={[styles.exitButton, styles.buttonShadow, styles.buttonSpacing]}
      onPress={() => (isFreeRow ? controls.endRun() : askToFinish(controls, onEndWorkout))}
      testID="close-workout"
      accessibilityLabel={strings.endWorkout}
    />
  );
  const pause = (
    <ButtonMini
      iconName={isPaused ? 'play-arrow' : 'pause'}
      iconType="material"
      iconColor={ICON_COLOR}
      childStyles={[styles.pauseButton, styles.buttonShadow, styles.buttonSpacing]}
      onPress={controls.togglePause}
      testID={isPaused ? 'resume-workout' : 'pause-workout'}
      accessibilityLabel={isPaused ? strings.resume : strings.pause}
    />
  );

  if (layout === 'landscape') {
    return (
      <View style={styles.buttonContainerLandscape} testID="landscape-controls">
        <View style={styles.landscapeSpmBox}>
          <SpmDisplay spm={spm} />
        </View>
        <View style={styles.buttonPair}>
          {skipBack}
          {skipForward}
        </View>
        <View style={styles.buttonPair}>
          {close}
          {pause}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.container, styles.buttonContainer]} testID="portrait-controls">
      {skipBack}
      <View style={styles.buttonPair}>
        {close}
        {pause}
      </View>
      {skipForward}
    </View>
  );
}
