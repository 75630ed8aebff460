import { createSheet } from './sharedStyles';
import { shadow, theme } from './theme';

const { colors, fonts, fontSizes } = theme;

const CARD_RADIUS = 16;
const CARD_BLACK = '#0b0b0b';
const OUTLINE_GREY = '#353535';

/** The plan card's band, top to bottom: clear over the picture, black where the texts stand. */
export const PLAN_CARD_GRADIENT = [
  'rgba(0,0,0,0.0)',
  'rgba(0,0,0,0.4)',
  'rgba(0,0,0,0.7)',
  CARD_BLACK,
  CARD_BLACK,
] as const;

/** Highlight of the card's buttons while pressed. */
export const PLAN_CARD_UNDERLAY = '#ccc';

/** The plan card (picture, band with name, target and level, facts on black) and its buttons. */
export const planCardStyles = createSheet({
  card: {
    borderRadius: CARD_RADIUS,
    backgroundColor: CARD_BLACK,
    ...shadow({ color: '#000', offsetX: 0, offsetY: 4, opacity: 0.3, radius: 8 }),
  },
  // The picture's box; its height is a quarter of the window, set where the window is known.
  imageBox: {
    width: '100%',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    overflow: 'hidden',
    backgroundColor: '#1d2a2a',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 10,
  },
  name: {
    fontFamily: fonts.workoutBold,
    fontSize: fontSizes.subheader,
    color: colors.primaryLight,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  targetRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingTop: 4 },
  targetText: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.light },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginHorizontal: 8,
    backgroundColor: colors.light,
  },
  facts: {
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 18,
    borderBottomLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    backgroundColor: CARD_BLACK,
  },
  factText: {
    flexShrink: 1,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 19,
    color: colors.light,
  },
  description: { paddingBottom: 10 },
  factRow: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 6 },
  factIcon: { marginRight: 8, marginTop: 2 },

  // The buttons under or over the card.
  // 60 above the bottom, under the scrolling card rather than over it: a short or turned phone
  // would otherwise hide the card's check lines behind the buttons.
  buttonGroup: { paddingTop: 10, marginBottom: 60 },
  buttonHolder: { marginHorizontal: 20 },
  // Side by side on a turned phone, nearer the bottom: its height is what the card scrolls in.
  buttonRow: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 20 },
  buttonInRow: { flex: 1, marginHorizontal: 10 },
  button: { borderRadius: CARD_RADIUS },
  chooseButton: { backgroundColor: colors.primary1, borderColor: colors.primary1 },
  chooseText: { fontFamily: fonts.bold, color: colors.light },
  viewAllHolder: { marginTop: 14 },
  viewAllButton: { backgroundColor: colors.light, borderColor: OUTLINE_GREY },
  viewAllText: { fontSize: fontSizes.small, color: OUTLINE_GREY },
});
