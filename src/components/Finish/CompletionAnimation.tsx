// A ring that draws itself round, then a check mark inside it: drawn in code, so it plays offline
// on every platform without an animation file or player.
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/components/Shared';

const WIDTH = 120;
const HEIGHT = 80;
const CENTRE_X = WIDTH / 2;
const CENTRE_Y = HEIGHT / 2;
const RADIUS = 34;
const STROKE = 5;
const DURATION_MS = 900;

// Two half circles from the top, clockwise, so the ring starts drawing at twelve o'clock.
const RING = `M ${CENTRE_X} ${CENTRE_Y - RADIUS} A ${RADIUS} ${RADIUS} 0 1 1 ${CENTRE_X} ${
  CENTRE_Y + RADIUS
} A ${RADIUS} ${RADIUS} 0 1 1 ${CENTRE_X} ${CENTRE_Y - RADIUS}`;
const RING_LENGTH = 2 * Math.PI * RADIUS;

const CHECK_POINTS = [
  [CENTRE_X - 14, CENTRE_Y + 1],
  [CENTRE_X - 4, CENTRE_Y + 11],
  [CENTRE_X + 15, CENTRE_Y - 9],
] as const;
const CHECK = CHECK_POINTS.map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x} ${y}`).join(' ');
const CHECK_LENGTH = CHECK_POINTS.slice(1).reduce(
  (sum, [x, y], i) => sum + Math.hypot(x - CHECK_POINTS[i][0], y - CHECK_POINTS[i][1]),
  0,
);

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Where a part that runs from `from` to `to` of the whole animation stands at `progress`. */
const phase = (progress: number, from: number, to: number) =>
  easeOut(Math.min(1, Math.max(0, (progress - from) / (to - from))));

/** 0 to 1 over `durationMs`, once, one step per frame; the frame is cancelled on unmount. */
function useOneShotProgress(durationMs: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const startedAt = Date.now();
    let frame: number | null = null;
    const step = () => {
      const next = Math.min(1, (Date.now() - startedAt) / durationMs);
      setProgress(next);
      frame = next < 1 ? requestAnimationFrame(step) : null;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [durationMs]);
  return progress;
}

export function CompletionAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const progress = useOneShotProgress(DURATION_MS);
  const ring = phase(progress, 0, 0.6);
  const check = phase(progress, 0.5, 1);
  return (
    <View
      style={style}
      testID="completion-animation"
      // Decoration: the header below says what happened.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Circle
          cx={CENTRE_X}
          cy={CENTRE_Y}
          r={RADIUS}
          fill="none"
          stroke={theme.colors.primaryVeryLight}
          strokeWidth={STROKE}
        />
        <Path
          d={RING}
          fill="none"
          stroke={theme.colors.primary}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
          strokeDashoffset={RING_LENGTH * (1 - ring)}
          opacity={ring > 0 ? 1 : 0}
        />
        <Path
          d={CHECK}
          fill="none"
          stroke={theme.colors.primary}
          strokeWidth={STROKE + 1}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={`${CHECK_LENGTH} ${CHECK_LENGTH}`}
          strokeDashoffset={CHECK_LENGTH * (1 - check)}
          opacity={check > 0 ? 1 : 0}
        />
      </Svg>
    </View>
  );
}
