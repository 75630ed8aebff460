/*
 * Renders the dialog that edits one workout step without touching the list until the end. On mount
 * the opened step is copied into a local draft, and the toggle, rate grid, label field and
 * duration picker change only that draft. Save and Delete pass the caller's list and the selected
 * position to the helpers in customSteps, hand the resulting list back through setWorkoutSteps,
 * then close. The even/odd choice belongs to the caller, so it is not part of the draft and is not
 * stored with the step.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { createSheet, Icon, shadow, Text, TextInput, theme } from '@/components/Shared';
import { showToast } from '@/platform/toast';
import { useStrings } from '@/store/hooks';
import type { CustomStep } from '@/store/types';

import {
  audioNoteKey,
  deleteStep,
  draftFromStep,
  EVEN_SPM,
  formatTime,
  labelChange,
  ODD_SPM,
  pickerSeconds,
  saveStep,
  toPickerValue,
  type PickerValue,
  type SelectedStep,
  type StepDraft,
} from './customSteps';
import { DurationPicker } from './DurationPicker';
import { stepTypeText } from './Step';
import { textField } from './fieldStyles';

export type StepModalProps = {
  /**
   * Null means a new step. Otherwise the index must still be the step's place in workoutSteps,
   * because Save and Delete go by position and never compare ids.
   */
  selectedStep: SelectedStep;
  setSelectedStep: (step: SelectedStep) => void;
  workoutSteps: CustomStep[];
  setWorkoutSteps: (steps: CustomStep[]) => void;
  /**
   * Called here only with false, to hide the dialog; showing it is up to the caller.
   */
  setIsAddingStep: (shown: boolean) => void;
  /**
   * Chooses which half of the rates the grid offers. Changing it leaves the rate already in the
   * draft alone.
   */
  isEvenSelected: boolean;
  setIsEvenSelected: (even: boolean) => void;
};

/** The step dialog: type, duration, stroke rate and label of one step, new or opened. */
export function StepModal({
  selectedStep,
  setSelectedStep,
  workoutSteps,
  setWorkoutSteps,
  setIsAddingStep,
  isEvenSelected,
  setIsEvenSelected,
}: StepModalProps) {
  const strings = useStrings();
  // The initializer runs once per mount, so a different selectedStep passed to a mounted dialog
  // would not refresh the draft; each opening needs a fresh mount.
  const [draft, setDraft] = useState<StepDraft>(() => draftFromStep(selectedStep?.step));
  // Where the picker opens, split from the draft's seconds: 90 becomes 1 minute and 30 seconds,
  // shown as "01:30".
  const [pickerValue, setPickerValue] = useState<PickerValue>(() => toPickerValue(draft.seconds));
  const [durationText, setDurationText] = useState(() => formatTime(pickerValue));
  const [pickerShown, setPickerShown] = useState(false);

  // Merges into the latest state rather than the rendered draft, so two changes before the next
  // render both survive.
  const change = (part: Partial<StepDraft>) => setDraft((current) => ({ ...current, ...part }));

  // The draft is dropped with the dialog, so leaving by the cross changes nothing in the list. The
  // selection goes back to null, which saveStep takes as a new step to append.
  const close = () => {
    setIsAddingStep(false);
    setSelectedStep(null);
  };

  // The list is set before closing, while selectedStep still names the place. With three steps,
  // index 1 gives three steps again with the second replaced; null gives four. saveStep builds a
  // new array, so the caller's list is not mutated.
  const onSave = () => {
    setWorkoutSteps(saveStep(workoutSteps, selectedStep, draft));
    close();
  };

  // For a new step deleteStep returns an equal copy, so the press only closes the dialog. The
  // button is drawn faint then but still takes presses.
  const onDelete = () => {
    setWorkoutSteps(deleteStep(workoutSteps, selectedStep));
    close();
  };

  // Keeps three values in agreement: the text in the box, the value the picker opens with next
  // time, and the draft's seconds that Save stores. Confirming 2 minutes 5 seconds gives "02:05"
  // and 2 * 60 + 5 = 125. Cancelling the picker skips this, so all three stay as they were.
  const onConfirmDuration = (value: Required<PickerValue>) => {
    setDurationText(formatTime(value));
    setPickerValue(value);
    change({ seconds: pickerSeconds(value) });
    setPickerShown(false);
  };

  // The field is controlled by draft.label, so a refused text is undone by writing the old label
  // back. Typing the 20th character is accepted with a toast; a 21st leaves the label as it was,
  // without one.
  const onLabelChange = (text: string) => {
    const { label, warnAtLimit } = labelChange(draft.label, text);
    change({ label });
    if (warnAtLimit) showToast(strings.maxTwentyCharacters, 'short');
  };

  // Anything but "row" counts as a rest. Switching to rest hides the rates but keeps draft.spm, so
  // switching back shows the same rate selected.
  const isRow = draft.type === 'row';
  // A rate of the other parity has no button lit, yet stays in the draft until another is pressed:
  // at 20 with the odd rates shown, Save still stores 20 for a row.
  const spmValues = isEvenSelected ? EVEN_SPM : ODD_SPM;
  // Null for even rates from 20 to 30, where no note is drawn.
  const noteKey = audioNoteKey(isEvenSelected, draft.spm);

  return (
    <View style={styles.sheet} testID="step-modal">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.cancel}
        onPress={close}
        style={styles.close}
        testID="step-modal-close"
      >
        <Icon type="feather" name="x" size={30} color={theme.colors.veryDark} />
      </Pressable>
      <Text style={styles.title}>{strings.addEditStep}</Text>
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.toggle}>
          {(['row', 'rest'] as const).map((type) => {
            // Tested through isRow rather than by comparing the type itself, so a stored type that
            // is neither "row" nor "rest" still lights exactly one button.
            const current = type === 'row' ? isRow : !isRow;
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                onPress={() => change({ type })}
                style={[styles.toggleButton, current && styles.toggleButtonOn]}
              >
                <Text style={[styles.toggleText, current && styles.toggleTextOn]}>
                  {stepTypeText(strings, type)}
                </Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.section}>
          <Text style={styles.sectionLabel}>{strings.duration}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${strings.duration} ${durationText}`}
            onPress={() => setPickerShown(true)}
            style={styles.durationBox}
            testID="step-duration"
          >
            <Text style={styles.durationText}>{durationText}</Text>
          </Pressable>
        </View>

        {isRow ? (
          <View style={styles.section}>
            <View style={styles.spmHeader}>
              <Text style={styles.sectionLabelInline}>{strings.spm}</Text>
              <View style={styles.parity}>
                {[
                  { even: true, text: strings.even },
                  { even: false, text: strings.odd },
                ].map((choice) => {
                  const current = choice.even === isEvenSelected;
                  return (
                    <Pressable
                      key={choice.text}
                      accessibilityRole="button"
                      accessibilityState={{ selected: current }}
                      onPress={() => setIsEvenSelected(choice.even)}
                      style={[styles.parityChoice, current && styles.parityChoiceOn]}
                    >
                      <Text style={[styles.parityText, current && styles.parityTextOn]}>
                        {choice.text}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
            <View style={styles.spmGrid}>
              {spmValues.map((value) => {
                // Strict equality works because draftFromStep has already turned the stored rate
                // into a number, even one stored as the text "24".
                const current = value === draft.spm;
                return (
                  <Pressable
                    key={value}
                    accessibilityRole="button"
                    accessibilityLabel={`${value} ${strings.spm}`}
                    accessibilityState={{ selected: current }}
                    onPress={() => change({ spm: value })}
                    style={[styles.spmButton, current && styles.spmButtonOn]}
                  >
                    <Text style={[styles.spmText, current && styles.spmTextOn]}>{value}</Text>
                  </Pressable>
                );
              })}
            </View>
            {noteKey ? <Text style={styles.note}>{strings[noteKey]}</Text> : null}
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.sectionLabel}>
            {strings.customLabel}
            <Text style={styles.optional}>{` (${strings.optional})`}</Text>
          </Text>
          <TextInput
            value={draft.label}
            onChangeText={onLabelChange}
            placeholder={strings.customLabelExample}
            placeholderTextColor="#ccc"
            accessibilityLabel={strings.customLabel}
            style={styles.input}
          />
        </View>
      </ScrollView>
      {/* Under the scroll, so Delete and Save stay in view on a short or turned phone. */}
      <View style={styles.buttonRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onDelete}
          style={[styles.deleteButton, selectedStep === null && styles.faint]}
        >
          <Text style={styles.deleteText}>{strings.delete}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSave} style={styles.saveButton}>
          <Text style={styles.saveText}>{strings.save}</Text>
        </Pressable>
      </View>
      <DurationPicker
        visible={pickerShown}
        title={strings.duration}
        initialValue={pickerValue}
        onConfirm={onConfirmDuration}
        onCancel={() => setPickerShown(false)}
      />
    </View>
  );
}

const { colors, fonts, fontSizes } = theme;

/**
 * In each style array the "On" entry comes last, so it overrides the base style. The close button
 * is placed absolutely and comes before the title, which spans the full width; its zIndex keeps it
 * on top and pressable. The title's side padding of 60 clears the icon, which ends 24 + 4 + 30 =
 * 58 from the right edge. The transparent underline of parityChoice reserves the height of the
 * coloured one, so selecting does not shift the row. scroll takes the height left over, which
 * holds buttonRow at the bottom.
 */
const styles = createSheet({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '94%',
    backgroundColor: colors.light,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 16,
    ...shadow({ color: '#000', offsetX: 0, offsetY: -4, opacity: 0.2, radius: 12 }),
  },
  close: { position: 'absolute', top: 16, right: 24, zIndex: 1, padding: 4 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    color: colors.veryDark,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
    paddingHorizontal: 60,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 16 },
  toggle: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  toggleButton: {
    width: '48%',
    paddingVertical: 12,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
  },
  toggleButtonOn: { backgroundColor: colors.dark },
  toggleText: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: colors.veryDark },
  toggleTextOn: { color: colors.light },
  section: { marginTop: 20 },
  sectionLabel: {
    marginBottom: 8,
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: '#0c0c0c',
    textTransform: 'uppercase',
  },
  sectionLabelInline: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: '#0c0c0c',
  },
  optional: { fontFamily: fonts.regular, textTransform: 'none' },
  durationBox: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  durationText: { fontFamily: fonts.workout, fontSize: 22, color: colors.veryDark },
  spmHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  parity: { flexDirection: 'row', gap: 14 },
  parityChoice: { paddingVertical: 2, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  parityChoiceOn: { borderBottomColor: colors.dark },
  parityText: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.grey },
  parityTextOn: { fontFamily: fonts.bold, color: colors.dark },
  spmGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  spmButton: {
    minWidth: 36,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#f0f0f0',
  },
  spmButtonOn: { backgroundColor: colors.dark },
  spmText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.veryDark },
  spmTextOn: { color: colors.light },
  note: { marginTop: 8, fontFamily: fonts.bold, fontSize: fontSizes.mini, color: colors.veryDark },
  input: {
    ...textField,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    marginHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 0.5,
    borderTopColor: '#ddd',
  },
  deleteButton: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.veryDark,
    backgroundColor: colors.light,
  },
  faint: { opacity: 0.5 },
  deleteText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.veryDark },
  saveButton: {
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  saveText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.light },
});
