/*
 * Draws two number fields with Cancel and Save, and keeps no typed value itself: both texts live
 * with the caller and come back as props. Each change runs through typedDecimal, whose result goes
 * to the caller's setter, or is null and brings up the note instead. Save and Cancel only call
 * back, so storing and closing are the caller's work.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ButtonOutline, ButtonPrimary, Text, TextInput } from '@/components/Shared';
import { typedDecimal } from '@/data/helpers';
import { useStrings } from '@/store/hooks';

import { CALORIES_LIMIT, METRES_LIMIT, type EditValue } from './history';
import { historyStyles as styles } from './historyStyles';

type Props = {
  calories: EditValue;
  distance: EditValue;
  setCalories: (value: string) => void;
  setDistance: (value: string) => void;
  onCancelPress: () => void;
  onUpdatePress: () => void;
};

/** The inline editor of a history card: calories and metres, with Cancel and Save. */
export function EditModal({
  calories,
  distance,
  setCalories,
  setDistance,
  onCancelPress,
  onUpdatePress,
}: Props) {
  const strings = useStrings();
  // The limit of the field whose last keystroke was refused; one note under both fields names it.
  const [refused, setRefused] = useState<number | null>(null);
  // A refused keystroke is not taken: the controlled field shows its previous text again.
  const field = (
    value: EditValue,
    limit: number,
    set: (text: string) => void,
    label: string,
    testID: string,
  ) => (
    <View style={styles.field}>
      <TextInput
        value={String(value)}
        onChangeText={(text) => {
          // The setter gets held, not the raw text, because the two can differ: in German a typed
          // "12,5" is passed on as "12.5".
          const held = typedDecimal(text, limit);
          if (held === null) {
            setRefused(limit);
            return;
          }
          // The limit doubles as the mark of its field, so the two limits must differ. An accepted
          // key in the distance field leaves a note about calories standing; only an accepted key
          // in the calories field removes it.
          if (refused === limit) setRefused(null);
          set(held);
        }}
        keyboardType="numeric"
        inputMode="decimal"
        placeholder="0"
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
      <Text style={styles.fieldLabel}>{label}</Text>
    </View>
  );
  // The fields are made by calling a plain function. As a component defined inside this one, field
  // would be a new type at each drawing, and the inputs would be mounted anew and lose focus at
  // each key.
  return (
    <View style={styles.editor} testID="edit-panel">
      <View style={styles.fields}>
        {field(calories, CALORIES_LIMIT, setCalories, 'kcals', 'edit-calories')}
        {field(distance, METRES_LIMIT, setDistance, strings.meters, 'edit-distance')}
      </View>
      {refused !== null ? (
        <Text style={styles.refusedNote} accessibilityLiveRegion="polite">
          {strings.formatString(strings.enterANumberBelow, refused)}
        </Text>
      ) : null}
      <View style={styles.editorButtons}>
        <View style={styles.editorButton}>
          <ButtonOutline
            title={strings.cancel}
            onPress={onCancelPress}
            customButtonStyles={[styles.editorPill, styles.cancelButton]}
            customTextStyles={[styles.editorPillText, styles.cancelText]}
          />
        </View>
        <View style={styles.editorButton}>
          <ButtonPrimary
            title={strings.save}
            onPress={onUpdatePress}
            childButtonStyles={styles.editorPill}
            childTextStyles={styles.editorPillText}
          />
        </View>
      </View>
    </View>
  );
}
