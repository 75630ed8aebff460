/*
 * Builds one style sheet when the module loads, covering the totals, year buttons, charts and
 * past-seven-days blocks. Theme colours and fonts are mixed with literal sizes, and the chart
 * heading starts from a shared style. Some entries are partial: yearButtonSelected holds just a
 * background and viewButtonTextActive just a text colour, so each has to follow its base entry in
 * a style array, where later values win. Two viewButton boxes fit one chartButtons row: at 300
 * points wide they take 147 each plus the gap of 4, 298 in all, and flexShrink covers rows too
 * narrow for that.
 */
import { createSheet, shadow, sharedStyles, theme } from '@/components/Shared';

/**
 * The sheet below copies these values once, as the module loads, so a theme value changed
 * afterwards does not reach styles that are already built.
 */
const { colors, fonts, fontSizes } = theme;

/**
 * Spread into chartHeading, which then sets its own paddingBottom of 0. The override has to stay
 * after the spread, or a bottom padding in the shared style would win.
 */
const { textHeader } = sharedStyles;

/** The profile tab's sheet, laid over the shared mixins. */
export const profileStyles = createSheet({
  header: { paddingRight: 8 },

  // All-time totals.
  bigFigure: { fontFamily: fonts.regular, fontSize: 40, color: '#0c0c0c' },
  caption: {
    fontFamily: fonts.bold,
    fontSize: 11,
    textTransform: 'uppercase',
    color: colors.grey,
  },
  totalsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 8 },
  totalsCell: { flex: 1 },
  totalsFigure: { fontFamily: fonts.regular, fontSize: fontSizes.subheader, color: '#0c0c0c' },
  smallCaption: {
    fontFamily: fonts.bold,
    fontSize: 8,
    textTransform: 'uppercase',
    color: colors.grey,
  },
  historyButton: {
    marginTop: 20,
    alignSelf: 'stretch',
    backgroundColor: colors.dark,
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 16,
    ...shadow({ color: '#000', offsetX: 0, offsetY: 4, opacity: 0.2, radius: 4 }),
  },
  historyButtonText: { fontFamily: fonts.heavy, color: '#fff', fontSize: fontSizes.normal },

  // Year buttons.
  yearRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 6,
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  yearButton: {
    backgroundColor: '#ccc',
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  yearButtonSelected: { backgroundColor: colors.veryDark },
  yearButtonText: { fontFamily: fonts.heavy, fontSize: fontSizes.normal, color: '#fff' },

  // Charts.
  chartBlock: { paddingVertical: 16, overflow: 'hidden' },
  chartInner: { paddingHorizontal: 20 },
  chartHeading: { ...textHeader, paddingBottom: 0 },
  figures: { marginTop: 30 - 15 },
  figureTitle: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#0c0c0c' },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  figureColumn: { flexShrink: 1 },
  figureLabel: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.grey },
  figure: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.large,
    color: colors.veryDark,
    marginTop: 6,
  },
  figureUnit: { fontFamily: fonts.bold, fontSize: 10 },
  alignRight: { textAlign: 'right' },
  chartButtons: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 10 },
  viewButton: {
    flexBasis: '49%',
    flexShrink: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: colors.veryDark,
    backgroundColor: '#fff',
  },
  viewButtonText: { fontFamily: fonts.bold, fontSize: fontSizes.mini, color: colors.veryDark },
  viewButtonTextActive: { color: '#fff' },
  emptyPanel: {
    marginTop: 16,
    backgroundColor: '#eee',
    borderRadius: 4,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  emptyText: { fontSize: fontSizes.mini, lineHeight: 16, textAlign: 'center', color: '#3d3d3d' },

  // Past seven days.
  weekRow: { flexDirection: 'row', marginTop: 10 },
  weekColumn: { flex: 1, alignItems: 'center' },
  weekFigure: { fontFamily: fonts.regular, fontSize: fontSizes.subheader, marginTop: 6 },
  weekCaption: {
    fontFamily: fonts.bold,
    fontSize: 11,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: colors.grey,
  },
});
