/*
 * Draws one finished workout of the history, from a plan or a single session, and opens its editor
 * and share panel inside the card. The card holds no state of its own: it reads a CardState from
 * its props and reports each change through onChange as a patch under the workout's id. Typed
 * figures stay in that state until Save dispatches them to the store, and the figures on the card
 * are read from the record, so they change only after Save.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { planPictureUrl } from '@/app/planPictures';
import { Icon, Text } from '@/components/Shared';
import { isSet, recordTime } from '@/data/helpers/recordFigures';
import { useAppDispatch, useStrings } from '@/store/hooks';
import { updatePreviousWorkout } from '@/store';

import { EditModal } from './EditModal';
import { historySplit, startValue, type EditValue, type HistoryRecord } from './history';
import { historyStyles as styles } from './historyStyles';
import { SharingWorkoutModal } from './SharingWorkoutModal';

/** One card's state; kept by the screen, so it outlives the card scrolling out of the window. */
export type CardState = {
  editOpen: boolean;
  shareOpen: boolean;
  /** The open panel's first share is made; scrolling the card back must not repeat it. */
  openingShared: boolean;
  /**
   * The editor's values, apart from the record's own: they hold what was typed, even after Cancel.
   */
  calories: EditValue;
  distance: EditValue;
};

/**
 * Takes the editor's starting values from the record once; a later change of the record does not
 * reach a state already made.
 */
export const initialCardState = (record: HistoryRecord): CardState => ({
  editOpen: false,
  shareOpen: false,
  openingShared: false,
  calories: startValue(record.calories),
  distance: startValue(record.distance),
});

function pictureOf(record: HistoryRecord): string {
  // The presence of planId tells a plan record from a session record, and narrows the type for the
  // fields read below.
  if ('planId' in record) {
    // A plan no longer known shows no picture.
    if (record.planName === null || record.planName === undefined) return '';
    return planPictureUrl({ id: record.planId, image: record.planImage ?? '' });
  }
  // The image of a session record is used only if it is text; anything else gives the empty
  // string, for which the card draws an empty box of the same style.
  return typeof record.image === 'string' ? record.image : '';
}

/** "ddd DD/MM/YYYY @ hh:mm"; a timestamp that is no text shows the current time. */
function footerDate(record: HistoryRecord): string {
  // Three kinds of timestamp are told apart: a number is formatted directly, a text is read by
  // recordTime, and null from recordTime falls back to the present moment. A text that cannot be
  // read as a date gives NaN and is shown as it stands, rather than as an invalid date.
  if (typeof record.timestamp === 'number') return dayjs(record.timestamp).format(DATE_FORMAT);
  const at = recordTime(record);
  if (at === null) return dayjs().format(DATE_FORMAT);
  return Number.isNaN(at) ? String(record.timestamp) : dayjs(at).format(DATE_FORMAT);
}
const DATE_FORMAT = 'ddd DD/MM/YYYY @ hh:mm';

type Props = {
  workout: HistoryRecord;
  state: CardState;
  /**
   * The patch carries just the fields that change, to be merged into the card's state. Since the
   * id is passed along, a list can give all its cards the same function; a new one for each
   * drawing would make memo useless.
   */
  onChange: (workoutId: string, patch: Partial<CardState>) => void;
  /** The card's drawn height, for a list that lays its rows out by height. */
  onLayout?: (workoutId: string, event: LayoutChangeEvent) => void;
};

/** A card of the history: picture, name, figures and date, with its editor and share panel. */
export const PreviousWorkout = memo(function PreviousWorkout({
  workout,
  state,
  onChange,
  onLayout,
}: Props) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const id = workout.workoutId;
  const picture = pictureOf(workout);
  // Decided by the week, not by planId: a plan record whose week is not set gets the session line
  // in place of week and day.
  const isPlan = 'week' in workout && isSet(workout.week);
  const name = ('planId' in workout ? workout.planName : workout.name) ?? '';
  const dayLine = isPlan
    ? `${strings.week} ${String(workout.week)} ${strings.day} ${String(workout.day)}`
    : strings.sessionWorkout;
  // The two figures differ when not set: calories leave only the unit, " kcals", while distance
  // shows "0m".
  const calories = isSet(workout.calories) ? String(workout.calories) : '';
  const distance = isSet(workout.distance) ? String(workout.distance) : '0';

  const save = () => {
    // The values go to the store as the editor holds them, so an emptied field is sent as "".
    dispatch(updatePreviousWorkout(id, state.calories, state.distance));
    // Closes the editor without touching the values, so opening it again shows what was last
    // typed. Cancel sends the same patch, without the dispatch before it.
    onChange(id, { editOpen: false });
  };

  // The share button sets openingShared back to false with each toggle, so every new opening
  // shares once. The panel then reports that share, and a card mounted again with its panel open
  // passes shareOnOpen as false.
  return (
    <View
      style={styles.card}
      testID={`history-card-${id}`}
      onLayout={onLayout ? (event) => onLayout(id, event) : undefined}
    >
      <View style={styles.cardBody}>
        {picture === '' ? (
          <View style={styles.picture} />
        ) : (
          <Image source={{ uri: picture }} style={styles.picture} />
        )}
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.dayLine} numberOfLines={1}>
            {dayLine}
          </Text>
          <View style={styles.figures}>
            <Text style={styles.figure} testID="history-calories">
              {calories}
              <Text style={styles.figureUnit}> kcals</Text>
            </Text>
            <Text style={styles.figure} testID="history-distance">
              {distance}
              <Text style={styles.figureUnit}>m</Text>
            </Text>
            <Text style={styles.figure} testID="history-split">
              {historySplit(workout)}
              <Text style={styles.figureUnit}>/500m</Text>
            </Text>
          </View>
        </View>
      </View>
      {state.editOpen ? (
        <EditModal
          calories={state.calories}
          distance={state.distance}
          setCalories={(calories) => onChange(id, { calories })}
          setDistance={(distance) => onChange(id, { distance })}
          onCancelPress={() => onChange(id, { editOpen: false })}
          onUpdatePress={save}
        />
      ) : null}
      <View style={[styles.footer, state.shareOpen && styles.footerOpen]}>
        <Text style={styles.footerDate} numberOfLines={1}>
          {footerDate(workout)}
        </Text>
        <View style={styles.footerButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.shareWorkout}
            accessibilityState={{ expanded: state.shareOpen }}
            style={styles.iconButton}
            onPress={() => onChange(id, { shareOpen: !state.shareOpen, openingShared: false })}
          >
            <Icon type="feather" name="share" size={16} color="#fff" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.edit}
            accessibilityState={{ expanded: state.editOpen }}
            style={styles.iconButton}
            onPress={() => onChange(id, { editOpen: !state.editOpen })}
          >
            <Icon type="feather" name="edit" size={16} color="#fff" />
          </Pressable>
        </View>
      </View>
      {state.shareOpen ? (
        <SharingWorkoutModal
          workout={workout}
          shareOnOpen={!state.openingShared}
          onOpeningShare={() => onChange(id, { openingShared: true })}
        />
      ) : null}
    </View>
  );
});
