/*
 * Renders the workout view at fixed window sizes and checks what its layout shows: the header's
 * times, the ring's size and the step coming up. The rendered cases go through one helper, which
 * must be awaited before the screen is queried. The last group renders nothing and asks the
 * layout's size rule directly.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { RunControls } from './Controls';
import { portraitCrowded } from './Metronome';
import { createRun, type RunStep } from './workoutRun';
import { WorkoutContainer } from './WorkoutContainer';

/**
 * The two steps add up to 1200 seconds, the total the helper passes; keep both in step when
 * changing a length.
 */
const twentyMinutes: RunStep[] = [
  { type: 'row', spm: 24, seconds: 600 },
  { type: 'rest', seconds: 600 },
];

const controls: RunControls = {
  skipBack: jest.fn(),
  skipForward: jest.fn(),
  togglePause: jest.fn(),
  setPaused: jest.fn(),
  endRun: jest.fn(),
  incrementSpm: jest.fn(),
  decrementSpm: jest.fn(),
};

// Async, so the control icons' font settles inside act.
async function renderRunning(
  screenWidth: number,
  screenHeight: number,
  isLandscape = false,
  steps = twentyMinutes,
) {
  // A new run stands at a countdown of 5, so it is set to 0 here to put the view on its first
  // step. Total and stroke rate stay 1200 and 24 whatever steps are given, so cases with other
  // steps should not check times.
  renderWithProviders(
    <WorkoutContainer
      run={{ ...createRun(steps), initialCountdown: 0 }}
      steps={steps}
      totalTime={1200}
      currentProgress={0}
      shownSpm={24}
      isFreeRow={false}
      isLandscape={isLandscape}
      screenHeight={screenHeight}
      screenWidth={screenWidth}
      shouldShowSoundSettings={false}
      setShouldShowSoundSettings={jest.fn()}
      controls={controls}
      onEndWorkout={jest.fn()}
    />,
  );
  await act(async () => undefined);
}

describe('header and ring', () => {
  // Widths 700 and 701 sit on either side of the point where Total joins the header; at a height
  // of 680 all three headings go.
  it.each([
    [390, 844, ['Elapsed', 'Remaining'], ['Total'], 350],
    [700, 844, ['Elapsed', 'Remaining'], ['Total'], 324],
    [701, 1000, ['Elapsed', 'Total', 'Remaining'], [], 324],
    [390, 680, [], ['Elapsed', 'Total', 'Remaining'], 350],
  ])(
    'a %i × %i window shows %j, not %j, and a ring %i across',
    async (width, height, shown, absent, ring) => {
      await renderRunning(width, height);
      shown.forEach((heading) => expect(screen.getByText(heading)).toBeTruthy());
      absent.forEach((heading) => expect(screen.queryByText(heading)).toBeNull());
      expect(screen.getByTestId('progress-ring')).toHaveStyle({ width: ring, height: ring });
    },
  );

  // Each expected ring is 70 less than the window's height, as in 390 - 70 = 320.
  it.each([
    [844, 390, 320],
    [667, 375, 305],
    [640, 360, 290],
  ])(
    'in landscape a %i × %i window keeps the ring inside the window and the metronome: %i across',
    async (width, height, ring) => {
      await renderRunning(width, height, true);
      expect(screen.getByTestId('progress-ring')).toHaveStyle({ width: ring, height: ring });
    },
  );

  // A run counts elapsed time from 1, so 1200 - 1 = 1199 seconds remain, which reads 19:59.
  it('reads Elapsed 00:01, Total 20:00 and Remaining 19:59 at the start of a 20-minute workout', async () => {
    await renderRunning(800, 1000);
    expect(screen.getByTestId('portrait-header')).toHaveTextContent(
      /Elapsed\s*00:01.*Total\s*20:00.*Remaining\s*19:59/,
    );
  });
});

describe('coming up', () => {
  it.each([
    ['the step after', twentyMinutes, '10:00 - Rest'],
    [
      'the next step with time, passing over one of no length',
      [
        { type: 'row', spm: 24, seconds: 5 },
        { type: 'rest', seconds: 0 },
        { type: 'row', spm: 20, seconds: 4 },
      ],
      '0:04 - 20 SPM',
    ],
    [
      'the final step when only steps of no length follow',
      [
        { type: 'row', spm: 24, seconds: 5 },
        { type: 'rest', seconds: 0 },
      ],
      'Final Step',
    ],
  ] as [string, RunStep[], string][])('shows %s', async (_, steps, text) => {
    await renderRunning(390, 844, false, steps);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('a short portrait window', () => {
  // Sizes where the controls were measured to fit, or to fall below the window's edge.
  it.each([
    [390, 844, false],
    [412, 732, false],
    [360, 640, true],
    [393, 700, true],
    [320, 568, true],
  ])('%i × %i gives up the room below the ring: %p', (width, height, crowded) => {
    // Height decides between close cases: 412 × 732 still fits, 393 × 700 does not.
    expect(portraitCrowded(width, height)).toBe(crowded);
  });
});
