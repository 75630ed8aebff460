/*
 * Draws a profile chart with its figures and view buttons, either as twelve monthly sums or as the
 * single workouts of the past 30 days. What differs between time, calories and distance sits in a
 * member object, and one component does the rest for all three. Records become points once; the
 * monthly totals and the 30-day selection are both taken from those points. The chosen view and
 * its highlighted index live in one hook, and dot taps and button presses reach the reducer
 * through the dispatch it returns.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { Icon, Text } from '@/components/Shared';
import { kcalFigure } from '@/data/helpers/figures';
import { readsAsNumber, toNumber } from '@/data/helpers/numbers';
import {
  chartPoints,
  monthTotals,
  pastThirtyDays,
  sumOf,
  type ChartPoint,
} from '@/data/helpers/profileChart';
import { recordSeconds } from '@/data/helpers/recordFigures';
import type { StringKey } from '@/data/strings';
import { useStrings } from '@/store/hooks';
import type { ProfileRecord } from '@/store/selectors';

import {
  chartViewReducer,
  initialChartView,
  type ChartView,
  type ChartViewEvent,
} from './chartView';
import { Figure, metresFigure, toTimeString } from './figures';
import { CHART_WIDTH_EXTRA, ProfileLineChart } from './ProfileLineChart';
import { profileStyles as styles } from './profileStyles';

type Point = ChartPoint<ProfileRecord>;

/** What one member of the chart family reads, says and draws differently from the others. */
export type ChartMember = {
  testID: string;
  heading: StringKey;
  emptyText: StringKey;
  /**
   * The line's colour. In the three members below it is the same colour as buttonColor in another
   * notation, for example 62,90,170 and #3E5AAA, so the two change together.
   */
  chartColor: string;
  buttonColor: string;
  /**
   * The number a record adds to the sums and the height of its dot; the figures turn it into text.
   */
  value: (record: ProfileRecord) => number;
  /** A month's, the year's or the 30 days' sum. */
  sumFigure: (sum: number, rightAligned?: boolean) => ReactElement;
  /** One workout of the past 30 days. */
  pointFigure: (point: Point, rightAligned?: boolean) => ReactElement;
};

/**
 * The chart does not filter by `year`; it merely compares it to notice a change. The caller must
 * pass the workouts of that year alone.
 */
export type ChartProps = { workouts: readonly ProfileRecord[]; year: string };

/** Calories as typed when they read as a number ("0180" stays "0180"), else as counted. */
const storedCalories = (stored: unknown, counted: number): string =>
  readsAsNumber(stored) ? String(stored).trim() : kcalFigure(counted);

/**
 * Members are module constants because the chart's memo depends on their identity: one built
 * during drawing would recompute the points each time.
 */
export const TIME_CHART: ChartMember = {
  testID: 'time-chart',
  heading: 'timeRowing',
  emptyText: 'weNeedMoreData',
  chartColor: 'rgba(62,90,170, 1)',
  buttonColor: '#3E5AAA',
  value: recordSeconds,
  sumFigure: (sum, rightAligned) => toTimeString(sum, rightAligned),
  pointFigure: (point, rightAligned) => toTimeString(point.value, rightAligned),
};

export const CALORIES_CHART: ChartMember = {
  testID: 'calories-chart',
  heading: 'caloriesBurned',
  emptyText: 'weNeedMoreData',
  chartColor: 'rgba(229,111,62, 1)',
  buttonColor: '#E56F3E',
  // Stored calories may be null or typed text, so they are turned into a number before being
  // added.
  value: (record) => toNumber(record.calories),
  sumFigure: (sum, rightAligned) => (
    <Figure number={kcalFigure(sum)} unit="kcal" rightAligned={rightAligned} />
  ),
  // Needs the record as well as the value: from the counted 180 the typed "0180" could not be
  // recovered.
  pointFigure: (point, rightAligned) => (
    <Figure
      number={storedCalories(point.record.calories, point.value)}
      unit="kcal"
      rightAligned={rightAligned}
    />
  ),
};

export const DISTANCE_CHART: ChartMember = {
  testID: 'distance-chart',
  heading: 'distanceRowed',
  emptyText: 'weNeedMoreEnteredData',
  chartColor: 'rgba(163,128,248,1)',
  buttonColor: '#A380F8',
  value: (record) => toNumber(record.distance),
  sumFigure: metresFigure,
  // Unlike calories, a single distance is drawn from the counted value, so it has the same form as
  // the sums.
  pointFigure: (point, rightAligned) => metresFigure(point.value, rightAligned),
};

// Mid-month, so that a change of the device's time zone never names the month next door.
const MONTHS = Array.from({ length: 12 }, (_, month) => new Date(2000, month, 15));

/**
 * The year and hasRecords last seen are stored beside the view, so that one state update moves all
 * three together.
 */
type Tracked = { year: string; hasRecords: boolean; view: ChartView };

/**
 * The chart's view, kept across drawings: it starts again when records come after none, goes
 * back to the year view when the year changes, and leaves the 30-day view once it has no point.
 */
function useChartView(
  year: string,
  hasRecords: boolean,
  hasDayPoints: boolean,
  currentMonth: number,
) {
  const [tracked, setTracked] = useState<Tracked>(() => ({
    year,
    hasRecords,
    view: initialChartView(currentMonth),
  }));
  // Worked out while drawing, so the returned view already fits the current props.
  let { view } = tracked;
  // When records arrive and the year changes in the same drawing, this branch alone runs.
  if (hasRecords && !tracked.hasRecords) {
    view = chartViewReducer(view, { type: 'recordsCame', currentMonth });
  } else if (tracked.year !== year) {
    view = chartViewReducer(view, { type: 'yearChanged', currentMonth });
  }
  // Applied last, to whatever the steps above gave. It runs on each drawing without day points, so
  // the reducer has to return the same object when nothing changes; a new one each time would keep
  // the update below going forever.
  if (!hasDayPoints) view = chartViewReducer(view, { type: 'daysEmptied', currentMonth });
  // Setting state during rendering makes React draw again at once, before the children, so no
  // stale index reaches the screen. The stored values then match and the condition is false.
  if (tracked.year !== year || tracked.hasRecords !== hasRecords || view !== tracked.view) {
    setTracked({ year, hasRecords, view });
  }
  // Works on the latest state, not on a captured one, so the function keeps its identity and may
  // be called from old handlers.
  const dispatch = useCallback(
    (event: ChartViewEvent) =>
      setTracked((current) => ({ ...current, view: chartViewReducer(current.view, event) })),
    [],
  );
  return [view, dispatch] as const;
}

const MINUTE_MS = 60_000;

/** One chart of the profile tab: twelve monthly sums, or the workouts of the past 30 days. */
export function ProfileChart({ member, workouts, year }: ChartProps & { member: ChartMember }) {
  const strings = useStrings();
  const { width: windowWidth } = useWindowDimensions();
  // Counted from 0, the same index that MONTHS, the monthly sums and the year view's highlight
  // use.
  const currentMonth = new Date().getMonth();
  const hasRecords = workouts.length > 0;
  // dayjs keeps its locale globally, where a memo cannot see it change; read here, it becomes a
  // dependency of the labels.
  const locale = dayjs.locale();

  const points = useMemo(() => chartPoints(workouts, member.value, Date.now()), [workouts, member]);
  const totals = useMemo(() => monthTotals(points), [points]);
  // The window moves with the clock: taken afresh each minute.
  const minute = Math.floor(Date.now() / MINUTE_MS);
  // The window ends with the last millisecond of the current minute. At 12:00:20 that is
  // 12:00:59.999, so a workout saved later in the same minute is not beyond the end, and drawings
  // within one minute reuse the result.
  const dayPoints = useMemo(
    () => pastThirtyDays(points, minute * MINUTE_MS + MINUTE_MS - 1),
    [points, minute],
  );
  const [view, dispatch] = useChartView(year, hasRecords, dayPoints.length > 0, currentMonth);

  const yearLabels = useMemo(
    // Read in the locale in force, which follows the language.
    () => MONTHS.map((month) => dayjs(month).locale(locale).format('MMM')),
    [locale],
  );
  const dayLabels = useMemo(
    () => dayPoints.map((point) => dayjs(point.time).locale(locale).format('DD MMM')),
    [dayPoints, locale],
  );
  // Labels, values and dayPoints share one order, since a single index picks from all of them.
  const dayValues = useMemo(() => dayPoints.map((point) => point.value), [dayPoints]);
  const onDotPress = useCallback(
    (index: number) => dispatch({ type: 'tapDot', index }),
    [dispatch],
  );

  const heading = (
    <Text style={styles.chartHeading} accessibilityRole="header">
      {strings[member.heading]}
    </Text>
  );

  // Stays below the hooks: React needs the same hooks on each drawing, with or without records.
  if (!hasRecords) {
    return (
      <View style={styles.chartBlock} testID={member.testID}>
        <View style={styles.chartInner}>
          {heading}
          <View style={styles.emptyPanel}>
            <Icon type="material" name="lock" size={26} color="#3d3d3d" />
            <Text style={styles.emptyText}>{strings[member.emptyText]}</Text>
          </View>
        </View>
      </View>
    );
  }

  const inYear = view.view === 'year';
  // The index means a month in the year view and a place in dayPoints otherwise. If it lies past
  // the end, point is undefined and the figures are left out while the buttons remain.
  const point = inYear ? undefined : dayPoints[view.index];

  return (
    <View style={styles.chartBlock} testID={member.testID}>
      <View style={styles.chartInner}>{heading}</View>
      <ProfileLineChart
        width={windowWidth + CHART_WIDTH_EXTRA}
        labels={inYear ? yearLabels : dayLabels}
        values={inYear ? totals.sums : dayValues}
        color={member.chartColor}
        highlighted={view.index}
        onDotPress={onDotPress}
        accessibilityLabel={strings[member.heading]}
      />
      <View style={styles.chartInner}>
        {inYear ? (
          <View style={styles.figures}>
            <Text style={styles.figureTitle}>
              {totals.counts[view.index] ?? 0} {strings.workouts}
            </Text>
            <View style={styles.figureRow}>
              <View style={styles.figureColumn}>
                <Text style={styles.figureLabel}>{dayjs(MONTHS[view.index]).format('MMMM')}</Text>
                {member.sumFigure(totals.sums[view.index] ?? 0)}
              </View>
              <View style={styles.figureColumn}>
                <Text style={[styles.figureLabel, styles.alignRight]}>{strings.past12Months}</Text>
                {member.sumFigure(sumOf(totals.sums), true)}
              </View>
            </View>
          </View>
        ) : point ? (
          <View style={styles.figures}>
            <Text style={styles.figureTitle}>
              {point.week === null
                ? point.name
                : `${point.name}: Week ${point.week} Day ${point.day}`}
            </Text>
            <View style={styles.figureRow}>
              <View style={styles.figureColumn}>
                <Text style={styles.figureLabel}>{dayjs(point.time).format('DD MMMM')}</Text>
                {member.pointFigure(point)}
              </View>
              <View style={styles.figureColumn}>
                <Text style={[styles.figureLabel, styles.alignRight]}>{strings.past30Days}</Text>
                {member.sumFigure(sumOf(dayValues), true)}
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.chartButtons}>
          {dayPoints.length > 0 ? (
            <ViewButton
              title={strings.past30Days}
              active={!inYear}
              color={member.buttonColor}
              onPress={() => dispatch({ type: 'pressDays', dayPoints: dayPoints.length })}
            />
          ) : null}
          <ViewButton
            title={strings.past12Months}
            active={inYear}
            color={member.buttonColor}
            onPress={() => dispatch({ type: 'pressYear', currentMonth: new Date().getMonth() })}
          />
        </View>
      </View>
    </View>
  );
}

type ViewButtonProps = { title: string; active: boolean; color: string; onPress: () => void };

/**
 * The active button takes the chart's colour but stays pressable. Pressing it again sends its
 * event once more, and the reducer decides what that changes.
 */
function ViewButton({ title, active, color, onPress }: ViewButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.viewButton, active && { backgroundColor: color, borderColor: color }]}
    >
      <Text style={[styles.viewButtonText, active && styles.viewButtonTextActive]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Each wrapper mounts a chart with its own view state, so switching one to 30 days leaves the
 * other two as they are.
 */
export const TimeChart = (props: ChartProps) => <ProfileChart member={TIME_CHART} {...props} />;

export const CaloriesChart = (props: ChartProps) => (
  <ProfileChart member={CALORIES_CHART} {...props} />
);

export const DistanceChart = (props: ChartProps) => (
  <ProfileChart member={DISTANCE_CHART} {...props} />
);
