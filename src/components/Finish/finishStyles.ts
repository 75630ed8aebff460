// The finish view's card and the stats entry that lies over it.
import { createSheet, shadow, theme } from '@/components/Shared';

/**
 * Read when the module loads, so both sheets are built from the theme values of that moment.
 */
const { colors, fonts, fontSizes } = theme;

export const STAT_ICON_SIZE = 30;
export const STAT_ICON_COLOR = colors.primary;
export const PLACEHOLDER_COLOR = '#ccc';
/** A tile's padding and border, on each side: what its value has less than the tile's width. */
export const STAT_TILE_INSET = 11;
export const STAT_VALUE_SIZE = fontSizes.subheader;

export const finishStyles = createSheet({
  scrollContent: { flexGrow: 1 },
  workoutComplete: {
    margin: 20,
    paddingVertical: 30,
    backgroundColor: '#fff',
    borderRadius: 10,
    ...shadow({ color: '#000', offsetX: 0, offsetY: 2, opacity: 0.2, radius: 6 }),
  },
  animation: { alignSelf: 'center', width: 120, height: 80, marginBottom: 20 },
  workoutCompleteHeaderContainer: {
    alignItems: 'center',
    paddingBottom: 10,
    paddingHorizontal: 10,
  },
  workoutCompletePlan: {
    fontFamily: fonts.heavy,
    fontSize: fontSizes.subheader,
    textAlign: 'center',
  },
  workoutCompleteHeader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.large,
    textAlign: 'center',
  },
  borderBottom: { borderBottomWidth: 3, borderBottomColor: colors.primary },
  date: { fontFamily: fonts.regular, fontSize: fontSizes.small, textAlign: 'center' },
  totalTime: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subheader,
    textAlign: 'center',
    textTransform: 'capitalize',
    paddingTop: 10,
  },
  statContainer: {
    width: '40%',
    margin: 10,
    padding: STAT_TILE_INSET - 1,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
  },
  statTextValue: { fontFamily: fonts.bold, fontSize: STAT_VALUE_SIZE, paddingTop: 6 },
  statTextLabel: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    color: '#2e2c2c',
    textTransform: 'uppercase',
  },
  tapStats: { fontFamily: fonts.regular, fontSize: fontSizes.mini, textAlign: 'center' },
  saveButton: { width: '90%', borderRadius: 8, marginTop: 20 },
  saveButtonTitle: { textTransform: 'uppercase' },
  bottomSpace: { height: 100 },
});

export const addStatsStyles = createSheet({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    width: '100%',
    zIndex: 10,
    backgroundColor: '#fff',
  },
  contentContainer: { paddingHorizontal: 20 },
  headerContainer: { flexDirection: 'row', justifyContent: 'center', paddingTop: 10 },
  statsDescription: {
    marginTop: 20,
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    textAlign: 'center',
  },
  statsNote: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
  },
  inputContainer: {
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
  },
  inputLabel: { paddingBottom: 8, fontFamily: fonts.regular, fontSize: fontSizes.subheader },
  textInput: {
    width: 200,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.subheader,
  },
  refusedNote: {
    marginTop: 6,
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    color: colors.dark,
    textAlign: 'center',
  },
  scroll: { flex: 1 },
  bottomSpace: { height: 350 },
  // Below the scroll rather than over it, where the bottom container of the other screens floats:
  // on a short window (or one the keyboard shrinks) it would cover the last field. No shadow of
  // its own: the button casts one already.
  buttonContainer: { alignSelf: 'center', paddingTop: 10, paddingBottom: 30 },
});
