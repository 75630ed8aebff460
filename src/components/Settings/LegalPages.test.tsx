/*
 * Renders each legal page in an app set to German and checks that title, headings and text are
 * still the fixed English ones. A second test reads the text blocks directly, without rendering,
 * for banned names and the closing date.
 */
import { screen } from '@testing-library/react-native';

import { Strings } from '@/data/strings';
import { initialUserProfile } from '@/store/userProfile';
import { renderWithProviders, type TestScreen } from '@/test/render';

import { HealthDisclaimer } from './HealthDisclaimer';
import { HEALTH_DISCLAIMER, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from './legalTexts';
import { Privacy } from './Privacy';
import { TermsAndConditions } from './TermsAndConditions';

afterEach(() => Strings.setLanguage('en'));

describe('the legal pages', () => {
  it.each<[string, TestScreen, string, readonly string[]]>([
    ['Health Disclaimer', { name: 'HealthDisclaimer', component: HealthDisclaimer }, '', []],
    [
      'Privacy Policy',
      { name: 'Privacy', component: Privacy },
      'Information Collection and Use',
      ['Security', 'Children’s Privacy', 'Legal', 'Changes to This Privacy Policy', 'Contact Us'],
    ],
    [
      'Terms And Conditions',
      { name: 'TermsAndConditions', component: TermsAndConditions },
      'Legal',
      ['Changes to This Terms and Conditions', 'Contact Us'],
    ],
  ])('"%s" shows its English title and text in a German app', (title, page, first, later) => {
    renderWithProviders([page], {
      preloadedState: { userProfile: { ...initialUserProfile, lang: 'de' } },
    });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The page title has the header role too, so it leads this list, followed by the subheadings
    // in screen order.
    const headings = screen.getAllByRole('header').map((node) => node.props.children);
    // The Health Disclaimer has no subheadings: its empty first entry is dropped, leaving the
    // title alone.
    expect(headings).toEqual([title, ...(first ? [first] : []), ...later]);
    // The disclaimer's first block has to appear on all three pages, the two policies included.
    expect(screen.getAllByText(HEALTH_DISCLAIMER[0].text).length).toBeGreaterThan(0);
  });

  it('every page names no outside company, and the policies end with their effective date', () => {
    const all = [...HEALTH_DISCLAIMER, ...PRIVACY_POLICY, ...TERMS_AND_CONDITIONS].map(
      (b) => b.text,
    );
    expect(all.join(' ')).not.toMatch(/google|apple|firebase|firestore|sentry|configcat/i);
    for (const blocks of [PRIVACY_POLICY, TERMS_AND_CONDITIONS]) {
      // The third block from the end, just ahead of the last two; adding or removing closing
      // blocks shifts it.
      const changes = blocks.at(-3)?.text ?? '';
      expect(changes).toMatch(/effective from \d{1,2} \w+ \d{4}\.$/);
    }
  });
});
