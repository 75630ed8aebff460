/*
 * Holds the look of the challenges tab as one sheet built from the shared theme, with a few
 * literal colours beside it. Most entries are halves of a pair: a base style such as `tab`,
 * `badge` or `fill`, and a variant laid over it in a style array, where the later entry wins. The
 * bar's width is not here, since the component sets it from the progress.
 */
import { createSheet, shadow, theme } from '@/components/Shared';

const { colors, fonts, fontSizes } = theme;

/**
 * The height includes the 2 px border above and below, which leaves 14 - 4 = 10 inside, exactly
 * the fill's height. Change the three figures together.
 */
const TRACK_HEIGHT = 14;
const FILL_HEIGHT = 10;
/**
 * More than half the height of both track and fill, so their curved ends have no straight stretch.
 */
const RADIUS = 8;

/**
 * Both tab states share the 2 px bottom border and change its colour, so switching moves nothing.
 * A badge needs one of its two variants, whose `alignSelf` keeps it from stretching across the
 * column. `overflow: 'hidden'` cuts the card's title bar and the bar's fill to the rounded corners
 * around them. The fill is curved on the left alone until `fillFull` adds the right.
 */
export const challengeStyles = createSheet({
  scroll: { paddingBottom: 40 },
  header: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 20 },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center', borderBottomWidth: 2 },
  tabShown: { borderBottomColor: colors.veryDark },
  tabOther: { borderBottomColor: '#e4f0ed' },
  tabLabel: { fontSize: fontSizes.normal, textTransform: 'capitalize' },
  tabLabelShown: { color: colors.veryDark, fontFamily: fonts.heavy },
  tabLabelOther: { color: 'rgba(0,0,0,0.6)', fontFamily: fonts.bold },
  badge: {
    backgroundColor: colors.veryDark,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: 16,
  },
  badgeCentred: { alignSelf: 'center' },
  badgeLeft: { alignSelf: 'flex-start', marginHorizontal: 20, marginTop: 8 },
  badgeText: {
    color: '#fff',
    fontFamily: fonts.heavy,
    fontSize: fontSizes.mini,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eee',
    overflow: 'hidden',
    ...shadow({ color: '#000', offsetX: 0, offsetY: 2, opacity: 0.12, radius: 6 }),
  },
  cardTop: { backgroundColor: colors.dark, paddingVertical: 10, paddingHorizontal: 16 },
  cardTopText: {
    color: '#fff',
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    textAlign: 'center',
  },
  cardBody: { padding: 16 },
  cardCentre: { alignItems: 'center' },
  medal: { width: 55, height: 55, marginBottom: 8 },
  levelTitle: {
    fontFamily: fonts.heavy,
    fontSize: fontSizes.normal,
    color: '#0c0c0c',
    textTransform: 'capitalize',
    marginBottom: 4,
  },
  previousTitle: {
    fontFamily: fonts.heavy,
    fontSize: fontSizes.normal,
    color: '#0c0c0c',
    textTransform: 'capitalize',
    marginBottom: 4,
  },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.grey },
  status: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.veryDark,
    marginTop: 12,
    marginBottom: 10,
  },
  thinDivider: { height: 1, backgroundColor: '#eee', marginVertical: 12 },
  statusPrevious: { fontFamily: fonts.bold, fontSize: fontSizes.small, color: colors.veryDark },
  result: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: '#0c0c0c',
    marginTop: 2,
    marginBottom: 10,
  },
  track: {
    height: TRACK_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderWidth: 2,
    borderColor: '#000',
    borderRadius: RADIUS,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: {
    height: FILL_HEIGHT,
    backgroundColor: colors.primaryLight,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  fillFull: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
