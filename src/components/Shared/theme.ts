import { Dimensions, Platform, type ViewStyle } from 'react-native';

export type IntervalColors = { primary: string; secondary: string };

export type ShadowOptions = {
  color: string;
  offsetX: number;
  offsetY: number;
  opacity: number;
  radius: number;
};

/** '#rrggbb' or '#rgb' at an opacity, as the rgba() text the web's box-shadow takes. */
const toRgba = (hex: string, opacity: number): string => {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const value = Number.parseInt(full, 16);
  if (full.length !== 6 || Number.isNaN(value)) return hex;
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
};

/**
 * One shadow for all three platforms: iOS draws the shadow* keys, Android only knows elevation,
 * and the web gets a real box-shadow so no deprecated keys reach the browser.
 */
export const shadow = ({ color, offsetX, offsetY, opacity, radius }: ShadowOptions): ViewStyle =>
  Platform.select<ViewStyle>({
    web: { boxShadow: `${offsetX}px ${offsetY}px ${radius}px ${toRgba(color, opacity)}` },
    android: { elevation: Math.max(1, Math.round((offsetY + radius) / 2)) },
    default: {
      shadowColor: color,
      shadowOffset: { width: offsetX, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: radius,
    },
  });

const window = Dimensions.get('window');

export const theme = {
  colors: {
    primary: '#00c1c3',
    primary1: '#0D94DD',
    primary2: '#0D94DD',
    primaryLight: '#3af0d1',
    primaryVeryLight: '#aee4e4',
    secondary: '#fadc94',
    dark: '#764E59',
    darkSaturated: '#00B2B4',
    veryDark: '#306E6F',
    light: '#fff',
    grey: '#696969',
    yellow: '#f3ac00',
    backgroundPrimary: '#fff',
    intervals: {
      'warm up': { primary: '#e38424', secondary: '#fffaf5' },
      'cool down': { primary: '#3d9ddb', secondary: '#e3f4ff' },
      1: { primary: '#3cc965', secondary: '#f2fff5' },
      2: { primary: '#76b518', secondary: '#fbfff5' },
      3: { primary: '#5491ff', secondary: '#f5fbff' },
    } as Readonly<Record<string, IntervalColors>>,
  },
  fonts: {
    black: 'Montserrat-Black',
    heavy: 'Montserrat-ExtraBold',
    // The name says extra bold, but it has always drawn the Bold face; `heavy` is the ExtraBold one.
    extraBold: 'Montserrat-Bold',
    bold: 'Montserrat-Bold',
    semiBold: 'Montserrat-Bold',
    normal: 'Montserrat-Regular',
    regular: 'Montserrat-Regular',
    light: 'Montserrat-Light',
    workoutNumbers: 'Montserrat-Black',
    workout: 'Montserrat-Medium',
    workoutBold: 'Montserrat-Bold',
  },
  fontSizes: {
    mini: 12,
    small: 14,
    normal: 16,
    subheader: 20,
    large: 26,
    extraLarge: 30,
  },
  // Read once at load: sheets built from it do not follow later rotations.
  device: {
    width: window.width,
    height: window.height,
  },
} as const;

export type Theme = typeof theme;
