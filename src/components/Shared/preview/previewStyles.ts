/*
 * Builds the one style sheet that the header, chart, breakdown and history parts of the preview
 * draw from, along with the page colour. Fonts, sizes and some colours come from the theme, and
 * the constants below hold values that several entries must share. Some entries work only together
 * with a component: the chart's left margin of -60 pairs with the extra width of 40 and the insets
 * in PreviewChart, so the first point, at 64, lands 4 inside the block. Change these numbers
 * together.
 */
import { StyleSheet } from 'react-native';

import { createSheet, floatingButtons, shadow, theme } from '@/components/Shared';

/**
 * Read once, when the module loads, so the theme must be ready by then; an import cycle from
 * '@/components/Shared' back to this module could break that.
 */
const { colors, fonts, fontSizes } = theme;

/**
 * Fills both the screen and the rectangle behind the chart's line. The chart reaches past its
 * block on the left, so with two different colours its box would stand out against the page.
 */
export const PREVIEW_BACKGROUND = '#fafafa';

/**
 * Spread into the breakdown cards. The card does not clip its content, so its rows have to follow
 * the rounded corners themselves.
 */
const cardShadow = shadow({ color: '#000', offsetX: 0, offsetY: 2, opacity: 0.12, radius: 6 });
/**
 * Slightly darker and tighter than the card shadow; the coach's tip bubble and picture share it so
 * that they look alike.
 */
const softShadow = shadow({ color: '#000', offsetX: 0, offsetY: 2, opacity: 0.15, radius: 4 });

/**
 * Used by the breakdown card and again by the bottom corners of its last row. Both must stay
 * equal: the card has no `overflow: 'hidden'`, so a last row with a background and a smaller
 * radius would stick out at the corners.
 */
const CARD_RADIUS = 10;
/**
 * A colour, not a width: it draws the 1-wide line under a card's header and the thinner
 * `StyleSheet.hairlineWidth` line under each row but the last, where the card's edge already ends
 * the list.
 */
const HAIRLINE = '#eee';

/**
 * The workout preview and its parts. The session workout description reads the three
 * `description…` keys too, so they keep their names.
 */
export const previewStyles = createSheet({
  screen: { flex: 1, backgroundColor: PREVIEW_BACKGROUND },
  scrollContainer: { flexGrow: 1, justifyContent: 'space-between' },
  bottomSpacer: { height: 60 },
  // The shadow sits on the button: on the web a container's shadow would outline its whole box.
  buttonContainer: floatingButtons,
  startButton: shadow({ color: '#000', offsetX: 0, offsetY: 4, opacity: 0.3, radius: 6 }),
  startButtonText: { textTransform: 'uppercase' },

  // Plan header
  planHeader: { padding: 20 },
  weekText: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: '#0c0c0c' },
  goal: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  planTarget: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: colors.grey },

  // Description
  descriptionContainer: { paddingHorizontal: 20, paddingBottom: 20 },
  descriptionText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    lineHeight: 24,
    color: '#333',
  },
  descriptionTip: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    lineHeight: 24,
    color: '#333',
    paddingTop: 10,
  },

  // Coach tip
  tipContainer: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  tipBubble: {
    flex: 1,
    marginRight: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: colors.light,
    ...softShadow,
  },
  tipText: { fontFamily: fonts.regular, fontSize: fontSizes.small, lineHeight: 20, color: '#333' },
  coachImage: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#eee',
    overflow: 'hidden',
    backgroundColor: colors.light,
    ...softShadow,
  },

  // Change routine
  switchPlanContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  tooDifficult: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: '#333' },
  buttonOutline: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.dark,
    borderRadius: 20,
    backgroundColor: 'transparent',
  },
  tooDifficultButton: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.dark,
  },

  // Breakdown
  previewStepsContainer: { paddingVertical: 20 },
  previewStepContainer: {
    marginBottom: 16,
    borderRadius: CARD_RADIUS,
    backgroundColor: colors.light,
    ...cardShadow,
  },
  previewStepHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: HAIRLINE,
  },
  intervalHeader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.veryDark,
    textTransform: 'uppercase',
  },
  previewStep: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  breakdownStep: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: HAIRLINE },
  lastBreakdownStep: {
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  numberContainer: { width: 28 },
  number: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: '#333' },
  previewStepText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: '#333',
    textTransform: 'capitalize',
    paddingRight: 8,
  },
  previewStepSpm: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: '#333' },
  breakdownTimeContainer: { flex: 1, alignItems: 'flex-end' },
  breakdownTimeText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: '#333' },

  // History
  workoutHistory: { paddingVertical: 20 },
  historyHeader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.veryDark,
    textTransform: 'uppercase',
    paddingBottom: 6,
  },
  historySubheader: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: '#333' },
  historyWorkoutContainer: { paddingTop: 16 },
  historyWorkoutDate: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.dark },
  historyWorkoutInfo: { paddingLeft: 10, paddingTop: 6 },
  statContainer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  statIcon: { width: 26 },
  statTextValue: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: '#333' },

  // Chart
  chartHeader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.veryDark,
    textTransform: 'uppercase',
    paddingTop: 20,
  },
  chart: { marginTop: 16, marginBottom: 4, marginLeft: -60 },
});
