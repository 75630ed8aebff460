import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import { addIdsToCompletedWorkouts } from '@/store';
import { useAppDispatch, useAppSelector, useStrings } from '@/store/hooks';

import {
  getHistorySections,
  historyLayout,
  type HistoryRecord,
  type HistorySection,
} from './history';
import { CARD_GAP, CARD_LENGTH, historyStyles as styles, LABEL_HEIGHT } from './historyStyles';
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
  const [cards, setCards] = useState<Readonly<Record<string, CardState>>>({});

  // Each opening gives every record a fresh id, as the records' ids have always been renewed
  // here. Renewing a long history takes a while, so it waits until the first cards are drawn:
  // after the next frame, since effects of a press can run before anything is painted.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => dispatch(addIdsToCompletedWorkouts()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [dispatch]);

  const sections = useAppSelector(getHistorySections);

  // Looked up on a press only: a map of every record would cost each opening its build.
  const recordOf = useCallback(
    (workoutId: string): HistoryRecord | undefined => {
      for (const section of sections) {
        const record = section.data.find((entry) => entry.workoutId === workoutId);
        if (record) return record;
      }
      return undefined;
    },
    [sections],
  );

  const onChange = useCallback(
    (workoutId: string, patch: Partial<CardState>) => {
      setCards((previous) => {
        const record = previous[workoutId] ? undefined : recordOf(workoutId);
        const current = previous[workoutId] ?? (record ? initialCardState(record) : undefined);
        if (!current) return previous;
        return { ...previous, [workoutId]: { ...current, ...patch } };
      });
    },
    [recordOf],
  );

  // Rows are laid out from the sheet's fixed heights, so the list knows its whole length and
  // scrolls anywhere at once; a card drawn taller or shorter (open, or with wrapped figures)
  // is measured and laid out by its own height.
  const [headerLength, setHeaderLength] = useState(0);
  const [drawnLengths, setDrawnLengths] = useState<ReadonlyMap<string, number>>(new Map());
  const onCardLayout = useCallback((workoutId: string, event: LayoutChangeEvent) => {
    const length = event.nativeEvent.layout.height + CARD_GAP;
    setDrawnLengths((previous) => {
      const known = previous.get(workoutId) ?? CARD_LENGTH;
      if (Math.abs(length - known) < 1) return previous;
      const next = new Map(previous);
      if (Math.abs(length - CARD_LENGTH) < 1) next.delete(workoutId);
      else next.set(workoutId, length);
      return next;
    });
  }, []);
  const layout = useMemo(
    () =>
      historyLayout(
        sections,
        { card: CARD_LENGTH, label: LABEL_HEIGHT, start: headerLength },
        drawnLengths,
      ),
    [sections, drawnLengths, headerLength],
  );
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ ...layout(index), index }),
    [layout],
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
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View onLayout={(event) => setHeaderLength(event.nativeEvent.layout.height)}>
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
            <Text style={styles.sectionLabel} accessibilityRole="header" numberOfLines={1}>
              {sectionLabel(section.month)}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <PreviousWorkout
            workout={item}
            state={cards[item.workoutId] ?? initialCardState(item)}
            onChange={onChange}
            onLayout={onCardLayout}
          />
        )}
      />
    </ViewContainer>
  );
}
