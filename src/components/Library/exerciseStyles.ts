/*
 * Builds one style sheet as the module loads and exports it with one icon colour. Fonts, sizes and
 * some colours come from the shared theme, while other colours are literals that do not follow it.
 * Some entries set a full look; others set a single property, such as textTransform or opacity,
 * and so change nothing else when layered over another entry. In the icons row, blocks start from
 * a basis of 130 with gaps of 16, so two fit from a width of 276 and three from 422, and flexGrow
 * shares out the rest. startButtonContainer is the shared floatingButtons style itself, so its
 * layout is changed there.
 */
import { createSheet, floatingButtons, theme } from '@/components/Shared';

/**
 * These have to stand above the createSheet call, because its object literal is evaluated at once
 * and reading a const before its declaration throws. The values are read that one time, so
 * replacing a theme colour afterwards would not alter the entries already built.
 */
const { colors, fonts, fontSizes } = theme;

/**
 * One constant for the "each side" text, the step buttons' text and the exported icon colour, so
 * the three change together. The runner's name and its large figures use #0c0c0c instead and are
 * not affected by a change here.
 */
const RUNNER_TEXT = '#3a393a';

/** The exercise library's and the routine runner's sheet. */
export const exerciseStyles = createSheet({
  screen: { flex: 1, backgroundColor: colors.light },
  body: { paddingHorizontal: 20 },
  heading: { fontFamily: fonts.workoutBold, fontSize: fontSizes.large, color: '#0c0c0c' },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    color: '#333',
    paddingTop: 10,
    paddingBottom: 16,
    lineHeight: 22,
  },
  capitalised: { textTransform: 'capitalize' },
  endSpace: { height: 40 },
  floatingEndSpace: { height: 120 },

  // Category carousel header
  categoryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    gap: 8,
  },
  categoryTitle: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: fontSizes.subheader,
    color: '#0c0c0c',
    textTransform: 'capitalize',
  },
  seeMoreButton: {
    backgroundColor: colors.light,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#bbb',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  categoryDescription: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: '#333',
    paddingHorizontal: 20,
    paddingTop: 6,
  },
  carouselItem: { marginTop: 20, marginBottom: 80 },

  // Rows of the category screen and the routine preview
  libraryLabel: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    textDecorationLine: 'underline',
    textTransform: 'capitalize',
    paddingTop: 20,
    paddingBottom: 6,
  },
  introLine: { fontFamily: fonts.bold, fontSize: fontSizes.normal, paddingBottom: 6 },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowPicture: { width: 40, height: 40, borderRadius: 5, backgroundColor: '#f4f4f4' },
  rowText: { flex: 1, paddingLeft: 12 },
  rowName: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#0c0c0c' },
  rowLine: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: colors.grey,
    textTransform: 'capitalize',
    paddingTop: 2,
  },
  buildRoutineButton: { alignSelf: 'flex-start', marginTop: 4 },
  buildRoutinePill: { paddingVertical: 14, paddingHorizontal: 30 },
  capitalisedButtonText: { textTransform: 'capitalize' },

  // Exercise detail
  gif: { width: 250, height: 250, alignSelf: 'center', marginVertical: 10 },
  detailName: { textAlign: 'center', paddingBottom: 16 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingBottom: 16 },
  iconBlock: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 130, gap: 10 },
  iconText: { flexShrink: 1 },
  iconLabel: { fontFamily: fonts.regular, fontSize: fontSizes.mini, color: colors.grey },
  iconValue: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#0c0c0c' },
  benefit: { fontFamily: fonts.regular, fontSize: fontSizes.normal, paddingBottom: 6 },
  instructionsTitle: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subheader,
    paddingTop: 14,
    paddingBottom: 10,
  },
  instructionRow: { flexDirection: 'row', paddingBottom: 10 },
  instructionNumber: { width: 28, fontFamily: fonts.bold, fontSize: fontSizes.normal },
  instructionText: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.normal },

  // Floating start button of the preview
  startButtonContainer: floatingButtons,
  startButtonText: { textTransform: 'capitalize' },

  // Runner
  helpRow: { flexDirection: 'row', paddingHorizontal: 20 },
  helpButton: { padding: 4 },
  helpInert: { opacity: 0.35 },
  runnerContent: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  runnerWide: { flexDirection: 'row', justifyContent: 'center', gap: 30 },
  runnerTexts: { alignItems: 'center', flexShrink: 1 },
  runnerName: {
    fontFamily: fonts.workoutBold,
    fontSize: fontSizes.large,
    color: '#0c0c0c',
    textAlign: 'center',
    paddingTop: 10,
  },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  figure: { fontFamily: fonts.workoutNumbers, fontSize: 46, color: '#0c0c0c' },
  figureUnit: { fontFamily: fonts.workout, fontSize: fontSizes.extraLarge, color: '#0c0c0c' },
  eachSide: { fontFamily: fonts.regular, fontSize: 18, color: RUNNER_TEXT },
  runnerControls: { width: '80%', alignSelf: 'center', paddingTop: 10, paddingBottom: 24 },
  mainButton: { width: '100%' },
  mainPill: { width: '100%', paddingHorizontal: 20 },
  mutedPill: { backgroundColor: '#9ab2ad', borderWidth: 0 },
  stepRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 12,
  },
  stepButton: { paddingVertical: 8, paddingHorizontal: 4 },
  stepButtonText: {
    color: RUNNER_TEXT,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    fontSize: fontSizes.normal,
    textDecorationLine: 'underline',
  },
});

/**
 * Exported as a plain string because Icon takes its colour as a prop, as the step dialog shows,
 * and not from a sheet entry. It is an alias of the text colour, so an icon drawn with it matches
 * the step buttons' text; giving it a value of its own would end that match.
 */
export const RUNNER_ICON_COLOR = RUNNER_TEXT;
