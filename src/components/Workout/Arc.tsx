// A circular arc with a track and a fill, content centred inside. The fill can also be moved
// through the ref, straight on the drawn path, so an animation never redraws through React.
import { useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type ArcHandle = { setFill: (percent: number) => void };

export type ArcProps = {
  size: number;
  /** Start of the arc, degrees clockwise from the top. */
  rotation: number;
  /** Length of the arc in degrees. */
  sweep: number;
  width: number;
  backgroundWidth: number;
  /** Percent of the sweep that is filled; kept within 0–100. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  children?: ReactNode;
  ref?: Ref<ArcHandle>;
  testID?: string;
};

// Below this nothing is drawn: a round cap would otherwise leave a dot on an empty arc.
const EMPTY_FILL = 0.05;

const point = (centre: number, radius: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: centre + radius * Math.sin(radians), y: centre - radius * Math.cos(radians) };
};

/** The SVG path of an arc from `start` over `length` degrees, clockwise. */
export function arcPath(size: number, thickness: number, start: number, length: number): string {
  if (!(size > 0) || !(length > 0)) return '';
  const centre = size / 2;
  const radius = Math.max(0, (size - thickness) / 2);
  const sweep = Math.min(length, 359.99);
  const from = point(centre, radius, start);
  const to = point(centre, radius, start + sweep);
  const largeArc = sweep > 180 ? 1 : 0;
  const f = (n: number) => n.toFixed(3);
  return `M ${f(from.x)} ${f(from.y)} A ${f(radius)} ${f(radius)} 0 ${largeArc} 1 ${f(to.x)} ${f(to.y)}`;
}

const clampPercent = (percent: number) =>
  Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;

type PathNode = { setNativeProps: (props: object) => void };

// react-native-svg takes direct props in a `style` record on the web and as they are on phones.
const writePath = (node: PathNode | null, d: string) => {
  if (!node) return;
  try {
    node.setNativeProps(Platform.OS === 'web' ? { style: { d } } : { d });
  } catch {
    // A renderer without direct props draws the fill from the next render instead.
  }
};

export function Arc({
  size,
  rotation,
  sweep,
  width,
  backgroundWidth,
  fill,
  tintColor,
  backgroundColor,
  children,
  ref,
  testID,
}: ArcProps) {
  const fillPath = useRef<PathNode | null>(null);
  const thickness = Math.max(width, backgroundWidth);
  const pathFor = (percent: number) => {
    const clamped = clampPercent(percent);
    return clamped < EMPTY_FILL ? '' : arcPath(size, thickness, rotation, (sweep * clamped) / 100);
  };

  // The fill is set every animation frame; a path equal to the last one written is not written
  // again (a pause, a rest step). Each render draws the path itself, so the memory starts over.
  const lastWritten = useRef<string | null>(null);
  useLayoutEffect(() => {
    lastWritten.current = null;
  });

  useImperativeHandle(ref, () => ({
    setFill: (percent) => {
      const d = pathFor(percent);
      if (d === lastWritten.current) return;
      lastWritten.current = d;
      writePath(fillPath.current, d);
    },
  }));

  const box = { width: size, height: size };
  return (
    <View style={box} testID={testID}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {backgroundWidth > 0 && (
          <Path
            d={arcPath(size, thickness, rotation, sweep)}
            stroke={backgroundColor}
            strokeWidth={backgroundWidth}
            strokeLinecap="round"
            fill="none"
          />
        )}
        {width > 0 && (
          <Path
            ref={(node) => {
              fillPath.current = node as PathNode | null;
            }}
            d={pathFor(fill)}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap="round"
            fill="none"
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.content]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
