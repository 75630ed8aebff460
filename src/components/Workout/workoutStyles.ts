// The one sheet of the workout player, its finish view and the stats entry.
import { Platform } from 'react-native';

import { createSheet, shadow, theme } from '@/components/Shared';

/**
 * Taken from the theme once, when this module loads, so the sizes worked out below stay fixed from
 * then on. The font sizes must be plain numbers because several styles add to them: with a text
 * value such as '20', adding 36 would join the two into '2036' instead of giving 56.
 */
const { colors, fonts, fontSizes } = theme;

/** Windows taller than this show the time header above the portrait player. */
export const TALL_WINDOW = 680;

/**
 * Also the text colour of the clock digits, the ":" between them and the step intensity, so a new
 * track colour changes those texts with it.
 */
export const RING_TRACK_COLOR = '#2b2a2a';
/** The width of the progress ring's track, drawn inside the ring's size. */
export const RING_TRACK_WIDTH = 24;
/** The step type word's size where it fits inside the ring. */
export const STEP_WORD_SIZE = fontSizes.extraLarge + 20;
/**
 * The sheet does not read this constant: spmLabel and currentStepLevel take fontSizes.normal
 * themselves. A new value here leaves those two as they are, while a new STEP_WORD_SIZE does reach
 * currentStepType.
 */
export const STEP_LABEL_SIZE = fontSizes.normal;

/** The step clock's digits, their boxes and the ":" between them, in a ring with room. */
export const CLOCK = {
  digitSize: fontSizes.extraLarge + 36,
  digitBox: 100,
  dividerSize: fontSizes.extraLarge + 10,
  dividerWidth: 20,
} as const;

/**
 * Shared by the minutes and the seconds, which add only their alignment: minutes to the right and
 * seconds to the left, so both lean towards the ":" whatever the width of their digits. The width
 * is kept out of here and comes from timeWidth; a box on each side of the divider takes 100 + 20 +
 * 100 = 220. The small shadow in the primary colour gives the dark digits a coloured edge.
 */
const clockDigits = {
  fontFamily: fonts.workoutNumbers,
  fontSize: CLOCK.digitSize,
  color: RING_TRACK_COLOR,
  textShadowColor: colors.primary,
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 1,
} as const;

/**
 * No width or height is set, so a button is as large as its content plus 15 of padding on each
 * side. Content of 40 by 40 gives 70 by 70, and since the radius of 50 is more than half of that,
 * the button comes out as a circle; content that is not square would give a pill. The elevation
 * draws a shadow on Android, while buttonShadow is a separate style. Each button that spreads this
 * adds its own background.
 */
const roundButton = {
  borderRadius: 50,
  padding: 15,
  elevation: 3,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Entries ending in Landscape that share a base name hold only the differences, so they belong
 * after their base in a style array: nextStepContainerLandscape clears the left padding and the
 * bottom border but keeps 10 on the right. The translateY values shift what is drawn without
 * moving the neighbours, so a changed offset can make things overlap. On Android the countdown
 * container rises by 30 and its text row gets 16 of top padding; with the row inside the container
 * the text ends 14 higher, against 10 elsewhere.
 */
export const workoutStyles = createSheet({
  initialCountdown: {
    fontSize: 140,
    fontFamily: fonts.workoutNumbers,
    textAlign: 'center',
    color: colors.primary,
  },
  scrollContainer: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center' },
  workoutContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spmContainer: { alignItems: 'center', justifyContent: 'center' },
  currentStepIntensity: {
    fontFamily: fonts.workoutNumbers,
    fontSize: fontSizes.extraLarge + 30,
    color: RING_TRACK_COLOR,
    textAlign: 'center',
  },
  spmLabel: {
    fontFamily: fonts.black,
    fontSize: fontSizes.normal,
    textTransform: 'uppercase',
    color: colors.veryDark,
    textAlign: 'center',
  },
  currentStepType: {
    fontFamily: fonts.workoutNumbers,
    fontSize: STEP_WORD_SIZE,
    textTransform: 'uppercase',
    color: colors.primary,
    textAlign: 'center',
  },
  currentStepLevel: {
    fontFamily: fonts.workoutBold,
    fontSize: fontSizes.normal,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  stepProgressValue: { fontFamily: fonts.workoutBold, fontSize: fontSizes.normal, lineHeight: 20 },
  stepProgressTotalValue: {
    fontFamily: fonts.workoutBold,
    fontSize: fontSizes.mini,
    color: colors.veryDark,
  },
  stepCounter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  // The step fills the ring's square and places its texts from the top (see stepHeadLayout).
  currentStepContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  currentStep: { alignItems: 'center' },
  stepCountdownContainer: {
    transform: [{ translateY: Platform.OS === 'android' ? -30 : -10 }],
  },
  stepCountdownText: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: Platform.OS === 'android' ? 16 : 0,
  },
  freeRowDigits: { height: 60 },
  timerContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  timeWidth: { width: CLOCK.digitBox },
  timeCounterMinutes: { ...clockDigits, textAlign: 'right' },
  timeCounterSeconds: { ...clockDigits, textAlign: 'left' },
  timeCounterDivider: {
    fontFamily: fonts.workoutNumbers,
    fontSize: CLOCK.dividerSize,
    width: CLOCK.dividerWidth,
    textAlign: 'center',
    color: RING_TRACK_COLOR,
  },
  nextStepContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
  },
  nextStepContainerLandscape: { paddingLeft: 0, borderBottomWidth: 0 },
  nextStepTexts: { flexShrink: 1 },
  nextStepTextsLandscape: { flex: 1, alignItems: 'center' },
  nextStepHeader: {
    fontFamily: fonts.workout,
    fontSize: fontSizes.mini - 1,
    textTransform: 'capitalize',
  },
  nextStepTime: { fontFamily: fonts.workoutBold, fontSize: fontSizes.normal + 4 },
  nextStepType: { fontFamily: fonts.workoutBold, fontSize: fontSizes.normal + 4 },
  elapsedTimeContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  elapsedTimeLandscape: {
    height: 140,
    justifyContent: 'space-between',
    transform: [{ translateY: -110 }],
  },
  elapsedTimeHeader: {
    fontFamily: fonts.workout,
    fontSize: fontSizes.mini - 1,
    textTransform: 'capitalize',
  },
  elapsedTimeText: { fontFamily: fonts.workoutBold, fontSize: fontSizes.small + 2 },
  rowTypeText: {
    fontFamily: fonts.black,
    fontSize: fontSizes.subheader,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  buttonContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  buttonPair: { flexDirection: 'row' },
  // Not moved up: 120 higher the column leaves a turned phone's window and its stroke rate lies
  // under the settings button.
  buttonContainerLandscape: { marginRight: 10, alignItems: 'center' },
  landscapeSpmBox: { height: 64, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  skipButton: { ...roundButton, backgroundColor: colors.veryDark },
  exitButton: { ...roundButton, backgroundColor: '#0F1913' },
  pauseButton: { ...roundButton, backgroundColor: colors.primary },
  buttonSpacing: { margin: 6 },
  buttonShadow: shadow({ color: '#000', offsetX: 0, offsetY: 2, opacity: 0.5, radius: 3 }),
  playerPortrait: { flex: 1, justifyContent: 'center' },
  playerLandscape: { flex: 1, paddingHorizontal: 10 },
  blockLandscape: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  countdownPortrait: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    transform: [{ translateY: -100 }],
  },
  countdownLandscape: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portraitSpmBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
