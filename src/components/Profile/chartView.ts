// Which view a profile chart shows and which point it highlights.

export type ChartView =
  /** Twelve months; `index` is the highlighted month, 0 for January. */
  | { view: 'year'; index: number }
  /** The past 30 days; `index` is a position among their points, 0 for the earliest. */
  | { view: 'days'; index: number };

export type ChartViewEvent =
  /** The chart has records to draw after having none (or on its first drawing). */
  | { type: 'recordsCame'; currentMonth: number }
  | { type: 'yearChanged'; currentMonth: number }
  /** The past 30 days hold no point any more (an edit, a merge, the clock). */
  | { type: 'daysEmptied'; currentMonth: number }
  | { type: 'pressDays'; dayPoints: number }
  | { type: 'pressYear'; currentMonth: number }
  | { type: 'tapDot'; index: number };

export const initialChartView = (currentMonth: number): ChartView => ({
  view: 'year',
  index: currentMonth,
});

export function chartViewReducer(state: ChartView, event: ChartViewEvent): ChartView {
  switch (event.type) {
    case 'recordsCame':
      return initialChartView(event.currentMonth);
    case 'yearChanged':
      // A month stays highlighted for the new year; a 30-day position names no month, so the
      // year view then starts on the current month, as "This Year" does.
      return state.view === 'year' ? state : initialChartView(event.currentMonth);
    case 'daysEmptied':
      // The year view is what is drawn then, so a dot tap must name a month of it.
      return state.view === 'days' ? initialChartView(event.currentMonth) : state;
    case 'pressDays':
      return event.dayPoints > 0 ? { view: 'days', index: event.dayPoints - 1 } : state;
    case 'pressYear':
      return initialChartView(event.currentMonth);
    case 'tapDot':
      return state.index === event.index ? state : { view: state.view, index: event.index };
  }
}
