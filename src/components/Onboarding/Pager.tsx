import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const TURN_MS = 300;

export type PagerProps = {
  /** The page in front; a change turns to it, animated. */
  page: number;
  children: ReactNode;
  testID?: string;
};

/**
 * Pages side by side, one in view, turned only by the caller (no swiping): the same on every
 * platform. Pages out of view stay built but are hidden, so nothing on them can be reached.
 */
export function Pager({ page, children, testID }: PagerProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  // The page being left while a turn runs; it stays drawn until the turn ends.
  const [leaving, setLeaving] = useState<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const shown = useRef<{ page: number; width: number } | null>(null);

  useEffect(() => {
    if (width === 0) return;
    const target = -page * width;
    const before = shown.current;
    shown.current = { page, width };
    // First layout, or a new window size: stand on the page at once.
    if (!before || before.width !== width || before.page === page) {
      offset.setValue(target);
      return;
    }
    setLeaving(before.page);
    const turn = Animated.timing(offset, {
      toValue: target,
      duration: TURN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    turn.start(() => setLeaving(null));
    return () => turn.stop();
  }, [page, width, offset]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        {pages.map((child, index) => {
          const current = index === page;
          const visible = current || index === leaving;
          return (
            <View
              // Pages are fixed by position; they never reorder.
              key={index}
              style={[styles.page, { left: index * width, width }, !visible && styles.hidden]}
              pointerEvents={current ? 'auto' : 'none'}
              accessibilityElementsHidden={!current}
              importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
              testID={`pager-page-${index}`}
            >
              {child}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: StyleSheet.absoluteFill,
  page: { position: 'absolute', top: 0, bottom: 0 },
  hidden: { display: 'none' },
});
