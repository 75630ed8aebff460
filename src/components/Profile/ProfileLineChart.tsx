import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '@/components/Shared/theme';
import { smoothPath, type ChartXY } from '@/components/Shared/smoothPath';

// The chart is drawn 35 wider than the window and 60 to the left of the screen (where a chart
// keeps room for axis labels, which this one has none of), so the plot spans the window.
export const CHART_WIDTH_EXTRA = 35;
export const CHART_SHIFT = 60;
export const CHART_HEIGHT = 200;
const PLOT_LEFT = CHART_SHIFT + 24;
const PLOT_RIGHT_INSET = 14;
const PLOT_TOP = 12;
const PLOT_BOTTOM = CHART_HEIGHT - 54;
const LABEL_SIZE = 10;
/** Labels closer than this are thinned out, so a busy month stays readable. */
const MIN_LABEL_SPACING = 13;
const LINE_WIDTH = 3;

export type LineChartProps = {
  width: number;
  labels: readonly string[];
  values: readonly number[];
  color: string;
  highlighted: number;
  onDotPress: (index: number) => void;
  /** The press target's name for assistive technology. */
  accessibilityLabel?: string;
};

/** Where each value is drawn: evenly across the plot, from 0 at the bottom to the top value. */
export function chartCoordinates(values: readonly number[], width: number): ChartXY[] {
  const max = values.reduce((top, value) => (value > top ? value : top), 0);
  const scale = max > 0 ? max : 1;
  const plotWidth = Math.max(0, width - PLOT_LEFT - PLOT_RIGHT_INSET);
  const step = values.length > 1 ? plotWidth / (values.length - 1) : 0;
  // A single value sits in the middle of the plot.
  const first = values.length > 1 ? PLOT_LEFT : PLOT_LEFT + plotWidth / 2;
  return values.map((value, i) => ({
    x: first + i * step,
    y: PLOT_TOP + (PLOT_BOTTOM - PLOT_TOP) * (1 - Math.max(0, value) / scale),
  }));
}

/** The index of the point nearest to a press at `x` (in the chart's own coordinates). */
export function nearestIndex(points: readonly ChartXY[], x: number): number {
  let best = 0;
  for (let i = 1; i < points.length; i += 1) {
    if (Math.abs(points[i].x - x) < Math.abs(points[best].x - x)) best = i;
  }
  return best;
}

/**
 * Where along the chart a press landed, or undefined for a press with no position (a key). A touch
 * carries `locationX`; a browser click carries only the mouse event's `offsetX`. The press target
 * has no children, so both count from its own left edge.
 */
function pressX(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as { locationX?: unknown; offsetX?: unknown };
  for (const x of [native.locationX, native.offsetX]) {
    if (typeof x === 'number' && Number.isFinite(x)) return x;
  }
  return undefined;
}

function LineChartDrawing({
  width,
  labels,
  values,
  color,
  highlighted,
  onDotPress,
  accessibilityLabel,
}: LineChartProps) {
  const points = useMemo(() => chartCoordinates(values, width), [values, width]);
  const path = useMemo(() => smoothPath(points), [points]);
  const labelEvery =
    points.length > 1 ? Math.max(1, Math.ceil(MIN_LABEL_SPACING / (points[1].x - points[0].x))) : 1;
  // Thinned from the newest end, so the latest point always keeps its label.
  const last = points.length - 1;

  const onPress = (event: GestureResponderEvent) => {
    const x = pressX(event);
    if (points.length === 0 || x === undefined) return;
    onDotPress(nearestIndex(points, x));
  };

  return (
    <View style={[styles.box, { width }]}>
      <Svg width={width} height={CHART_HEIGHT}>
        <Rect x={0} y={0} width={width} height={CHART_HEIGHT} fill="#fff" />
        <Path d={path} stroke={color} strokeWidth={LINE_WIDTH} fill="none" />
        <G>
          {points.map((point, i) =>
            i === highlighted ? null : (
              <Circle
                key={i}
                cx={point.x}
                cy={point.y}
                r={7}
                fill={color}
                stroke="#fff"
                strokeWidth={2}
              />
            ),
          )}
          {points[highlighted] ? (
            <Circle
              testID="chart-highlighted-dot"
              cx={points[highlighted].x}
              cy={points[highlighted].y}
              r={8}
              fill={color}
              stroke={theme.colors.veryDark}
              strokeWidth={3}
            />
          ) : null}
        </G>
        <G>
          {points.map((point, i) =>
            (last - i) % labelEvery === 0 ? (
              <SvgText
                key={i}
                x={point.x}
                y={PLOT_BOTTOM + 18 - 10}
                fill={color}
                fontSize={LABEL_SIZE}
                fontFamily={theme.fonts.regular}
                textAnchor="start"
                // Turned about its own start in the transform itself: an origin prop reaches the
                // web's DOM as a misspelt attribute.
                transform={`rotate(75 ${point.x} ${PLOT_BOTTOM + 18 - 10})`}
              >
                {labels[i]}
              </SvgText>
            ) : null,
          )}
        </G>
      </Svg>
      <Pressable
        testID="chart-touch"
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </View>
  );
}

export const ProfileLineChart = memo(LineChartDrawing);

const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT + 10, marginLeft: -CHART_SHIFT, marginTop: 16, marginBottom: 15 },
});
