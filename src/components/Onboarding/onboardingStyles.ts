/*
 * Gives the first-start screens one common style sheet, from the welcome page through the question
 * pages to the terms link and the interstitial. Some entries stand alone, while others are
 * overlays that change a few properties of a base entry, as Terms does by placing hidden after
 * terms in a style array. In such an array the later entry wins for the properties it names and
 * the rest stay, so an overlay has to come after its base.
 */
import { createSheet, theme } from '@/components/Shared';

const { colors, fonts, fontSizes } = theme;

/** Highlight of a pressed CONTINUE, chosen or not. */
export const CONTINUE_UNDERLAY = '#ccc';

/**
 * The compact entries are smaller values for the same properties: over option, compactOption turns
 * the vertical padding from 14 into 6 and the bottom margin from 12 into 8, leaving border and
 * horizontal padding alone. optionChosen changes colours but not the border width of 2, so
 * choosing an option does not shift the layout. The hidden entry sets opacity only; the element
 * keeps its room and still takes touches unless it is disabled as well.
 */
export const onboardingStyles = createSheet({
  screen: { flex: 1, backgroundColor: colors.light },
  page: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },

  // Welcome page.
  coachHeadline: {
    fontFamily: fonts.workoutNumbers,
    fontSize: fontSizes.extraLarge,
    color: colors.veryDark,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  coachSubline: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal + 2,
    color: colors.grey,
    textAlign: 'center',
    paddingTop: 10,
    paddingBottom: 40,
  },
  getStartedHolder: { alignSelf: 'stretch' },
  getStartedButton: { alignSelf: 'stretch', height: 60, padding: 0, borderRadius: 30 },

  // Question pages.
  aboutYou: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.mini,
    color: colors.grey,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  question: {
    fontFamily: fonts.workoutBold,
    fontSize: fontSizes.large - 4,
    color: '#0c0c0c',
    paddingTop: 6,
    paddingBottom: 20,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#ddd',
    backgroundColor: colors.light,
  },
  optionChosen: { borderColor: colors.veryDark, backgroundColor: '#f4fafa' },
  optionIcon: { width: 40, alignItems: 'center', marginRight: 14 },
  optionTexts: { flex: 1 },
  optionTitle: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#0c0c0c' },
  optionDescription: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small - 1,
    color: colors.grey,
    paddingTop: 2,
  },
  continueHolder: { marginTop: 12 },
  compactPage: { paddingVertical: 10 },
  compactQuestion: { paddingBottom: 8 },
  compactOption: { paddingVertical: 6, marginBottom: 8 },
  compactContinue: { paddingVertical: 14 },
  continueButton: { borderWidth: 0, borderRadius: 40, backgroundColor: '#ccc' },
  continueReady: { backgroundColor: colors.primary1 },
  continueText: { fontFamily: fonts.bold, color: colors.light },

  // Terms link under the pager.
  terms: { paddingHorizontal: 20, paddingTop: 10, marginBottom: 30 },
  termsText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    color: colors.grey,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  hidden: { opacity: 0 },

  // Building-plan interstitial.
  building: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buildingText: {
    fontFamily: fonts.bold,
    fontSize: 17,
    lineHeight: 24,
    color: colors.veryDark,
    textAlign: 'center',
  },
});
