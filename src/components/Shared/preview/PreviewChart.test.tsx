/*
 * Checks the intensity chart in stages, first the values taken from the steps and then the path
 * computed from such values, and last renders the component to see that its heading and chart box
 * appear.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { chartPath, intensityPoints, PreviewChart } from './PreviewChart';
import { planDay, rest, row } from '@/test/workoutFixtures';

describe('intensity chart', () => {
  it('starts and ends at 0 and dips to 5 on a step without a rate', () => {
    expect(intensityPoints([row(20, 60), rest(60), row(24, 60)])).toEqual([0, 20, 5, 24, 0]);
  });

  it('spreads the points evenly and peaks at the highest rate', () => {
    // With 84 of height left between the insets, 10 out of a peak of 20 lands at 8 + 84 × 0.5 =
    // 50.
    const d = chartPath([0, 20, 10, 0], 388, 100);
    // Keeps the last two numbers of each segment, its end point, and drops the control points
    // before them.
    const coords = d
      .split(/ C /)
      .map((segment) => segment.replace('M ', '').split(' ').slice(-2).map(Number));
    // x from 64 to 388 - 24 in three equal steps; y from 92 (0) up to 8 (the peak).
    expect(coords).toEqual([
      [64, 92],
      [164, 8],
      [264, 50],
      [364, 92],
    ]);
  });

  it('draws its heading and a line for a workout', () => {
    renderWithProviders(<PreviewChart workout={planDay(1, 1)} />);
    expect(screen.getByText('Workout Intensity')).toBeTruthy();
    expect(screen.getByTestId('intensity-chart')).toBeTruthy();
  });
});
