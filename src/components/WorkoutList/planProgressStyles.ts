/*
 * Builds the style sheet for a plan's progress view: the totals, the reset and switch buttons, the
 * description and the grid of round day tiles. Theme values and a few fixed colours feed two small
 * helpers, which give both buttons the same outline and title. Everything is worked out once, when
 * the module loads. The tile styles work in layers, a base with completed and current variants
 * laid over it.
 */
import { createSheet, shadow, theme } from '@/components/Shared';

const { colors, fonts, fontSizes } = theme;

const RESET_RED = '#a83232';
const DONE_GREEN = '#459a16';
/**
 * Colours both the outline and the text of a tile that has no variant laid over it.
 */
const PLAIN_GREY = '#ccc';

/**
 * The casts to const keep 'stretch' a literal type; as a plain string it would not fit the style
 * type once returned from a function.
 */
const fullWidthOutlined = (color: string) => ({
  alignSelf: 'stretch' as const,
  backgroundColor: colors.light,
  borderWidth: 1,
  borderColor: color,
  marginTop: 16,
});

const outlinedTitle = (color: string) => ({
  color,
  fontFamily: fonts.bold,
  textTransform: 'uppercase' as const,
});

/**
 * The completed and current variants must come after workout and workoutText in a style array, or
 * the grey base wins. A tile is a circle because its radius of 20 is half its 40 side, and with
 * its margin it takes 52 across: a container 280 wide holds five (260) and wraps the sixth.
 */
export const planProgressStyles = createSheet({
  container: { padding: 20 },
  statsContainer: {
    paddingBottom: 24,
    marginBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  subheader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.veryDark,
    textTransform: 'uppercase',
    paddingBottom: 12,
  },
  totalBlock: { alignItems: 'center', paddingVertical: 8 },
  totalDistanceHeader: {
    fontFamily: fonts.workoutNumbers,
    fontSize: fontSizes.extraLarge + 10,
    color: '#0c0c0c',
  },
  totalDistanceSubheader: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: colors.grey,
    textTransform: 'uppercase',
  },
  blockRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  // Equal columns, so a long label (German, Russian) wraps on a narrow phone instead of running
  // into the next one; a column is never narrower than its longest word, which cannot wrap.
  rowTotal: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 'auto',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
  },
  totalHeader: { fontFamily: fonts.workoutNumbers, fontSize: fontSizes.large, color: '#0c0c0c' },
  totalSubheader: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    color: colors.grey,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  resetButton: fullWidthOutlined(RESET_RED),
  resetButtonText: outlinedTitle(RESET_RED),
  switchButton: fullWidthOutlined(colors.veryDark),
  switchButtonText: outlinedTitle(colors.veryDark),
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    lineHeight: 24,
    color: '#333',
    paddingBottom: 24,
  },
  textHeader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.veryDark,
    textTransform: 'uppercase',
    paddingTop: 8,
    paddingBottom: 10,
  },
  workoutsContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    paddingBottom: 12,
  },
  workout: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: PLAIN_GREY,
    backgroundColor: colors.light,
    ...shadow({ color: '#000', offsetX: 0, offsetY: 2, opacity: 0.1, radius: 3 }),
  },
  completedWorkout: { borderColor: DONE_GREEN, backgroundColor: '#f3fcf2' },
  currentWorkout: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.light },
  workoutText: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: PLAIN_GREY },
  completedWorkoutText: { color: DONE_GREEN },
  currentWorkoutText: { color: colors.primary },
  bottomSpacer: { height: 40 },
});
