/*
 * Pins how sheets built over the shared fragments behave: an own key wins in its sheet, while the
 * other sheets and the shared source keep theirs. The dashboard sheet serves as the full example,
 * along with its height-dependent picture, its panel variants and two font names that are easy to
 * mix up.
 */
import { buildDashboardStyles, dashboardStyles, exerciseBlockVariant } from './dashboardStyles';
import { createSheet, sharedStyles } from './sharedStyles';
import { theme } from './theme';

describe('style sheets over the shared mixins', () => {
  it("a sheet's own key replaces the mixin in that sheet only", () => {
    const first = createSheet({ container: { padding: 4 }, own: { margin: 1 } });
    const second = createSheet({});

    expect(first.container).toEqual({ padding: 4 });
    // toBe compares identity: an untouched fragment is passed on, not copied.
    expect(first.row).toBe(sharedStyles.row);
    expect(second.container).toEqual({ padding: 20 });
    expect(sharedStyles.container).toEqual({ padding: 20 });
  });

  it('the dashboard sheet replaces bigHeader, textHeader and planImage and keeps the rest', () => {
    expect(dashboardStyles.bigHeader).toEqual({ ...sharedStyles.bigHeader, paddingHorizontal: 20 });
    expect(dashboardStyles.textHeader).toMatchObject({
      fontFamily: 'Montserrat-Regular',
      fontSize: 16,
    });
    expect(dashboardStyles.seeMoreText).toBe(sharedStyles.seeMoreText);
    expect(sharedStyles.textHeader).toMatchObject({ fontFamily: 'Montserrat-Bold', fontSize: 20 });
  });

  // The rows fit half the window height up to a ceiling of 200: 300 gives 150, 400 just reaches
  // 200, and 844 stays at 200 instead of 422.
  it.each([
    [300, 150],
    [400, 200],
    [844, 200],
  ])('a window %i high gives a plan picture %i high', (windowHeight, expected) => {
    expect(buildDashboardStyles(windowHeight).planImage.height).toBe(expected);
  });

  it('category panels alternate warm and blue for five positions and have no variant after', () => {
    const colours = [0, 1, 2, 3, 4, 5].map(
      (position) => exerciseBlockVariant(position)?.backgroundColor,
    );
    expect(colours).toEqual(['#fefaf6', '#f2f8fd', '#fefaf6', '#f2f8fd', '#fefaf6', undefined]);
    // Position 4 is the last with a variant, and it has the rounded bottom corner that position 2
    // lacks.
    expect(exerciseBlockVariant(4)).toHaveProperty('borderBottomLeftRadius');
    expect(exerciseBlockVariant(2)).not.toHaveProperty('borderBottomLeftRadius');
  });

  it('extraBold draws the Bold face and heavy the ExtraBold face', () => {
    expect(theme.fonts.extraBold).toBe('Montserrat-Bold');
    expect(theme.fonts.heavy).toBe('Montserrat-ExtraBold');
  });
});
