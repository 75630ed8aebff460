/*
 * Styles a scrolling page with a header, a title and sections of rows, each row with a thumbnail,
 * two lines of text and a figure for weeks. Fonts come from the shared theme, but several colours
 * and sizes are written out here, so a change of the theme does not reach them.
 */
import { createSheet, theme } from '@/components/Shared';

const { colors, fonts, fontSizes } = theme;

/**
 * In a row, rowTexts takes the free width through flex: 1 and so pushes rowWeeks to the right
 * edge.
 */
export const entryPlanStyles = createSheet({
  scroll: { flex: 1 },
  content: { padding: 20 },
  header: { paddingHorizontal: 15 },
  headerTitle: {
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 25,
    color: '#0c0c0c',
    paddingBottom: 20,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.subheader,
    color: '#0c0c0c',
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 10,
  },
  // A little room under the card, above the buttons.
  endSpace: { height: 20 },
  listEnd: { height: 100 },

  section: { paddingHorizontal: 20, paddingTop: 20 },
  sectionHeader: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.mini,
    color: colors.grey,
    textTransform: 'uppercase',
    letterSpacing: 1,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  thumb: { width: 40, height: 40, borderRadius: 12, backgroundColor: colors.primaryVeryLight },
  rowTexts: { flex: 1, paddingLeft: 12 },
  rowName: { fontFamily: fonts.bold, fontSize: fontSizes.normal, color: '#0c0c0c' },
  rowTarget: { fontFamily: fonts.regular, fontSize: fontSizes.mini, color: colors.grey },
  rowWeeks: {
    alignSelf: 'flex-end',
    paddingLeft: 8,
    fontFamily: fonts.regular,
    fontSize: fontSizes.mini,
    color: colors.grey,
  },
});
