// Skip back: a single press restarts the running step, a second press within the window goes one
// step further back. Each layout keeps its own last press, outside any screen, so turning the
// phone between two presses never makes them a double press.
import {
  previousStep,
  restartStep,
  type RunState,
  type RunStep,
  type Transition,
} from './workoutRun';

export type ControlsLayout = 'portrait' | 'landscape';

export const DOUBLE_PRESS_MS = 1000;

export type SkipBackPresses = {
  /** Records a press at `now` and tells whether it follows the last one within the window. */
  press: (layout: ControlsLayout, now: number) => boolean;
};

export function createSkipBackPresses(): SkipBackPresses {
  const lastPressAt: Record<ControlsLayout, number> = {
    portrait: Number.NEGATIVE_INFINITY,
    landscape: Number.NEGATIVE_INFINITY,
  };
  return {
    press: (layout, now) => {
      const isDouble = now - lastPressAt[layout] < DOUBLE_PRESS_MS;
      lastPressAt[layout] = now;
      return isDouble;
    },
  };
}

/** The presses of the app's controls; they outlive every workout screen. */
export const appSkipBackPresses = createSkipBackPresses();

export function skipBack(
  state: RunState,
  steps: readonly RunStep[],
  layout: ControlsLayout,
  now: number,
  presses: SkipBackPresses = appSkipBackPresses,
): Transition {
  // On the first step every press restarts it and none counts towards a double press.
  if (state.currentStepIndex === 0) return restartStep(state, steps);
  return presses.press(layout, now) ? previousStep(state, steps) : restartStep(state, steps);
}
