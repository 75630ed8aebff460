import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type DeveloperPortraitProps = { size: number };

/** A drawn head-and-shoulders figure in muted tones; the frame around it is the caller's. */
export function DeveloperPortrait({ size }: DeveloperPortraitProps) {
  return (
    // Hidden from assistive technology on a View: the web's svg element takes no such prop.
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Rect x={0} y={0} width={100} height={100} fill="#3b4a5a" />
        <Circle cx={78} cy={22} r={30} fill="#46586b" />
        <Path d="M14 104 C16 78 32 68 50 68 C68 68 84 78 86 104 Z" fill="#2c6e70" />
        <Path d="M42 60 L58 60 L57 72 C54 76 46 76 43 72 Z" fill="#d9a98a" />
        <Circle cx={50} cy={44} r={18} fill="#e8b899" />
        <Path
          d="M31 42 C30 26 42 20 52 21 C63 22 71 30 69 43 C64 34 56 31 46 33 C40 34 35 37 31 42 Z"
          fill="#4a3328"
        />
      </Svg>
    </View>
  );
}
