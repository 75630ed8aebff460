/*
 * Builds the base set of style fragments once, when the module loads, from the theme's colours,
 * fonts and sizes and the platform's own form of shadow. Screens get them through `createSheet`,
 * which copies the whole set into a new sheet and lays the screen's own keys on top, so one sheet
 * serves for both shared and local styles. The floating button position and the overlay margin are
 * also exported as plain values, and the fragments here reuse them, so a change to either constant
 * moves the matching fragment too.
 */
import { StyleSheet } from 'react-native';

import { shadow, theme } from './theme';

/**
 * Read once at load, so the fragments below hold fixed values and a later change to the theme
 * object would not reach them. Several font keys share a face: `normal` and `regular` both give
 * Montserrat-Regular, so `textSubheader` and `regularText` differ only in padding.
 */
const { colors, fonts, fontSizes } = theme;

/** Buttons floating at the bottom centre, over the end of the scrolled content. */
export const floatingButtons = {
  position: 'absolute',
  bottom: 0,
  alignSelf: 'center',
  zIndex: 1,
  paddingBottom: 30,
} as const;

/** The gap between the round back button and the top and left edges of the screen. */
export const OVERLAY_BUTTON_MARGIN = 20;

/** The small named fragments every sheet starts from (see `createSheet`). */
export const sharedStyles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  verticalCenter: { flex: 1, justifyContent: 'center' },
  centerRow: { flexDirection: 'row', justifyContent: 'center' },
  verticalRowCenter: { flexDirection: 'row', alignItems: 'center' },
  spaceBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  spaceBetweenColumn: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  flexWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignContent: 'space-between',
  },
  absoluteTopLeft: { position: 'absolute', left: 0, top: 0 },
  absoluteBottomLeft: { position: 'absolute', left: 0, bottom: 0, padding: 10 },
  container: { padding: 20 },
  block: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 0,
    borderBottomColor: '#eee',
  },
  buttonContainer: {
    ...floatingButtons,
    paddingTop: 0,
    ...shadow({ color: '#000', offsetX: 0, offsetY: 4, opacity: 0.4, radius: 4 }),
  },
  buttonShadow: shadow({ color: '#000', offsetX: 0, offsetY: 4, opacity: 0.2, radius: 5 }),
  buttonShadowStrong: shadow({ color: '#000', offsetX: 0, offsetY: 4, opacity: 0.2, radius: 4 }),
  planImage: { height: 160 },
  backgroundImage: { flex: 1, resizeMode: 'cover', justifyContent: 'center' },
  darkenImage: { flex: 1, backgroundColor: 'rgba(0,0,0,0)' },
  noBorder: { borderWidth: 0, borderRadius: 0 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: colors.veryDark, opacity: 0.2 },
  bigHeader: { fontFamily: fonts.workoutBold, fontSize: fontSizes.large, color: '#0c0c0c' },
  textHeader: { fontFamily: fonts.bold, fontSize: fontSizes.subheader, paddingBottom: 10 },
  textHeaderLarge: { fontFamily: fonts.bold, fontSize: fontSizes.large, paddingBottom: 20 },
  textSubheader: { fontFamily: fonts.normal, paddingBottom: 20 },
  seeMoreText: {
    fontFamily: fonts.bold,
    color: colors.veryDark,
    textTransform: 'capitalize',
    fontSize: fontSizes.small,
    marginTop: -4,
  },
  bold: { fontFamily: fonts.bold },
  regularText: { fontFamily: fonts.regular },
  textCenter: { textAlign: 'center' },
  alignTextRight: { textAlign: 'right' },
  uppercase: { textTransform: 'uppercase' },
  primaryColor: { color: colors.primary },
  headerLogo: {
    fontFamily: fonts.bold,
    textAlign: 'center',
    paddingTop: 14,
    paddingBottom: 10,
    color: colors.veryDark,
  },
  overlayBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 1,
    alignItems: 'flex-start',
  },
  overlayBarButtonContainer: {
    marginTop: OVERLAY_BUTTON_MARGIN,
    marginLeft: OVERLAY_BUTTON_MARGIN,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    ...shadow({ color: '#000', offsetX: 0, offsetY: 2, opacity: 0.3, radius: 4 }),
  },
});

/**
 * Derived from the object itself, so a fragment added or renamed above shows up in the type of
 * every sheet `createSheet` returns.
 */
export type SharedStyles = typeof sharedStyles;

/**
 * A screen's sheet: every shared mixin with the sheet's own keys laid over it. An own key named
 * like a mixin replaces it in this sheet only.
 */
export function createSheet<T extends StyleSheet.NamedStyles<T>>(
  own: T & StyleSheet.NamedStyles<T>,
): Omit<SharedStyles, keyof T> & T {
  // The own keys must come last to win. The spread is shallow, so a replaced fragment is not
  // merged: an own `container: { margin: 5 }` leaves just that margin, and the shared padding of
  // 20 is gone from this sheet. `sharedStyles` itself stays unchanged.
  return StyleSheet.create({ ...sharedStyles, ...own });
}
