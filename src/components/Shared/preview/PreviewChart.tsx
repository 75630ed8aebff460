import { useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Text } from '@/components/Shared';
import { smoothPath } from '@/components/Shared/smoothPath';
import { stepsOf } from '@/data/helpers/steps';
import { useStrings } from '@/store/hooks';
import type { PlanDay, PlanStep, SessionWorkout } from '@/store/types';

import { PREVIEW_BACKGROUND, previewStyles } from './previewStyles';

const CHART_HEIGHT = 100;
const LINE_COLOR = 'rgba(0, 178, 180, .8)';
const LINE_WIDTH = 4;
/** A step without a stroke rate (a rest) dips to this value. */
const REST_VALUE = 5;

// The chart is drawn 60 left of its block and 40 wider than the window; these insets bring the
// first and last points back inside the block, with room for the stroke at top and bottom.
const INSET_LEFT = 64;
const INSET_RIGHT = 24;
const INSET_TOP = 8;
const INSET_BOTTOM = 8;

/** The curve's values: 0, each step's target rate (5 for a rest), then 0 again. */
export function intensityPoints(steps: readonly PlanStep[]): number[] {
  const values = steps.map((step) => {
    const spm = Number(step.spm);
    return step.spm === undefined || step.spm === null || !Number.isFinite(spm) ? REST_VALUE : spm;
  });
  return [0, ...values, 0];
}

const round = (value: number) => Math.round(value * 100) / 100;

/** A smooth path through the points, evenly spread over the width. */
export function chartPath(points: readonly number[], width: number, height: number): string {
  if (points.length === 0) return '';
  const max = Math.max(1, ...points);
  const plotWidth = Math.max(0, width - INSET_LEFT - INSET_RIGHT);
  const plotHeight = Math.max(0, height - INSET_TOP - INSET_BOTTOM);
  const step = points.length > 1 ? plotWidth / (points.length - 1) : 0;
  const x = (i: number) => round(INSET_LEFT + i * step);
  const y = (value: number) => round(INSET_TOP + plotHeight * (1 - Math.max(0, value) / max));

  return smoothPath(points.map((value, i) => ({ x: x(i), y: y(value) })));
}

/** "Workout Intensity": the target stroke rate of each step as a line. */
export function PreviewChart({ workout }: { workout: PlanDay | SessionWorkout }) {
  const strings = useStrings();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth + 40;
  const d = chartPath(intensityPoints(stepsOf(workout)), width, CHART_HEIGHT);

  return (
    <View>
      <Text style={previewStyles.chartHeader}>{strings.workoutIntensity}</Text>
      <View style={previewStyles.chart} testID="intensity-chart">
        <Svg width={width} height={CHART_HEIGHT}>
          <Rect x={0} y={0} width={width} height={CHART_HEIGHT} fill={PREVIEW_BACKGROUND} />
          <Path
            d={d}
            stroke={LINE_COLOR}
            strokeWidth={LINE_WIDTH}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
    </View>
  );
}
