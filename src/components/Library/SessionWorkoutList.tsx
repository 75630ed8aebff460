/*
 * Draws a scrolling list of session workouts grouped by level, each row a button that opens the
 * preview with that workout. Sessions and completed records come from the store; the sessions are
 * cut into level sections, and the records are reduced to a count per workout id. The list hands
 * each row its workout, its count and the navigation object, so rows read nothing from the store
 * themselves. A newly saved result therefore reaches a row through the selector, the recount and
 * the changed count prop.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { HeaderLogo, sharedStyles, Text, theme, ViewContainer } from '@/components/Shared';
import { getStepsMinutes, levelSections } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getAllSessionWorkouts, getCompletedSessionWorkouts } from '@/store/selectors';
import type { CompletedSessionWorkout, SessionWorkout } from '@/store/types';

type Navigation = ScreenProps<'SessionWorkoutList'>['navigation'];

/** How often each session workout was saved, by its id. */
function countsById(records: readonly CompletedSessionWorkout[]): Map<unknown, number> {
  // Records of ids a, other, a give a the count 2 and other the count 1. An id without a record
  // has no entry, so a reader must supply its own 0.
  const counts = new Map<unknown, number>();
  for (const record of records) counts.set(record.id, (counts.get(record.id) ?? 0) + 1);
  return counts;
}

type SessionRowProps = { workout: SessionWorkout; count: number; navigation: Navigation };

function SessionRow({ workout, count, navigation }: SessionRowProps) {
  // An image that is missing, not text or empty gives null, and the row then shows only the grey
  // box of the thumbnail style. Image is not mounted without a source.
  const source =
    typeof workout.image === 'string' && workout.image !== '' ? { uri: workout.image } : null;
  // The whole workout goes along as the route parameter, not just its id, so the preview receives
  // exactly the record this row was drawn from. The check mark line is left out at a count of 0.
  return (
    <TouchableHighlight
      underlayColor="#f4f4f4"
      accessibilityRole="button"
      testID={`session-${workout.id}`}
      onPress={() => navigation.navigate('SessionWorkoutPreview', { workout })}
    >
      <View style={styles.row}>
        <View style={styles.thumbnail}>
          {source ? <Image source={source} style={styles.thumbnail} contentFit="cover" /> : null}
        </View>
        <View style={styles.middle}>
          <Text style={styles.name}>{workout.name}</Text>
          <Text style={styles.target}>{workout.target}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.small}>{getStepsMinutes(workout.steps)}</Text>
          {count > 0 ? <Text style={styles.small}>{`${count} ✓`}</Text> : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/** Every session workout, under the three level headers, with its length and times done. */
export function SessionWorkoutList({ navigation }: ScreenProps<'SessionWorkoutList'>) {
  const strings = useStrings();
  const sessions = useAppSelector(getAllSessionWorkouts);
  const completed = useAppSelector(getCompletedSessionWorkouts);
  // Recounted only when the selector returns a different array, so other redraws reuse the same
  // map.
  const counts = useMemo(() => countsById(completed), [completed]);
  // Built at every render: the level words follow the current language.
  const sections = levelSections(sessions);

  // Row keys join the id with the position inside the section, so two workouts of one level that
  // share an id still get distinct keys. Both would then show the same count, as counts go by id
  // alone.
  return (
    <ViewContainer noPadding>
      <ScrollView showsVerticalScrollIndicator={false}>
        <HeaderLogo withBack navigation={navigation} />
        <View style={styles.intro}>
          <Text style={sharedStyles.bigHeader} accessibilityRole="header">
            {strings.challengeWorkouts}
          </Text>
          <Text style={styles.introText}>{strings.buildUpASweat}</Text>
        </View>
        {sections.map((section) => (
          <View key={section.level} style={styles.section}>
            <Text style={styles.sectionHeader} accessibilityRole="header">
              {section.level.toUpperCase()}
            </Text>
            {section.records.map((workout, index) => (
              <SessionRow
                key={`${workout.id}-${index}`}
                workout={workout}
                count={counts.get(workout.id) ?? 0}
                navigation={navigation}
              />
            ))}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </ViewContainer>
  );
}

const { colors, fonts, fontSizes } = theme;

/**
 * The thumbnail style is used twice, for the box and for the picture inside it, so a change of
 * size keeps the two aligned. The middle column takes the width left over, while the right one is
 * held to 35% so that long durations can't squeeze out the name.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingTop: 10 },
  introText: { ...sharedStyles.textSubheader, paddingTop: 8, color: '#333', lineHeight: 22 },
  section: { paddingHorizontal: 20, paddingBottom: 10 },
  sectionHeader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.grey,
    letterSpacing: 1,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    gap: 12,
  },
  thumbnail: {
    width: 40,
    height: 40,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#eee',
  },
  middle: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#0c0c0c' },
  target: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: colors.grey,
    textTransform: 'capitalize',
    paddingTop: 2,
  },
  right: { alignItems: 'flex-end', maxWidth: '35%' },
  small: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    color: colors.grey,
    textAlign: 'right',
  },
  end: { height: 40 },
});
