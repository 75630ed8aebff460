// The running workout laid out for portrait or landscape: headers, the "Coming Up" line, the
// metronome with the progress ring and step clock, the controls, and the sound settings overlay.
import { ScrollView, View } from 'react-native';

import { SoundSettings } from '@/components/Shared/SoundSettings';
import { setVolume } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getVolume } from '@/store/selectors';

import { Buttons, SpmDisplay, type RunControls } from './Controls';
import { Metronome } from './Metronome';
import { Countdown, Header, WorkoutStep } from './ProgressRing';
import { NextStep } from './StepClock';
import { nextStepWithTime, type RunState, type RunStep } from './workoutRun';
import { TALL_WINDOW, workoutStyles as styles } from './workoutStyles';

/**
 * The layout follows isLandscape alone and never compares the two screen sizes itself, so the
 * caller must keep the flag in step with them. totalTime must be the sum for the same steps, since
 * the header and the progress are both based on it.
 */
export type WorkoutContainerProps = {
  run: RunState;
  steps: readonly RunStep[];
  totalTime: number;
  /**
   * Progress through the whole workout, worked out by the caller from elapsed and total seconds,
   * not progress through the current step.
   */
  currentProgress: number;
  shownSpm: number | null;
  isFreeRow: boolean;
  isLandscape: boolean;
  screenHeight: number;
  screenWidth: number;
  shouldShowSoundSettings: boolean;
  setShouldShowSoundSettings: (show: boolean) => void;
  controls: RunControls;
  onEndWorkout: () => void;
};

/**
 * Draws the portrait header, the coming-up line and the overlay itself, and hands all its props on
 * to WorkoutBlock for the rest. The volume is read from the store and written back by dispatch,
 * while the overlay's open state belongs to the caller, which also closes it on a back action.
 */
export function WorkoutContainer(props: WorkoutContainerProps) {
  const {
    run,
    steps,
    totalTime,
    isLandscape,
    screenHeight,
    screenWidth,
    shouldShowSoundSettings,
    setShouldShowSoundSettings,
  } = props;
  const dispatch = useAppDispatch();
  const volume = useAppSelector(getVolume);
  const countdownOver = run.initialCountdown === 0;
  // Steps of no length are passed over: from the first of steps lasting 5, 0 and 4 seconds, this
  // is the 4-second one.
  const nextStep = nextStepWithTime(steps, run.currentStepIndex);

  // Only the portrait header is drawn here, and only above TALL_WINDOW. The landscape one comes
  // from WorkoutBlock, so the two never show together.
  return (
    <View style={isLandscape ? styles.playerLandscape : styles.playerPortrait}>
      {countdownOver && !isLandscape && screenHeight > TALL_WINDOW && (
        <Header
          elapsedSeconds={run.elapsedSeconds}
          totalTime={totalTime}
          screenWidth={screenWidth}
        />
      )}
      {countdownOver && (
        <NextStep
          step={props.isFreeRow ? undefined : nextStep}
          setShouldShowSoundSettings={setShouldShowSoundSettings}
          isLandscape={isLandscape}
        />
      )}
      <WorkoutBlock {...props} />
      <SoundSettings
        shouldShow={shouldShowSoundSettings}
        volume={volume}
        onClose={() => setShouldShowSoundSettings(false)}
        setVolume={(value) => dispatch(setVolume(value))}
      />
    </View>
  );
}

// Both layouts keep the metronome in the same place in the tree, so turning the phone after the
// countdown keeps the running stroke instead of starting a new one.
export function WorkoutBlock({
  run,
  steps,
  totalTime,
  currentProgress,
  shownSpm,
  isFreeRow,
  isLandscape,
  screenHeight,
  screenWidth,
  controls,
  onEndWorkout,
}: WorkoutContainerProps) {
  const countdownOver = run.initialCountdown === 0;
  // In landscape the metronome is already mounted during the countdown, so it has to be held
  // paused or it would stroke before the workout begins. When the countdown reaches 0 this turns
  // false and the first drive can start.
  const pauseInput = run.isPaused || !countdownOver;
  // With an empty step list this is undefined, and it is passed on as such.
  const currentStep = steps[run.currentStepIndex];
  // A function, so both layouts share the same props and differ only in the layout word. Portrait
  // places the result inside the ScrollView, landscape beside it.
  const buttons = (layout: 'portrait' | 'landscape') => (
    <Buttons
      layout={layout}
      isPaused={run.isPaused}
      isFreeRow={isFreeRow}
      spm={shownSpm}
      controls={controls}
      onEndWorkout={onEndWorkout}
    />
  );

  // Building the element mounts nothing. It appears only as the metronome's child, so during a
  // portrait countdown it is not on screen.
  const ring = (
    <WorkoutStep
      currentStep={currentStep}
      currentStepIndex={run.currentStepIndex}
      totalSteps={steps.length}
      clock={run.clock}
      currentProgress={currentProgress}
      isFreeRow={isFreeRow}
      isLandscape={isLandscape}
      screenWidth={screenWidth}
      screenHeight={screenHeight}
    />
  );

  // React matches children by position, so the null branches matter: they hold the slots before
  // the ScrollView and the metronome when a layout has nothing to put there. Dropping them for
  // separate trees per layout would remount the metronome on every turn. During a portrait
  // countdown its slot holds the countdown view instead, so turning to landscape then does mount a
  // new metronome, which is harmless because it is still paused.
  return (
    <View style={isLandscape ? styles.blockLandscape : styles.flex}>
      {isLandscape ? (
        countdownOver ? (
          <Header elapsedSeconds={run.elapsedSeconds} totalTime={totalTime} isLandscape />
        ) : (
          <View style={styles.countdownLandscape}>
            <Countdown initialCountdown={run.initialCountdown} />
          </View>
        )
      ) : null}
      <ScrollView
        scrollEnabled={false}
        contentContainerStyle={styles.scrollContainer}
        style={isLandscape ? undefined : styles.flex}
      >
        {isLandscape ? null : (
          <View
            style={[styles.portraitSpmBox, { marginBottom: screenHeight > TALL_WINDOW ? 10 : 0 }]}
          >
            {countdownOver && <SpmDisplay spm={shownSpm} />}
          </View>
        )}
        {countdownOver || isLandscape ? (
          <Metronome
            spm={shownSpm}
            isPaused={pauseInput}
            isLandscape={isLandscape}
            screenHeight={screenHeight}
            screenWidth={screenWidth}
            child={ring}
          />
        ) : (
          <View style={styles.countdownPortrait}>
            <Countdown initialCountdown={run.initialCountdown} />
          </View>
        )}
        {!isLandscape && countdownOver ? buttons('portrait') : null}
      </ScrollView>
      {isLandscape && countdownOver ? buttons('landscape') : null}
    </View>
  );
}
