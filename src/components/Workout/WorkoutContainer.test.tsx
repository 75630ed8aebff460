import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { RunControls } from './Controls';
import { createRun, type RunStep } from './workoutRun';
import { WorkoutContainer } from './WorkoutContainer';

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

function renderRunning(screenWidth: number, screenHeight: number) {
  renderWithProviders(
    <WorkoutContainer
      run={{ ...createRun(twentyMinutes), initialCountdown: 0 }}
      steps={twentyMinutes}
      totalTime={1200}
      currentProgress={0}
      shownSpm={24}
      isFreeRow={false}
      isLandscape={false}
      screenHeight={screenHeight}
      screenWidth={screenWidth}
      shouldShowSoundSettings={false}
      setShouldShowSoundSettings={jest.fn()}
      controls={controls}
      onEndWorkout={jest.fn()}
    />,
  );
}

describe('portrait header and ring', () => {
  it.each([
    [390, 844, ['Elapsed', 'Remaining'], ['Total'], 350],
    [700, 844, ['Elapsed', 'Remaining'], ['Total'], 324],
    [701, 1000, ['Elapsed', 'Total', 'Remaining'], [], 324],
    [390, 680, [], ['Elapsed', 'Total', 'Remaining'], 350],
  ])(
    'a %i × %i window shows %j, not %j, and a ring %i across',
    (width, height, shown, absent, ring) => {
      renderRunning(width, height);
      shown.forEach((heading) => expect(screen.getByText(heading)).toBeTruthy());
      absent.forEach((heading) => expect(screen.queryByText(heading)).toBeNull());
      expect(screen.getByTestId('progress-ring')).toHaveStyle({ width: ring, height: ring });
    },
  );

  it('reads Elapsed 00:01, Total 20:00 and Remaining 19:59 at the start of a 20-minute workout', () => {
    renderRunning(800, 1000);
    expect(screen.getByTestId('portrait-header')).toHaveTextContent(
      /Elapsed\s*00:01.*Total\s*20:00.*Remaining\s*19:59/,
    );
  });
});
