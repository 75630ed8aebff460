/*
 * Holds the styles shared by the plan list, its rows, the selling points and the details screen,
 * so a change here can reach several components. In a row the thumb keeps a fixed 40 by 40 and
 * rowTexts takes the width left over, which pushes the figures to the right edge. Some entries are
 * meant to be layered: pointHeader and pointSmall come after pointText in a style array, and
 * rowPercentage after rowFigure. The later entry wins only for the keys it sets, so pointSmall
 * changes the size but keeps the line height of 21.
 */
import { createSheet, floatingButtons, theme } from '@/components/Shared';

/**
 * Read once when the module loads. Colours written as literals below, such as #0c0c0c, do not
 * follow a change to the theme.
 */
const { colors, fonts, fontSizes } = theme;

/** The plan list and the plan details screen. */
export const planListStyles = createSheet({
  scroll: { flex: 1 },
  header: { paddingHorizontal: 15 },
  intro: { paddingHorizontal: 20, paddingTop: 10 },
  title: { fontFamily: fonts.workoutBold, fontSize: fontSizes.large, color: '#0c0c0c' },
  introText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    lineHeight: 21,
    color: colors.grey,
    paddingTop: 8,
  },
  section: { paddingHorizontal: 20, paddingTop: 24 },
  sectionHeader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.mini,
    color: colors.grey,
    letterSpacing: 1,
    paddingBottom: 6,
  },
  listEnd: { height: 40 },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  thumb: { width: 40, height: 40, borderRadius: 14, backgroundColor: colors.primaryVeryLight },
  rowTexts: { flex: 1, paddingHorizontal: 12 },
  rowName: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#0c0c0c' },
  rowTarget: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    color: colors.grey,
    textTransform: 'capitalize',
    paddingTop: 2,
  },
  rowFigures: { alignItems: 'flex-end' },
  rowFigure: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    color: colors.grey,
    textAlign: 'right',
  },
  rowPercentage: { fontFamily: fonts.bold, color: colors.veryDark },

  // Plan details.
  detailsScreen: { flex: 1, backgroundColor: '#fafafa' },
  detailsBody: { paddingHorizontal: 20, paddingTop: 20 },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    lineHeight: 23,
    color: '#333',
  },
  points: { paddingTop: 20 },
  point: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 14 },
  pointIcon: { marginRight: 12 },
  pointTexts: { flex: 1, paddingTop: 1 },
  pointText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    lineHeight: 21,
    color: '#0c0c0c',
  },
  pointHeader: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
  pointSmall: { fontSize: fontSizes.small, color: colors.grey, paddingTop: 2 },
  detailsEnd: { height: 100 },
  // The button carries its own shadow; a shadow on the holder would draw a box on the web.
  switchHolder: floatingButtons,
  switchButton: { paddingHorizontal: 60 },
});
