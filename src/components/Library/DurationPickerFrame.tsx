/*
 * Provides the dialog around both duration pickers, together with the draft they edit and the
 * limits they share. A variant passes a function as `children`; the frame calls it with the
 * current numbers and their setters. Nothing reaches the owner until confirm sends both numbers,
 * and cancelling sends none.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text, theme } from '@/components/Shared';
import { useStrings } from '@/store/hooks';

import type { PickerValue } from './customSteps';

/** What the step dialog hands to the duration picker, whichever variant draws it. */
export type DurationPickerProps = {
  visible: boolean;
  title: string;
  /**
   * Either part may be missing and then counts as 0, whereas `onConfirm` gets both.
   */
  initialValue: PickerValue;
  onConfirm: (value: Required<PickerValue>) => void;
  onCancel: () => void;
};

/** The largest minute the picker offers; a step is rarely longer than an hour. */
export const MAX_PICKER_MINUTES = 99;

/**
 * `|| 0` turns NaN into 0 first, because `Math.min` and `Math.max` would pass it through. So 120
 * gives 99, −3 gives 0 and 7.9 gives 7.
 */
export const clampMinutes = (value: number) =>
  Math.min(MAX_PICKER_MINUTES, Math.max(0, Math.floor(value) || 0));
export const clampSeconds = (value: number) => Math.min(59, Math.max(0, Math.floor(value) || 0));

/**
 * The setters store what they are given, so a variant must offer or clamp to valid numbers itself.
 */
export type DurationDraft = {
  minutes: number;
  seconds: number;
  setMinutes: (minutes: number) => void;
  setSeconds: (seconds: number) => void;
};

/** The minutes and seconds being picked; each opening starts again from the value it is given. */
function useDurationDraft(visible: boolean, initialValue: PickerValue): DurationDraft {
  const [minutes, setMinutes] = useState(clampMinutes(initialValue.minutes ?? 0));
  const [seconds, setSeconds] = useState(clampSeconds(initialValue.seconds ?? 0));

  // Depends on the two numbers rather than on the object, so an owner that builds a new but equal
  // `initialValue` at each render does not wipe what the user has picked. `visible` is listed so
  // that reopening after a cancel drops the old draft even when the initial value is the same.
  // Closing changes nothing.
  useEffect(() => {
    if (!visible) return;
    setMinutes(clampMinutes(initialValue.minutes ?? 0));
    setSeconds(clampSeconds(initialValue.seconds ?? 0));
  }, [visible, initialValue.minutes, initialValue.seconds]);

  return { minutes, seconds, setMinutes, setSeconds };
}

type FrameProps = DurationPickerProps & {
  /** The variant's wheels or fields for the draft. */
  children: (draft: DurationDraft) => ReactNode;
};

/**
 * The picker's dialog: a title, the wheels or fields, confirm and cancel; a tap outside cancels.
 * It holds the draft, which confirm hands on.
 */
export function DurationPickerFrame({
  visible,
  title,
  initialValue,
  onConfirm,
  onCancel,
  children,
}: FrameProps) {
  const draft = useDurationDraft(visible, initialValue);
  const strings = useStrings();
  // The backdrop is a sibling beneath the card, not its parent, so a tap on the card does not
  // cancel. `onRequestClose` covers the Android back button. Confirm and cancel just call the
  // owner, which closes the dialog by setting `visible` to false.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityLabel={strings.cancel}
          testID="duration-picker-backdrop"
        />
        <View style={styles.card} testID="duration-picker">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.columns}>{children(draft)}</View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelText}>{strings.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm({ minutes: draft.minutes, seconds: draft.seconds })}
              style={[styles.button, styles.confirm]}
              testID="duration-picker-confirm"
            >
              <Text style={styles.confirmText}>{strings.save}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills narrow screens up to the padding and stops growing at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: theme.colors.light,
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: theme.fonts.workout,
    fontSize: theme.fontSizes.subheader,
    color: '#0c0c0c',
    textAlign: 'center',
    marginBottom: 12,
  },
  columns: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
  button: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 18 },
  cancel: { backgroundColor: '#f0f0f0' },
  confirm: { backgroundColor: theme.colors.veryDark },
  cancelText: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.small, color: '#333' },
  confirmText: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.small,
    color: theme.colors.light,
  },
});
