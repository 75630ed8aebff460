/*
 * Builds one style sheet from the shared theme for several settings screens, so a changed entry
 * shows wherever its key is used. Fonts and text sizes come from the theme, while spacing and
 * border widths are written in place.
 */
import { createSheet, theme } from '@/components/Shared';

/**
 * Read once while the module loads. Some entries below set only a difference: rowTextCurrent holds
 * just the bold font, so laid after rowText in a style array it keeps the normal size and changes
 * the weight.
 */
const { colors, fonts, fontSizes } = theme;

/** The sheet of the settings list, the language picker, the legal pages and the transfer screen. */
export const settingsStyles = createSheet({
  block: {
    width: '100%',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowText: { fontFamily: fonts.regular, fontSize: fontSizes.normal },
  rowTextCurrent: { fontFamily: fonts.bold },
  textBlock: { paddingVertical: 5, fontFamily: fonts.regular, fontSize: fontSizes.small },
  textSubheader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    paddingTop: 16,
    paddingBottom: 0,
  },
  bulletLine: { fontFamily: fonts.regular, fontSize: fontSizes.small },
  listEnd: { height: 100 },
  uploadKeyContainer: {
    borderWidth: 2,
    borderColor: colors.dark,
    borderRadius: 10,
    padding: 16,
    marginVertical: 16,
  },
  uploadKeyText: {
    fontFamily: fonts.heavy,
    fontSize: fontSizes.extraLarge,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  uploadKeyTextLabel: { textAlign: 'center', fontFamily: fonts.regular, paddingTop: 6 },
  uploadButton: { width: '100%', borderRadius: 4 },
  downloadButton: { width: '100%', borderRadius: 4, backgroundColor: colors.dark },
  textInput: { fontFamily: fonts.bold, fontSize: fontSizes.subheader, textAlign: 'center' },
  errorText: { fontSize: fontSizes.subheader, textAlign: 'center', paddingTop: 20 },
  transferHeader: { fontSize: fontSizes.subheader },
});
