import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import { logger } from '@/platform/logger';
import { addIdsToCompletedWorkouts } from '@/store';
import { useAppDispatch, useAppSelector, useStrings } from '@/store/hooks';
import { getCompletedSessionWorkouts, getCompletedWorkoutsWithPlan } from '@/store/selectors';

import { historySections, type HistoryRecord, type HistorySection } from './history';
import { historyStyles as styles } from './historyStyles';
import { initialCardState, PreviousWorkout, type CardState } from './PreviousWorkout';

const sectionLabel = (month: number): string =>
  dayjs(new Date(Math.floor(month / 12), month % 12, 1)).format('MMMM YYYY');

const keyOfRecord = (record: HistoryRecord, index: number) =>
  typeof record.workoutId === 'string' && record.workoutId !== ''
    ? record.workoutId
    : `record-${index}`;

/** Every completed workout by month, newest first; figures are corrected in place. */
export function PreviousWorkouts({ navigation }: ScreenProps<'PreviousWorkouts'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const planRecords = useAppSelector(getCompletedWorkoutsWithPlan);
  const otherRecords = useAppSelector(getCompletedSessionWorkouts);
  const [cards, setCards] = useState<Readonly<Record<string, CardState>>>({});

  // Each opening gives every record a fresh id, as the records' ids have always been renewed
  // here. Renewing a long history takes a while, so it waits until the first cards are drawn.
  useEffect(() => {
    const timer = setTimeout(() => dispatch(addIdsToCompletedWorkouts()), 0);
    return () => clearTimeout(timer);
  }, [dispatch]);

  const sections = useMemo(() => {
    let unreadable = 0;
    const built = historySections(planRecords, otherRecords, () => {
      unreadable += 1;
    });
    if (unreadable > 0) {
      logger.warn(`Invalid timestamp: ${unreadable} records placed after every month`);
    }
    return built;
  }, [planRecords, otherRecords]);

  const recordsById = useMemo(() => {
    const byId = new Map<string, HistoryRecord>();
    for (const section of sections)
      for (const record of section.data) byId.set(record.workoutId, record);
    return byId;
  }, [sections]);

  const onChange = useCallback(
    (workoutId: string, patch: Partial<CardState>) => {
      setCards((previous) => {
        const record = recordsById.get(workoutId);
        const current = previous[workoutId] ?? (record ? initialCardState(record) : undefined);
        if (!current) return previous;
        return { ...previous, [workoutId]: { ...current, ...patch } };
      });
    },
    [recordsById],
  );

  return (
    <ViewContainer noPadding>
      <SectionList<HistoryRecord, HistorySection>
        testID="previous-workouts"
        sections={sections}
        keyExtractor={keyOfRecord}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={9}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View>
            <HeaderLogo withBack navigation={navigation} />
            <View style={styles.header}>
              <Text style={styles.bigHeader} accessibilityRole="header">
                {strings.completedWorkouts}
              </Text>
            </View>
          </View>
        }
        renderSectionHeader={({ section }) =>
          section.month === null ? null : (
            <Text style={styles.sectionLabel} accessibilityRole="header">
              {sectionLabel(section.month)}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <PreviousWorkout
            workout={item}
            state={cards[item.workoutId] ?? initialCardState(item)}
            onChange={onChange}
          />
        )}
      />
    </ViewContainer>
  );
}
