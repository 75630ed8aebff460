/*
 * Draws the minutes and seconds of `DurationPickerFrame` as two scrolling wheels. The frame owns
 * the draft; a wheel turns its scroll offset into a list index and reports the number found there.
 * This works because the row height, the snapping and the offset arithmetic share one constant.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text, theme } from '@/components/Shared';
import { twoDigits } from '@/data/helpers';
import { useStrings } from '@/store/hooks';

import {
  DurationPickerFrame,
  MAX_PICKER_MINUTES,
  type DurationPickerProps,
} from './DurationPickerFrame';

/**
 * Row n sits at offset n × 40. The item style, `snapToInterval` and `settle` all depend on this
 * height, so change it here alone.
 */
const ITEM_HEIGHT = 40;
/**
 * Keep this odd, so that one row lies exactly in the middle; with four, the band would fall
 * between two rows.
 */
const VISIBLE_ITEMS = 5;
const WHEEL_HEIGHT = ITEM_HEIGHT * VISIBLE_ITEMS;
/**
 * Two rows, (5 − 1) / 2 × 40 = 80. As padding above and below the numbers it lets the first and
 * last reach the middle band.
 */
const EDGE = ((VISIBLE_ITEMS - 1) / 2) * ITEM_HEIGHT;
const FADE_TOP = ['rgba(255,255,255,1)', 'rgba(255,255,255,0)'] as const;
const FADE_BOTTOM = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const;

const range = (count: number) => Array.from({ length: count }, (_, i) => i);
/**
 * `range` stops before its count, so the extra one makes 99 the last minute.
 */
const MINUTES = range(MAX_PICKER_MINUTES + 1);
const SECONDS = range(60);

type WheelProps = {
  values: readonly number[];
  value: number;
  unit: string;
  onChange: (value: number) => void;
};

/** One snapping wheel of numbers; a tap on a number picks it too. */
function Wheel({ values, value, unit, onChange }: WheelProps) {
  const scroll = useRef<ScrollView>(null);

  const scrollTo = (index: number, animated: boolean) =>
    scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated });

  // An offset of 130 gives 3.25 and so index 3; an overscroll of −25 rounds to −1 and is held at
  // 0. Both the end of a drag and the end of the momentum call this, so one flick may report
  // twice; the comparison with `value` drops a repeat.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT);
    const picked = values[Math.min(values.length - 1, Math.max(0, index))];
    if (picked !== undefined && picked !== value) onChange(picked);
  };

  // The band is drawn before the scroll view and so lies behind the numbers, while the fades come
  // after and cover them. `pointerEvents="none"` lets touches through to the wheel. The first
  // position is set on layout, without animation.
  return (
    <View style={styles.wheel}>
      <View style={styles.selection} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        contentContainerStyle={styles.wheelContent}
        onLayout={() => scrollTo(values.indexOf(value), false)}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {values.map((item) => (
          <Pressable
            key={item}
            accessibilityRole="button"
            accessibilityLabel={`${item} ${unit}`}
            accessibilityState={{ selected: item === value }}
            style={styles.item}
            onPress={() => {
              // Reports the tapped number at once, without waiting for the animated scroll to
              // arrive.
              onChange(item);
              scrollTo(values.indexOf(item), true);
            }}
          >
            <Text style={[styles.itemText, item === value && styles.itemTextSelected]}>
              {twoDigits(item)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <LinearGradient
        colors={FADE_TOP}
        style={[styles.fade, styles.fadeTop]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={FADE_BOTTOM}
        style={[styles.fade, styles.fadeBottom]}
        pointerEvents="none"
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/** Minutes and seconds on two wheels, for the phones, where wheels scroll by touch. */
export function DurationPicker(props: DurationPickerProps) {
  const strings = useStrings();
  return (
    <DurationPickerFrame {...props}>
      {({ minutes, seconds, setMinutes, setSeconds }) => (
        <>
          <Wheel values={MINUTES} value={minutes} unit={strings.minutes} onChange={setMinutes} />
          <Wheel values={SECONDS} value={seconds} unit={strings.seconds} onChange={setSeconds} />
        </>
      )}
    </DurationPickerFrame>
  );
}

/**
 * The band spans 80 to 120 of the 200 high wheel, and the fades cover the 80 on either side.
 */
const styles = StyleSheet.create({
  wheel: { width: 110, alignItems: 'center' },
  scroll: { height: WHEEL_HEIGHT, flexGrow: 0 },
  wheelContent: { paddingVertical: EDGE },
  selection: {
    position: 'absolute',
    top: EDGE,
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#f0f0f0',
  },
  item: { height: ITEM_HEIGHT, width: 110, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontFamily: theme.fonts.workout, fontSize: theme.fontSizes.subheader, color: '#999' },
  itemTextSelected: { color: theme.colors.veryDark },
  fade: { position: 'absolute', left: 0, right: 0, height: EDGE },
  fadeTop: { top: 0 },
  fadeBottom: { top: WHEEL_HEIGHT - EDGE },
  unit: {
    marginTop: 6,
    fontFamily: theme.fonts.workout,
    fontSize: theme.fontSizes.mini,
    color: theme.colors.grey,
  },
});
