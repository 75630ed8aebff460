// The "Workout" route: fixes the workout when it opens, keeps the screen awake, runs the
// countdown and the steps, follows the phone between portrait and landscape, and asks before a
// back action throws the run away.
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { returnTo } from '@/app/navigationHelpers';
import type { ScreenProps } from '@/app/routes';
// The finish view takes the player's place when the run is over.
import { Finished } from '@/components/Finish/Finished';
import { ViewContainer } from '@/components/Shared';
import { useLeaveWhenMissing } from '@/components/Shared/useLeaveWhenMissing';
import { wholeNumber } from '@/data/helpers';
import { guidedRun, type GuidedRun } from '@/data/helpers/runKind';
import { sendEvent, startEvent } from '@/platform/analytics';
import { keepAwake } from '@/platform/keepAwake';
import { orientation, useOrientationUnlock } from '@/platform/orientation';
import { useAppSelector } from '@/store/hooks';
import { getActivePlan, getNextWorkout } from '@/store/selectors';

import { confirmEndWorkout } from './Controls';
import { useWorkoutRun } from './useWorkoutRun';
import { WorkoutContainer } from './WorkoutContainer';
import {
  isRunOver,
  progressPercent,
  shownSpm,
  totalTime as sumTotalTime,
  type RunStep,
} from './workoutRun';

type Navigation = ScreenProps<'Workout'>['navigation'];

const NO_STEPS: readonly RunStep[] = [];

/** The countdown value at which the phone may turn. */
const UNLOCK_AT = 3;

export function Workout({ navigation, route }: ScreenProps<'Workout'>) {
  const nextWorkout = useAppSelector(getNextWorkout);
  // Fixed for the life of the screen, also once the plan's next day has moved on; its kind is
  // decided here, once, and handed to the player and the finish view.
  const [run] = useState<GuidedRun | undefined>(() => {
    const workout = route.params?.workout ?? nextWorkout;
    return workout ? guidedRun(workout) : undefined;
  });

  // Nothing to play: the active plan is missing and no workout came with the route.
  useLeaveWhenMissing(!run, navigation);

  if (!run) return <ViewContainer noPadding />;
  return <WorkoutPlayer run={run} navigation={navigation} />;
}

function WorkoutPlayer({ run: guided, navigation }: { run: GuidedRun; navigation: Navigation }) {
  const activePlan = useAppSelector(getActivePlan);
  const { workout } = guided;
  const steps = useMemo<readonly RunStep[]>(
    () => (Array.isArray(workout.steps) ? workout.steps : NO_STEPS),
    [workout],
  );
  const isFreeRow = guided.kind === 'freeRow';
  const { run, runner } = useWorkoutRun(steps);

  useKeepAwake();
  const { isLandscape, screenHeight, screenWidth } = useLayout();
  useOrientationUnlock(run.initialCountdown <= UNLOCK_AT && steps.length > 0);

  const [shouldShowSoundSettings, setOverlayState] = useState(false);
  // Written with the state, so the back handling always reads the latest value.
  const shouldShowSoundSettingsRef = useRef(false);
  const setShouldShowSoundSettings = useCallback((show: boolean) => {
    shouldShowSoundSettingsRef.current = show;
    setOverlayState(show);
  }, []);
  useWarnOnBack(navigation, shouldShowSoundSettingsRef, setShouldShowSoundSettings);

  const runOver = isRunOver(run, steps);
  // The overlay goes with the player: a flag left set would swallow the first back action on
  // the finish view.
  useEffect(() => {
    if (runOver) setShouldShowSoundSettings(false);
  }, [runOver, setShouldShowSoundSettings]);

  const countdownOver = run.initialCountdown === 0;
  useEffect(() => {
    if (!countdownOver) return;
    startEvent('Workout Completed');
    sendEvent('Workout Started', startedEventProperties(guided));
  }, [countdownOver, guided]);

  if (runOver) {
    return <Finished navigation={navigation} activePlan={activePlan} run={guided} />;
  }

  const totalTime = sumTotalTime(steps);
  return (
    <ViewContainer noPadding>
      <WorkoutContainer
        run={run}
        steps={steps}
        totalTime={totalTime}
        currentProgress={progressPercent(run.elapsedSeconds, totalTime)}
        shownSpm={shownSpm(run, steps)}
        isFreeRow={isFreeRow}
        isLandscape={isLandscape}
        screenHeight={screenHeight}
        screenWidth={screenWidth}
        shouldShowSoundSettings={shouldShowSoundSettings}
        setShouldShowSoundSettings={setShouldShowSoundSettings}
        controls={runner}
        onEndWorkout={() => returnTo(navigation, 'Dashboard')}
      />
    </ViewContainer>
  );
}

/** The workout's `planId` (no sender sets one yet), else its name; week and day of a plan day. */
function startedEventProperties(run: GuidedRun) {
  const { planId } = run.workout as { planId?: unknown };
  if (run.kind === 'planDay') {
    const { week, day } = run.workout;
    return { PlanId: planId || undefined, week: wholeNumber(week), day: wholeNumber(day) };
  }
  return { PlanId: planId || run.workout.name, week: 0, day: 0 };
}

function useKeepAwake() {
  const tag = `workout-${useId()}`;
  useEffect(() => {
    keepAwake.activate(tag);
    return () => keepAwake.deactivate(tag);
  }, [tag]);
}

/** Landscape by orientation reports, and by the window whenever its width changes. */
function useLayout() {
  const { width, height } = useWindowDimensions();
  const [isLandscape, setIsLandscape] = useState(width > height);
  const [seenWidth, setSeenWidth] = useState(width);
  if (width !== seenWidth) {
    setSeenWidth(width);
    setIsLandscape(width > height);
  }
  useEffect(
    () => orientation.addOrientationListener((report) => setIsLandscape(report === 'landscape')),
    [],
  );
  return { isLandscape, screenHeight: height, screenWidth: width };
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * Holds a back action: it closes the sound settings when they are open, else asks whether to
 * end the workout. Navigating elsewhere (to "Dashboard") is never held.
 */
function useWarnOnBack(
  navigation: Navigation,
  overlayRef: { current: boolean },
  setOverlay: (show: boolean) => void,
) {
  const warningShown = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type) || warningShown.current) return;
        event.preventDefault();
        if (overlayRef.current) {
          setOverlay(false);
          return;
        }
        warningShown.current = true;
        confirmEndWorkout({
          onContinue: () => {
            warningShown.current = false;
          },
          // Carried out while the flag is set, so this removal is not held again.
          onEnd: () => {
            navigation.dispatch(event.data.action);
            warningShown.current = false;
          },
        });
      }),
    [navigation, overlayRef, setOverlay],
  );
}
