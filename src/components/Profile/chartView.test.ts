/*
 * Runs the chart's reducer as a plain function, with no component rendered: each case passes one
 * state and one event and compares the state that comes back. The table covers switching between
 * the two views, tapping dots and records coming or going, and a separate test checks object
 * identity.
 */
import {
  chartViewReducer,
  initialChartView,
  type ChartView,
  type ChartViewEvent,
} from './chartView';

const MARCH = 2;
/**
 * The same index means different things in the two views: year(3) is April, while days(3) is the
 * fourth point of the past 30 days.
 */
const year = (index: number): ChartView => ({ view: 'year', index });
const days = (index: number): ChartView => ({ view: 'days', index });

describe('what a chart shows', () => {
  it('starts on the year view with the current month highlighted', () => {
    expect(initialChartView(MARCH)).toEqual(year(MARCH));
  });

  it.each<[string, ChartView, ChartViewEvent, ChartView]>([
    [
      '"30 Days" highlights the newest point',
      year(MARCH),
      { type: 'pressDays', dayPoints: 4 },
      days(3),
    ],
    [
      '"30 Days" without points changes nothing',
      year(5),
      { type: 'pressDays', dayPoints: 0 },
      year(5),
    ],
    [
      '"This Year" highlights the current month',
      days(3),
      { type: 'pressYear', currentMonth: MARCH },
      year(MARCH),
    ],
    [
      '"This Year" after a tapped month goes back to the current one',
      year(7),
      { type: 'pressYear', currentMonth: MARCH },
      year(MARCH),
    ],
    ['a dot tap in the year view', year(MARCH), { type: 'tapDot', index: 9 }, year(9)],
    ['a dot tap in the 30-day view stays in it', days(3), { type: 'tapDot', index: 0 }, days(0)],
    [
      'a new year keeps the month highlighted',
      year(9),
      { type: 'yearChanged', currentMonth: MARCH },
      year(9),
    ],
    [
      'a new year from the 30-day view opens the current month',
      days(14),
      { type: 'yearChanged', currentMonth: MARCH },
      year(MARCH),
    ],
    [
      'the 30-day view without points left opens the current month',
      days(2),
      { type: 'daysEmptied', currentMonth: MARCH },
      year(MARCH),
    ],
    [
      'the year view stays when the 30 days empty',
      year(9),
      { type: 'daysEmptied', currentMonth: MARCH },
      year(9),
    ],
    [
      'records after none start afresh',
      days(2),
      { type: 'recordsCame', currentMonth: MARCH },
      year(MARCH),
    ],
  ])('%s', (_case, state, event, next) => {
    expect(chartViewReducer(state, event)).toEqual(next);
  });

  it('keeps its state object when a tap changes nothing, so nothing redraws', () => {
    const state = year(4);
    // toBe is needed here because toEqual would also accept a fresh, equal object. React can skip
    // a redraw when a reducer returns the identical state, so a copy would lose that.
    expect(chartViewReducer(state, { type: 'tapDot', index: 4 })).toBe(state);
  });
});
