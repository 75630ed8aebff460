/*
 * Draws the minutes and seconds of `DurationPickerFrame` as two number fields with step buttons.
 * The frame owns the numbers, while a field keeps its own text so that it can be empty during
 * typing. Steps and typed digits both pass through the field's `clamp` before they reach the
 * draft.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, TextInput, theme } from '@/components/Shared';
import { twoDigits } from '@/data/helpers';
import { useStrings } from '@/store/hooks';

import {
  clampMinutes,
  clampSeconds,
  DurationPickerFrame,
  type DurationPickerProps,
} from './DurationPickerFrame';

type FieldProps = {
  value: number;
  unit: string;
  /**
   * Brings a number into the range of this part; the setters behind `onChange` do not check it
   * themselves.
   */
  clamp: (value: number) => number;
  onChange: (value: number) => void;
  testID: string;
};

/** A number with a step up and a step down; it can also be typed. */
function Field({ value, unit, clamp, onChange, testID }: FieldProps) {
  // Kept apart from `value`, since a number can't represent an emptied field.
  const [text, setText] = useState(twoDigits(value));
  // Shows a changed number in two digits, whether it came from a step, from typing or from a new
  // opening: 5 becomes `05`.
  useEffect(() => setText(twoDigits(value)), [value]);

  // Stops at the ends instead of wrapping: 59 seconds plus one stays 59 and adds no minute, and 0
  // minus one stays 0.
  const step = (by: number) => onChange(clamp(value + by));

  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`+1 ${unit}`}
        onPress={() => step(1)}
        style={styles.stepButton}
      >
        <Icon type="feather" name="chevron-up" size={28} color={theme.colors.veryDark} />
      </Pressable>
      <TextInput
        testID={testID}
        accessibilityLabel={unit}
        value={text}
        inputMode="numeric"
        maxLength={2}
        selectTextOnFocus
        style={styles.input}
        onChangeText={(typed) => {
          // `inputMode` just suggests a keyboard, so letters and signs can still arrive; `-5`
          // becomes `5`.
          const digits = typed.replace(/\D/g, '');
          setText(digits);
          // `Number('')` is 0, so without this check clearing the field would set the duration
          // part to zero. The draft keeps its last number, and leaving the field shows that number
          // again.
          if (digits !== '') onChange(clamp(Number(digits)));
        }}
        onBlur={() => setText(twoDigits(value))}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`-1 ${unit}`}
        onPress={() => step(-1)}
        style={styles.stepButton}
      >
        <Icon type="feather" name="chevron-down" size={28} color={theme.colors.veryDark} />
      </Pressable>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/**
 * Minutes and seconds for the browser, where a wheel of a phone picker does not scroll with
 * the mouse: each part has a step up, a step down and a field to type into.
 */
export function DurationPicker(props: DurationPickerProps) {
  const strings = useStrings();
  return (
    <DurationPickerFrame {...props}>
      {({ minutes, seconds, setMinutes, setSeconds }) => (
        <>
          <Field
            value={minutes}
            unit={strings.minutes}
            clamp={clampMinutes}
            onChange={setMinutes}
            testID="duration-minutes"
          />
          <Text style={styles.colon}>:</Text>
          <Field
            value={seconds}
            unit={strings.seconds}
            clamp={clampSeconds}
            onChange={setSeconds}
            testID="duration-seconds"
          />
        </>
      )}
    </DurationPickerFrame>
  );
}

/**
 * Fixed widths keep the columns still while the digits change.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'center', width: 96 },
  stepButton: { padding: 6 },
  input: {
    width: 72,
    textAlign: 'center',
    fontFamily: theme.fonts.workout,
    fontSize: theme.fontSizes.large,
    color: theme.colors.veryDark,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingVertical: 6,
  },
  colon: {
    alignSelf: 'center',
    fontFamily: theme.fonts.workout,
    fontSize: theme.fontSizes.large,
    color: theme.colors.veryDark,
    marginBottom: 20,
  },
  unit: {
    marginTop: 4,
    fontFamily: theme.fonts.workout,
    fontSize: theme.fontSizes.mini,
    color: theme.colors.grey,
  },
});
