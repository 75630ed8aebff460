/*
 * Keeps the name and steps of one workout in local state and touches the store only when the
 * workout is saved or its deletion confirmed, so leaving by the back arrow drops every change.
 * Steps are added, changed and removed by StepModal, which works on this state through the setters
 * it is given. While that dialog is shown, the header and the save button are away; they return
 * once it sets isAddingStep to false.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { sendEvent } from '@/platform/analytics';
import type { ScreenProps } from '@/app/routes';
import {
  ButtonPrimary,
  createSheet,
  HeaderLogo,
  Icon,
  Text,
  TextInput,
  theme,
  ViewContainer,
} from '@/components/Shared';
import { cleanText, MAX_NAME_LENGTH, MAX_SHARED_STEPS } from '@/data/records';
import { confirm } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { addCustomWorkout, deleteCustomWorkout, editCustomWorkout } from '@/store';
import { useAppDispatch, useStrings } from '@/store/hooks';
import type { CustomStep } from '@/store/types';

import { editorWorkout, getWorkoutDuration, type SelectedStep } from './customSteps';
import { Step } from './Step';
import { StepModal } from './StepModal';
import { textField } from './fieldStyles';

/** Creates a custom workout, or changes or deletes the one it was opened with. */
export function CreateCustomWorkout({ navigation, route }: ScreenProps<'CreateCustomWorkout'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // Absent for a new workout. Its name and steps only fill the first state; a save needs just its
  // id.
  const presetWorkout = route.params?.presetWorkout;
  const isEditing = Boolean(presetWorkout);

  const [workoutName, setWorkoutName] = useState(() => presetWorkout?.name ?? '');
  // Steps that are not an array count as none. The state starts as the very array of the opened
  // workout, so it must be replaced, never changed in place.
  const [workoutSteps, setWorkoutSteps] = useState<CustomStep[]>(() =>
    Array.isArray(presetWorkout?.steps) ? presetWorkout.steps : [],
  );
  // True whenever the dialog is shown, for changing a step as well as for adding one.
  const [isAddingStep, setIsAddingStep] = useState(false);
  // Null means a new step; otherwise it holds the step and its position in workoutSteps.
  const [selectedStep, setSelectedStep] = useState<SelectedStep>(null);
  // Kept here and not in the dialog, which is remade at each opening and would forget the choice
  // of even or odd rates.
  const [isEvenSelected, setIsEvenSelected] = useState(true);
  // Counts the openings: the dialog is made afresh at each one, even while it is shown (the
  // cards above the sheet stay touchable), so it never holds another step's values.
  const [opening, setOpening] = useState(0);

  // The one way into the dialog. If it is open on card 0 and card 1 is held, the count goes up by
  // one, the key changes, and React builds a new dialog from card 1's values.
  const openStep = (selected: SelectedStep) => {
    setSelectedStep(selected);
    setOpening((count) => count + 1);
    setIsAddingStep(true);
  };

  // Used both for the toast on a refused save and for the note that replaces the Add Step button.
  const stepLimitText = strings.formatString(strings.maxStepsReached, MAX_SHARED_STEPS);

  const saveWorkout = () => {
    // A record an earlier version stored may hold texts a share refuses: they are cleaned here.
    const { name, steps } = editorWorkout(workoutName, workoutSteps);
    // Tests the cleaned name, so a lone tab is refused as empty while two spaces pass.
    if (name === '' || steps.length === 0) {
      showToast(strings.pleaseEnterNameAndSteps, 'short');
      return;
    }
    // Add Step disappears at the limit, but a workout may be opened with more steps than that; the
    // user has to delete the surplus first.
    if (steps.length > MAX_SHARED_STEPS) {
      showToast(stepLimitText, 'short');
      return;
    }
    // Sent for a new workout and an edit alike, after both checks, with the cleaned texts.
    sendEvent('Custom Workout Created', { workoutName: name, workoutSteps: steps });
    if (presetWorkout) {
      // The id picks the record to change. Its share code is null after the edit, so the changed
      // workout no longer carries the old code.
      dispatch(editCustomWorkout({ name, steps, id: presetWorkout.id }));
    } else {
      dispatch(addCustomWorkout({ name, steps }));
    }
    navigation.goBack();
  };

  const askDelete = () => {
    // Also tells TypeScript that the workout exists in the callback below.
    if (!presetWorkout) return;
    confirm({
      title: strings.areYouSure,
      message: strings.thisWorkoutWillBeDeleted,
      cancelText: strings.cancel,
      confirmText: strings.deleteWorkout,
      destructive: true,
      // Runs only on the confirming button. The id comes from the closure, so it is still at hand
      // after the screen has been left.
      onConfirm: () => {
        navigation.goBack();
        dispatch(deleteCustomWorkout(presetWorkout.id));
      },
    });
  };

  // The dialog and the save button take turns in the same place, so a workout can't be saved past
  // a step still open in the dialog. Cards are keyed by position, and the same position goes to
  // openStep, which keeps steps with equal ids apart.
  return (
    <ViewContainer noPadding>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        {isAddingStep ? null : <HeaderLogo withBack navigation={navigation} />}
        <View style={styles.container}>
          <View style={styles.titleRow}>
            <Text style={styles.bigHeader}>
              {isEditing ? strings.editWorkout : strings.createWorkout}
            </Text>
            {isEditing ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.deleteWorkout}
                onPress={askDelete}
                hitSlop={8}
              >
                <Icon type="feather" name="trash-2" size={26} color={theme.colors.veryDark} />
              </Pressable>
            ) : null}
          </View>

          <Text style={styles.label}>{strings.name}</Text>
          <TextInput
            value={workoutName}
            onChangeText={(text) => setWorkoutName(cleanText(text, MAX_NAME_LENGTH))}
            maxLength={MAX_NAME_LENGTH}
            placeholder={strings.exampleWarmUpRow}
            placeholderTextColor="#ccc"
            accessibilityLabel={strings.name}
            style={styles.nameInput}
          />

          <View style={styles.stepsHeader}>
            <Text style={styles.label}>{strings.workout}</Text>
            <View style={styles.total}>
              <Icon type="feather" name="clock" size={16} color={theme.colors.veryDark} />
              <Text style={styles.totalText} testID="workout-duration">
                {getWorkoutDuration(workoutSteps)}
              </Text>
            </View>
          </View>

          {workoutSteps.map((step, index) => (
            <Step
              // Imported steps may lack ids or repeat one: the place is what tells them apart.
              key={index}
              step={step}
              onLongPress={() => openStep({ index, step })}
            />
          ))}
          {workoutSteps.length > 0 ? (
            <Text style={styles.holdToEdit}>{strings.holdToEdit}</Text>
          ) : null}

          {workoutSteps.length < MAX_SHARED_STEPS ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => openStep(null)}
              style={styles.addStep}
            >
              <Text style={styles.addStepText}>{strings.addStep}</Text>
            </Pressable>
          ) : (
            <Text style={styles.stepLimit}>{stepLimitText}</Text>
          )}
        </View>
      </ScrollView>
      {isAddingStep ? (
        <StepModal
          key={opening}
          selectedStep={selectedStep}
          setSelectedStep={setSelectedStep}
          workoutSteps={workoutSteps}
          setWorkoutSteps={setWorkoutSteps}
          setIsAddingStep={setIsAddingStep}
          isEvenSelected={isEvenSelected}
          setIsEvenSelected={setIsEvenSelected}
        />
      ) : (
        <View style={styles.bottom}>
          <ButtonPrimary
            title={strings.saveWorkout}
            onPress={saveWorkout}
            childStyles={styles.saveOuter}
            childButtonStyles={styles.saveButton}
          />
        </View>
      )}
    </ViewContainer>
  );
}

const { colors, fonts, fontSizes } = theme;

/**
 * Defined below the component, which is fine because it is read only at render, after the module
 * has loaded. In nameInput the margin follows the spread, so it wins over one from textField.
 */
const styles = createSheet({
  scroll: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  label: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: '#0c0c0c',
    textTransform: 'uppercase',
    marginBottom: 8,
  },
  nameInput: {
    ...textField,
    marginBottom: 24,
  },
  stepsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  totalText: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: colors.veryDark },
  holdToEdit: {
    textAlign: 'right',
    fontFamily: fonts.bold,
    fontSize: fontSizes.mini,
    color: colors.veryDark,
  },
  addStep: { alignSelf: 'center', marginTop: 20, padding: 8 },
  stepLimit: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.veryDark,
  },
  addStepText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    color: colors.veryDark,
    textDecorationLine: 'underline',
  },
  bottom: { padding: 20, paddingBottom: 40 },
  saveOuter: { width: '100%' },
  saveButton: { width: '100%', borderRadius: 20 },
});
