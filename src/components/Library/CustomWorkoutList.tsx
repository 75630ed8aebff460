/*
 * Shows the stored custom workouts as cards and sends the user on to share, edit or start one, or
 * to create a new one. The chosen workout travels as a route parameter. The list comes from the
 * store, so a workout saved or deleted in the editor shows here without being handed back.
 * Importing by code goes through downloadCustomWorkout, which gets the current list and dispatch;
 * this screen keeps only the typed code.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import {
  createSheet,
  HeaderLogo,
  Icon,
  Text,
  TextInput,
  theme,
  ViewContainer,
} from '@/components/Shared';
import { useAppDispatch, useAppSelector, useStrings } from '@/store/hooks';
import { GetCustomWorkouts } from '@/store/selectors';
import type { CustomWorkout } from '@/store/types';

import { customWorkoutDuration } from './customSteps';
import { FreeRowItem } from './FreeRowItem';
import { downloadCustomWorkout } from './shareCodes';

/**
 * Taken from the screen's own props, so the calls to navigate in a card are checked against the
 * same routes and parameters.
 */
type Navigation = ScreenProps<'CustomWorkoutList'>['navigation'];

/**
 * Each button passes the whole workout, but under the name its route expects: presetWorkout for
 * the editor, workout for sharing and starting. The editor decides by presetWorkout alone whether
 * it edits or creates, so under another name it would open empty, as for a new workout.
 */
function WorkoutCard({ workout, navigation }: { workout: CustomWorkout; navigation: Navigation }) {
  const strings = useStrings();
  // The share button shows only an icon, so its label joins the action and the workout's name;
  // without the name, a screen reader would read the same label on every card. The duration is
  // worked out from the steps at each render, so a workout of one 60-second step reads "Duration:
  // 01:00".
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <View style={styles.cardTitles}>
          <Text style={styles.cardName}>{workout.name}</Text>
          <Text style={styles.cardDuration}>
            {`${strings.duration}: ${customWorkoutDuration(workout.steps)}`}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings.shareWorkout} ${workout.name}`}
          onPress={() => navigation.navigate('ShareCustomWorkout', { workout })}
          style={styles.shareButton}
        >
          <Icon type="feather" name="share-2" size={20} color={theme.colors.grey} />
        </Pressable>
      </View>
      <View style={styles.cardButtons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('CreateCustomWorkout', { presetWorkout: workout })}
          style={[styles.cardButton, styles.editButton]}
        >
          <Text style={styles.editText}>{strings.edit}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Workout', { workout })}
          style={[styles.cardButton, styles.startButton]}
        >
          <Text style={styles.startText}>{strings.startWorkout}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The user's own workouts: the free row, one card per workout, and the import by code. */
export function CustomWorkoutList({ navigation }: ScreenProps<'CustomWorkoutList'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // Subscribes to the store, so the cards follow every change to the workouts, an import included.
  const workouts = useAppSelector(GetCustomWorkouts);
  // Held in capitals: the field turns "k7qxmp" into "K7QXMP" as it is typed, whatever the keyboard
  // does.
  const [importCode, setImportCode] = useState('');

  // Serves both the Submit button and the keyboard's submit key. The code goes on as it stands in
  // the field.
  const submit = async () => {
    const imported = await downloadCustomWorkout({ code: importCode, workouts, dispatch });
    // Cleared only after a successful import; otherwise the code stays in the field to be
    // corrected or sent again.
    if (imported) setImportCode('');
  };

  // The card key joins id and position, so two workouts with the id "w-1" become "w-1-0" and
  // "w-1-1" and React can tell them apart. After a deletion the later cards get new keys and are
  // built again, which loses nothing because a card keeps no state. The plus button passes no
  // parameters, and that is what opens the editor for a new workout.
  return (
    <ViewContainer noPadding>
      <HeaderLogo withBack navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.container}>
        <FreeRowItem navigation={navigation} />

        <View style={styles.headingRow}>
          <Text style={styles.heading}>{strings.customWorkouts}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.createWorkout}
            onPress={() => navigation.navigate('CreateCustomWorkout')}
            hitSlop={8}
          >
            <Icon type="feather" name="plus-circle" size={28} color={theme.colors.veryDark} />
          </Pressable>
        </View>
        <Text style={styles.description}>{strings.customWorkoutsDescription}</Text>

        {workouts.map((workout, index) => (
          <WorkoutCard key={`${workout.id}-${index}`} workout={workout} navigation={navigation} />
        ))}

        <View style={styles.importCard}>
          <Text style={styles.importTitle}>{strings.uploadSharedCustomWorkout}</Text>
          <Text style={styles.importLine}>{strings.haveACode}</Text>
          <View style={styles.importRow}>
            <TextInput
              value={importCode}
              onChangeText={(text) => setImportCode(text.toUpperCase())}
              autoCapitalize="characters"
              autoCorrect={false}
              accessibilityLabel={strings.haveACode}
              style={styles.importInput}
              onSubmitEditing={submit}
            />
            <Pressable accessibilityRole="button" onPress={submit} style={styles.submit}>
              <Text style={styles.submitText}>{strings.submit}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.end} />
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * Short names for the sheet below; the components above read theme.colors directly.
 */
const { colors, fonts, fontSizes } = theme;

/**
 * The titles take the free width of a card, which holds the share button at the right edge; its
 * radius of 20 is half its 40 by 40 size and makes it a circle. Both card buttons share one dark
 * border, so Edit looks outlined and Start filled at the same size. In the import row, minWidth 0
 * lets the code field shrink beside a wide Submit label. The empty end block leaves 80 units to
 * scroll below the import card.
 */
const styles = createSheet({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.subheader, color: '#0c0c0c', flex: 1 },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: '#333',
    marginBottom: 20,
  },
  card: {
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 14,
    padding: 16,
    marginBottom: 16,
    backgroundColor: colors.light,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  cardTitles: { flex: 1, paddingRight: 10 },
  cardName: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#0c0c0c' },
  cardDuration: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: colors.grey,
  },
  shareButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // As wide as their labels on one line and sharing the rest; too long for one row, "Start
  // Workout" moves under "Edit" rather than breaking its label.
  cardButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 14 },
  cardButton: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '35%',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.veryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editButton: { backgroundColor: colors.light },
  startButton: { backgroundColor: colors.veryDark },
  editText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.veryDark,
    textAlign: 'center',
  },
  startText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.light,
    textAlign: 'center',
  },
  importCard: {
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 14,
    padding: 16,
    marginTop: 4,
  },
  importTitle: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#0c0c0c' },
  importLine: {
    marginTop: 4,
    marginBottom: 12,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: '#333',
  },
  importRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  importInput: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    color: '#0c0c0c',
  },
  // At least a quarter of the row, and as wide as its word needs in every language.
  submit: {
    minWidth: '25%',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.veryDark,
  },
  submitText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.light },
  end: { height: 80 },
});
