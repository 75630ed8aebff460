import { createSheet, shadow, theme } from '@/components/Shared';

const { colors, fonts, fontSizes } = theme;

const CARD_RADIUS = 10;

// The list lays its rows out from these heights rather than measuring each (a long history
// scrolls to its end at once); the sheet keeps to them with fixed line heights.
const LABEL_LINE = 20;
const LABEL_PADDING_TOP = 16;
const LABEL_PADDING_BOTTOM = 8;
const BODY_PADDING = 12;
const BODY_BORDER = 1;
const NAME_LINE = 20;
const DAY_LINE = 16;
const DAY_GAP = 4;
const FIGURE_LINE = 18;
const FOOTER_HEIGHT = 44;
/** The gap below each card. */
export const CARD_GAP = 14;

/** A month label's height. */
export const LABEL_HEIGHT = LABEL_PADDING_TOP + LABEL_LINE + LABEL_PADDING_BOTTOM;

/** A closed card's height with the gap below it, its figures on one line. */
export const CARD_LENGTH =
  BODY_BORDER +
  2 * BODY_PADDING +
  NAME_LINE +
  DAY_LINE +
  DAY_GAP +
  FIGURE_LINE +
  FOOTER_HEIGHT +
  CARD_GAP;

/** The workout history's sheet: cards, their editor and the share panel. */
export const historyStyles = createSheet({
  list: { paddingBottom: 40 },
  header: { paddingHorizontal: 20, paddingBottom: 10 },
  sectionLabel: {
    fontFamily: fonts.heavy,
    fontSize: fontSizes.small,
    color: colors.dark,
    textTransform: 'uppercase',
    lineHeight: LABEL_LINE,
    height: LABEL_HEIGHT,
    paddingHorizontal: 20,
    paddingTop: LABEL_PADDING_TOP,
    paddingBottom: LABEL_PADDING_BOTTOM,
    backgroundColor: '#fff',
  },
  card: { marginHorizontal: 20, marginBottom: CARD_GAP },
  cardBody: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: BODY_PADDING,
    backgroundColor: '#fff',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    borderWidth: BODY_BORDER,
    borderBottomWidth: 0,
    borderColor: '#eee',
    ...shadow({ color: '#000', offsetX: 0, offsetY: 1, opacity: 0.08, radius: 4 }),
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee', marginRight: 12 },
  lines: { flex: 1 },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    lineHeight: NAME_LINE,
    color: '#0c0c0c',
    textTransform: 'capitalize',
  },
  dayLine: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    lineHeight: DAY_LINE,
    color: colors.grey,
    textTransform: 'capitalize',
    marginBottom: DAY_GAP,
  },
  // Figures too long for one line (a six-figure distance on a narrow phone) wrap; the list
  // measures such a card.
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  figure: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    lineHeight: FIGURE_LINE,
    color: '#0c0c0c',
  },
  // A line height of its own below the figure's: a smaller face at the figure's line height
  // would sit lower and make the line taller.
  figureUnit: { fontFamily: fonts.regular, fontSize: 10, lineHeight: 12, color: colors.grey },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.veryDark,
    height: FOOTER_HEIGHT,
    paddingLeft: 12,
    paddingRight: 8,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  footerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  footerDate: { flex: 1, color: '#fff', fontFamily: fonts.bold, fontSize: fontSizes.mini },
  footerButtons: { flexDirection: 'row', gap: 8 },
  iconButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },

  // The inline editor.
  editor: {
    backgroundColor: '#f7fbfa',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#eee',
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 14 },
  field: { alignItems: 'center' },
  input: {
    width: 80,
    height: 40,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    backgroundColor: '#fff',
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    color: '#0c0c0c',
  },
  refusedNote: {
    marginTop: -6,
    marginBottom: 10,
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    color: colors.dark,
    textAlign: 'center',
  },
  fieldLabel: {
    marginTop: 4,
    fontFamily: fonts.bold,
    fontSize: 10,
    color: colors.grey,
    textTransform: 'uppercase',
  },
  editorButtons: { flexDirection: 'row', gap: 12 },
  editorButton: { flex: 1 },
  // The kit's pills are wide for a lone button; two side by side share the row.
  editorPill: { alignSelf: 'stretch', paddingVertical: 12, paddingHorizontal: 8 },
  editorPillText: { fontSize: fontSizes.small },
  cancelButton: { borderColor: colors.veryDark, borderWidth: 1 },
  cancelText: { color: colors.veryDark },

  // The share panel and its picture.
  sharePanel: {
    padding: 10,
    backgroundColor: '#f2f2f2',
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
  },
  pictureFrame: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#fff' },
  photo: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.veryDark },
  photoImage: { borderRadius: 8 },
  gradient: { flex: 1, padding: 8, paddingBottom: 48, gap: 6 },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  labelBox: {
    flexGrow: 1,
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    paddingVertical: 3,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  productName: {
    fontFamily: fonts.bold,
    fontSize: 10,
    color: '#000',
    textTransform: 'capitalize',
    textAlign: 'center',
  },
  productDate: { fontFamily: fonts.regular, fontSize: 9, color: '#000', textAlign: 'center' },
  figureCaption: {
    fontFamily: fonts.bold,
    fontSize: 8,
    color: '#555',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  figureValue: { fontFamily: fonts.bold, fontSize: 12, color: '#000', textAlign: 'center' },
  appIcon: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#fff',
  },
});
