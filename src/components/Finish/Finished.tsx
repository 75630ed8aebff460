// The end of every guided workout: what was done, the stats entry, and "Save Workout", which
// stores the result once, starts the health export and leaves.
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { returnTo } from '@/app/navigationHelpers';
import type { ScreenProps } from '@/app/routes';
import { ButtonPrimary, Icon, Text, ViewContainer, type IconSetName } from '@/components/Shared';
import { getSplitTime, getTimeString, toNumber, NO_SPLIT } from '@/data/helpers';
import { runName, type GuidedRun } from '@/data/helpers/runKind';
import { sendAppleHealthData } from '@/platform/health/export';
import { play } from '@/sounds';
import { completeSessionWorkout, completeWorkout } from '@/store';
import { useAppDispatch, useAppSelector, useStrings } from '@/store/hooks';
import {
  getActivePlanId,
  getAllSoundsEnabled,
  getExerciseSoundsEnabled,
  getHasRatedApp,
  getVolume,
} from '@/store/selectors';
import type { Plan } from '@/store/types';

import { CompletionAnimation } from './CompletionAnimation';
import {
  buildWorkoutResult,
  shownCalories,
  shownStat,
  summarize,
  tileFigure,
  type TypedStat,
} from './finishSummary';
import {
  finishStyles as styles,
  STAT_ICON_COLOR,
  STAT_ICON_SIZE,
  STAT_TILE_INSET,
  STAT_VALUE_SIZE,
} from './finishStyles';
import { AddStatsModal } from './StatsEntry';

export type FinishedProps = {
  /**
   * Typed as the Workout screen's navigation: this view leaves from that screen's place in the
   * stack.
   */
  navigation: ScreenProps<'Workout'>['navigation'];
  /**
   * May be undefined; a plan day is then shown without the plan's name above its week and day.
   */
  activePlan: Plan | undefined;
  /** The workout that was run, with the kind the workout screen decided when it started. */
  run: GuidedRun;
};

export function Finished({ navigation, activePlan, run }: FinishedProps) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const volume = useAppSelector(getVolume);
  const allSoundsEnabled = useAppSelector(getAllSoundsEnabled);
  const exerciseSoundsEnabled = useAppSelector(getExerciseSoundsEnabled);
  const hasRatedApp = useAppSelector(getHasRatedApp);
  const activePlanId = useAppSelector(getActivePlanId);

  // The typed figures are held here rather than in the entry dialog, because the tiles, the split
  // and the saved record read them too. They start as null, meaning nothing was typed, and survive
  // closing the dialog.
  const [distance, setDistance] = useState<TypedStat>(null);
  const [calories, setCalories] = useState<TypedStat>(null);
  const [heartRate, setHeartRate] = useState<TypedStat>(null);
  const [isStatsEntryOpen, setIsStatsEntryOpen] = useState(false);
  // The initialiser runs on the first render only, so the moment stays fixed. Read on every render
  // instead, the clock would hand summarize a later time after each typed figure.
  const [openedAt] = useState(() => Date.now());
  // A ref, not state: two presses in one frame must still store a single record.
  const isSaved = useRef(false);

  // Needs both switches on. It runs when the view opens and again if a switch or the volume
  // changes while it is open.
  useEffect(() => {
    if (allSoundsEnabled && exerciseSoundsEnabled) play('completed', volume);
  }, [allSoundsEnabled, exerciseSoundsEnabled, volume]);

  const summary = summarize(run, openedAt);
  // Recomputed on each render, so the split follows a newly typed distance. Without a distance
  // above 0 there is nothing to divide the time over, and NO_SPLIT is shown.
  const split = toNumber(distance) > 0 ? getSplitTime(summary.rowingSeconds, distance) : NO_SPLIT;

  // The first press stores the record and then leaves; a later press skips the storing but still
  // navigates, so the button keeps working if the user comes back to this view.
  const onSave = () => {
    if (!isSaved.current) {
      // Set before the dispatch, so a second press that arrives before a new render already finds
      // it true.
      isSaved.current = true;
      const { kind, result } = buildWorkoutResult(
        run,
        activePlan,
        activePlanId,
        { distance, calories, heartRate },
        summary,
      );
      // The kind returned with the result picks the action, not run.kind: 'plan' completes a plan
      // day, and the other case completes a session workout.
      dispatch(kind === 'plan' ? completeWorkout(result) : completeSessionWorkout(result));
      // Not awaited, so leaving the view does not wait for the export. Typed and estimated
      // calories are passed separately, which leaves the choice between them to the export.
      void sendAppleHealthData({
        calories,
        estimatedCalories: summary.estimatedCalories,
        seconds: summary.shownSeconds,
      });
    }
    // Outside the guard on purpose of navigation: someone who has already rated goes back to the
    // home, the others are asked for a rating first.
    if (hasRatedApp) returnTo(navigation, 'Dashboard');
    else navigation.navigate('RequestRating');
  };

  // Shared by the four tiles, so a tap on the split opens the same dialog, where the distance it
  // depends on can be entered.
  const openStatsEntry = () => setIsStatsEntryOpen(true);

  return (
    <ViewContainer noPadding>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
        testID="finish-view"
      >
        <View style={styles.workoutComplete}>
          <CompletionAnimation style={styles.animation} />
          <View style={styles.workoutCompleteHeaderContainer}>
            {run.kind === 'planDay' ? (
              <>
                {activePlan ? (
                  <Text style={styles.workoutCompletePlan}>{activePlan.name}</Text>
                ) : null}
                <Text style={[styles.workoutCompleteHeader, styles.borderBottom]}>
                  {strings.formatString(strings.weekAndDay, run.workout.week, run.workout.day)}
                </Text>
              </>
            ) : (
              <Text style={styles.workoutCompleteHeader}>
                {strings.formatString(strings.challengeName, runName(run))}
              </Text>
            )}
          </View>
          <Text style={styles.date}>{dayjs().format('MMMM DD YYYY')}</Text>
          <Text style={styles.totalTime}>
            {`${strings.rowingTime} -> ${getTimeString(summary.shownSeconds, true)}`}
          </Text>
          <View style={styles.flexWrap}>
            <StatTile
              icon="feather"
              glyph="map-pin"
              value={shownStat(distance)}
              label={strings.meters}
              onPress={openStatsEntry}
            />
            <StatTile
              icon="entypo"
              glyph="stopwatch"
              value={split}
              label={strings.fiveHundredM}
              onPress={openStatsEntry}
            />
            <StatTile
              icon="material"
              glyph="whatshot"
              value={String(shownCalories(calories, summary.estimatedCalories))}
              label={strings.calories}
              onPress={openStatsEntry}
            />
            <StatTile
              icon="feather"
              glyph="activity"
              value={shownStat(heartRate)}
              label={strings.bpm}
              onPress={openStatsEntry}
            />
          </View>
          <Text style={styles.tapStats}>{strings.tapToUpdate}</Text>
          <ButtonPrimary
            title={strings.saveWorkout}
            onPress={onSave}
            childButtonStyles={styles.saveButton}
            childTextStyles={styles.saveButtonTitle}
          />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      {isStatsEntryOpen ? (
        <AddStatsModal
          run={run}
          distance={distance}
          calories={calories}
          heartRate={heartRate}
          setDistance={setDistance}
          setCalories={setCalories}
          setHeartRate={setHeartRate}
          estimatedCalories={summary.estimatedCalories}
          onClose={() => setIsStatsEntryOpen(false)}
        />
      ) : null}
    </ViewContainer>
  );
}

type StatTileProps = {
  icon: IconSetName;
  glyph: string;
  /**
   * Ready-made text, not a number; tileFigure may still change how it is drawn.
   */
  value: string;
  label: string;
  onPress: () => void;
};

// The bold face's digits run up to this wide, in parts of the font size.
const DIGIT_WIDTH = 0.7;
/**
 * Lower limit for long figures. Text that is too wide even at this size is cut by the tile's
 * single-line setting.
 */
const SMALLEST_VALUE_SIZE = 10;

/** The value's font size: the full size, or smaller where the text would run out of its tile. */
export function statValueSize(text: string, room: number | null): number {
  // The room is null until the first layout and can be zero or negative in a very narrow tile; the
  // negated test also catches NaN. Empty text would make the division below divide by zero.
  if (room === null || !(room > 0) || text.length === 0) return STAT_VALUE_SIZE;
  // With 60 of room, five characters give 60 / 3.5, rounded down to 17. Ten characters give 60 /
  // 7, rounded down to 8, which the next line raises to 10.
  const fits = Math.floor(room / (text.length * DIGIT_WIDTH));
  // The lower limit is applied last, so it wins over the fitted size.
  return Math.max(SMALLEST_VALUE_SIZE, Math.min(STAT_VALUE_SIZE, fits));
}

/**
 * Draws twice at first: at full size while the room is unknown, then at the fitted size once
 * onLayout has reported the width less the inset on both sides.
 */
function StatTile({ icon, glyph, value, label, onPress }: StatTileProps) {
  // The tile's width comes from the card; its value is fitted once the tile is laid out.
  const [room, setRoom] = useState<number | null>(null);
  // The same text is measured and drawn, so the size fits what is on screen. The accessibility
  // label keeps the original value.
  const shown = tileFigure(value);
  return (
    <TouchableOpacity
      style={styles.statContainer}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width - 2 * STAT_TILE_INSET)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value}`}
      testID="stat-tile"
    >
      <Icon type={icon} name={glyph} size={STAT_ICON_SIZE} color={STAT_ICON_COLOR} />
      <Text
        style={[styles.statTextValue, { fontSize: statValueSize(shown, room) }]}
        numberOfLines={1}
        testID="stat-value"
      >
        {shown}
      </Text>
      <Text style={styles.statTextLabel}>{label}</Text>
    </TouchableOpacity>
  );
}
