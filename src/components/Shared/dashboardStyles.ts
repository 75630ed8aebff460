import { createSheet, sharedStyles } from './sharedStyles';
import { shadow, theme } from './theme';

const { colors, fonts, fontSizes } = theme;

/**
 * Spread into both the plan card and the exercise card, so a change here alters the two together.
 */
const cardShadow = shadow({ color: '#000', offsetX: 0, offsetY: 2, opacity: 0.15, radius: 6 });

/**
 * The blocks alternate: positions 0, 2 and 4 are warm, 1 and 3 blue. These pairs hold colours
 * only, so a variant has to come after exerciseBlock in a style array; the other way round, that
 * style's #eee border would win.
 */
const WARM = { backgroundColor: '#fefaf6', borderColor: '#f0c597' };
const BLUE = { backgroundColor: '#f2f8fd', borderColor: '#8cbeee' };

/** The picture box is half the window, at most 200, measured once when the sheet is built. */
export const planImageHeight = (windowHeight: number): number => Math.min(windowHeight / 2, 200);

export const buildDashboardStyles = (windowHeight: number) =>
  createSheet({
    headerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    bigHeader: { ...sharedStyles.bigHeader, paddingHorizontal: 20 },
    currentWorkoutHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingBottom: 10,
    },
    textHeader: { fontFamily: fonts.regular, fontSize: fontSizes.small + 2, color: '#000' },

    planImageContainer: {
      backgroundColor: colors.light,
      borderRadius: 12,
      ...cardShadow,
    },
    planImage: {
      height: planImageHeight(windowHeight),
      borderRadius: 12,
      overflow: 'hidden',
    },
    planImageTextArea: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
    },
    linearGradient: {
      flex: 1,
      paddingHorizontal: 16,
      paddingTop: 24,
      paddingBottom: 12,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    },
    planImageTextAreaHeader: {
      fontFamily: fonts.workoutNumbers,
      fontSize: fontSizes.large - 2,
      color: colors.primaryLight,
      textTransform: 'uppercase',
      textShadowColor: 'rgba(0, 0, 0, 0.75)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 4,
    },
    planImageTextAreaRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingTop: 4,
    },
    planImageTextAreaSubheader: { fontFamily: fonts.bold, color: '#fff' },

    dailyContainer: { paddingTop: 16 },
    dailyButtons: { ...sharedStyles.flexWrap, flex: 1 },
    // Each button is as wide as its label on one line, then the rest of the row is shared, with
    // a quarter of the row at least. Labels too long for one row move the last button down
    // instead of breaking a label.
    warmUpButtonChild: { flexGrow: 1, flexBasis: 'auto', minWidth: '25%', margin: 2 },
    warmUpButton: {
      flexGrow: 1,
      alignSelf: 'stretch',
      backgroundColor: colors.veryDark,
      borderRadius: 6,
      paddingHorizontal: 6,
      paddingVertical: 16,
    },
    warmUpButtonText: { fontFamily: fonts.heavy, fontSize: fontSizes.small, color: '#fff' },

    customWorkoutsButton: {
      alignSelf: 'stretch',
      backgroundColor: colors.light,
      borderWidth: 2,
      borderColor: colors.veryDark,
      borderRadius: 4,
      paddingVertical: 16,
      ...shadow({ color: '#000', offsetX: 0, offsetY: 1, opacity: 0.12, radius: 3 }),
    },
    customWorkoutsButtonText: {
      fontFamily: fonts.heavy,
      fontSize: fontSizes.normal,
      color: colors.veryDark,
      textAlign: 'center',
    },

    // The exercise card: the picture framed inside a white card, its label over the top left.
    exerciseImageContainer: {
      height: 200,
      backgroundColor: colors.light,
      borderRadius: 40,
      ...cardShadow,
    },
    exerciseImage: {
      flex: 1,
      borderRadius: 20,
      borderWidth: 2,
      borderColor: '#eee',
      overflow: 'hidden',
    },
    exerciseImageTextContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      maxWidth: '90%',
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderTopLeftRadius: 20,
      borderBottomRightRadius: 12,
      backgroundColor: 'rgba(255,255,255, 0.85)',
    },
    exerciseImageHeader: { fontFamily: fonts.bold, fontSize: fontSizes.normal },
    exerciseImageSubHeader: {
      fontFamily: fonts.regular,
      fontSize: fontSizes.small,
      textTransform: 'capitalize',
    },

    // Each category block is overlapped by the next one's top 35, like stacked cards.
    exerciseBlock: {
      borderTopWidth: 2,
      borderLeftWidth: 1,
      borderBottomWidth: 3,
      borderRightWidth: 0,
      borderColor: '#eee',
      borderTopLeftRadius: 20,
      marginBottom: -35,
      paddingTop: 20,
    },
    exerciseBlock0: WARM,
    exerciseBlock1: BLUE,
    exerciseBlock2: WARM,
    exerciseBlock3: BLUE,
    exerciseBlock4: { ...WARM, borderBottomLeftRadius: 8 },
  });

/**
 * Evaluated on import, so theme.device must already hold its height by then. All importers share
 * this one sheet, which is why WorkoutImage overrides the height in its own style array instead of
 * changing it here.
 */
export const dashboardStyles = buildDashboardStyles(theme.device.height);

/** The colour variant of the category panel at `position`; none from position 5 on. */
export const exerciseBlockVariant = (position: number) => {
  // Naming each key in full lets the type checker catch a renamed or removed variant, which a key
  // built from the number could hide.
  switch (position) {
    case 0:
      return dashboardStyles.exerciseBlock0;
    case 1:
      return dashboardStyles.exerciseBlock1;
    case 2:
      return dashboardStyles.exerciseBlock2;
    case 3:
      return dashboardStyles.exerciseBlock3;
    // The same warm pair as positions 0 and 2, plus a bottom left radius of 8 that the other
    // variants lack.
    case 4:
      return dashboardStyles.exerciseBlock4;
    // React Native skips undefined in a style array, so a sixth block laid over exerciseBlock
    // keeps the plain #eee border and gets no background. Negative and fractional positions end
    // here as well.
    default:
      return undefined;
  }
};
