import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { workoutsState } from '@/test/workoutFixtures';
import type { AcademyArticleInfo } from '@/store/types';
import { renderWithProviders } from '@/test/render';

import { Academy } from './Academy';

/**
 * The extra fields are spread last and so replace the defaults; `satisfies` checks the result
 * against the article type without widening it.
 */
const article = (id: string, link: string, fields: Partial<AcademyArticleInfo> = {}) =>
  ({
    id,
    name: `Article ${id}`,
    description: `About ${id}`,
    imageUrl: `https://server.test/images/academy/${id}.png`,
    link,
    type: 'technique',
    ...fields,
  }) satisfies AcademyArticleInfo;

const Home = () => <Text>home</Text>;

/**
 * Takes unknown values and casts them, so that articles of the wrong shape can be put in the store
 * too.
 */
const show = (academy: unknown[]) =>
  renderWithProviders(
    [
      { name: 'Dashboard', component: Home },
      { name: 'Academy', component: Academy },
    ],
    { preloadedState: workoutsState({ academy: academy as AcademyArticleInfo[] }) },
  );

/** Opens the academy above the home, as "See More" does. */
async function openList(academy: unknown[]) {
  const rendered = show(academy);
  // Waits for home before navigating and for the title afterwards, so a test starts with the list
  // already drawn.
  await screen.findByText('home');
  act(() => rendered.navigation.navigate('Academy'));
  await screen.findByText('Rowing Academy');
  return rendered;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves by default, as for a link that opened; a test for a refusal overrides it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the academy list', () => {
  it('shows its title, its text and every article in stored order', async () => {
    // 'b' is stored before 'a', so a list sorted by id or name would fail the order check.
    await openList([
      article('b', 'https://server.test/academy/b'),
      article('a', 'https://server.test/academy/a', { type: 'nutrition' }),
    ]);
    expect(
      screen.getByText(
        'Rowing can be life changing. But you have to do it right! Learn technique, nutrition and general tips to make the most of the rowing machine.',
      ),
    ).toBeTruthy();
    expect(screen.getAllByText(/^Article /).map((node) => node.props.children)).toEqual([
      'Article b',
      'Article a',
    ]);
    // The type is stored in lower case, and the query matches the text itself, so the capitals
    // must be in the string and not just in its style.
    expect(screen.getByText('NUTRITION')).toBeTruthy();
    expect(screen.getByText('About a')).toBeTruthy();
  });

  it('without articles shows its title and text only, and goes back', async () => {
    await openList([]);
    expect(screen.queryByText(/^Article /)).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('a tap hands the article link to the system', async () => {
    await openList([article('a', 'https://server.test/academy/a')]);
    fireEvent.press(screen.getByText('Article a'));
    expect(openURL).toHaveBeenCalledWith('https://server.test/academy/a');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address behind a blank', ' javascript:alert(1)'],
    ['a malformed address', 'https:server.test/academy'],
    ['a mail address', 'mailto:coach@server.test'],
    ['no address', undefined],
    ['a number', 7],
  ])('%s opens nothing', async (_name, link) => {
    // The link is set outside `article`, whose type check would refuse undefined or a number.
    await openList([{ ...article('a', ''), link }]);
    fireEvent.press(screen.getByText('Article a'));
    // Lets pending promises settle first, so an opening that happens a little later would still be
    // caught.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a link the system cannot open is ignored', async () => {
    // The press handler has to catch this rejection itself; the card must still be on screen
    // afterwards.
    openURL.mockRejectedValue(new Error('no browser'));
    await openList([article('a', 'https://server.test/academy/a')]);
    fireEvent.press(screen.getByText('Article a'));
    await act(async () => {});
    expect(screen.getByText('Article a')).toBeTruthy();
  });

  it('draws a stored article with missing or odd fields without failing', async () => {
    // The second entry has neither id nor link, and a null name, so drawing may not rely on any of
    // these being present.
    await openList([
      { id: 3, name: 'Only a name' },
      { name: null, type: 5 },
    ]);
    expect(screen.getByText('Only a name')).toBeTruthy();
  });
});
