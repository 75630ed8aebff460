import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/Shared';

// The coach is drawn as a whistle on a round badge: our own artwork, no photograph.
export function CoachIllustration({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Coach">
      <Circle cx={20} cy={20} r={20} fill={theme.colors.primaryVeryLight} />
      <Path
        d="M9 12 C 12 6, 20 6, 22 13"
        stroke={theme.colors.veryDark}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={19} y={17} width={13} height={6} rx={2} fill={theme.colors.veryDark} />
      <Circle cx={16} cy={24} r={8} fill={theme.colors.primary} />
      <Circle cx={16} cy={24} r={3} fill={theme.colors.light} />
    </Svg>
  );
}
