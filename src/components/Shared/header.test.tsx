/*
 * Renders the header bar and the overlaid back button with a hand-made navigation object, then
 * checks what a press calls, how the title is laid out and how the icon-only buttons are named.
 * The navigation goes in as a prop, so no navigator has to be mounted, and one case leaves out
 * both. The shared render helper waits for the icon font before a test reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Strings } from '@/data/strings';
import { makeStore, setLang } from '@/store';
import { renderWithProviders } from '@/test/render';

import { BackButtonOverlay } from './BackButtonOverlay';
import { HeaderLogo, type HeaderLogoProps } from './HeaderLogo';
import type { HeaderNavigation } from './navigationHandle';

const makeNavigation = (canGoBack = true) => {
  // satisfies checks the shape but keeps the mock types, so a test can read the recorded calls
  // without a cast.
  const navigation = {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    navigate: jest.fn(),
  } satisfies HeaderNavigation;
  return navigation;
};

const renderHeader = async (props: HeaderLogoProps) => {
  const rendered = renderWithProviders(<HeaderLogo {...props} />);
  await act(async () => undefined); // the icon font settles
  return rendered;
};

// Strings is a module-level object that outlives each render, so the language is put back to
// English before the next test.
afterEach(() => Strings.setLanguage('en'));

/**
 * The left button keeps this test id whether it shows an arrow, a close icon or nothing, so one
 * helper serves every row.
 */
const pressLeft = () => fireEvent.press(screen.getByTestId('header-navigation-back'));

describe('HeaderLogo', () => {
  // Icon and action are decided separately. withClose picks the close icon even beside withBack.
  // onClose takes over the press whenever it is given, with or without an icon; otherwise the
  // press goes back only if withBack is set, so withClose alone draws an icon that does nothing.
  it.each([
    ['back arrow goes back', { withBack: true }, 'Back', 'goBack'],
    [
      'back and close without onClose: close icon, goes back',
      { withBack: true, withClose: true },
      'Close',
      'goBack',
    ],
    [
      'back and close with onClose: close icon, calls it only',
      { withBack: true, withClose: true, onClose: jest.fn() },
      'Close',
      'onClose',
    ],
    ['close alone does nothing', { withClose: true }, 'Close', 'nothing'],
    [
      'onClose alone: empty button that still calls it',
      { onClose: jest.fn() },
      undefined,
      'onClose',
    ],
    ['no inputs: empty button that does nothing', {}, undefined, 'nothing'],
  ] as const)('%s', async (_, inputs, label, outcome) => {
    const navigation = makeNavigation();
    await renderHeader({ ...inputs, navigation });
    expect(screen.getByTestId('header-navigation-back').props.accessibilityLabel).toBe(label);

    pressLeft();

    // Only some rows carry onClose, so the in test narrows the union of row types before the
    // property is read.
    const onClose = 'onClose' in inputs ? inputs.onClose : undefined;
    // goBack is counted in every row, so a press that calls onClose and goes back as well would
    // fail.
    expect(navigation.goBack).toHaveBeenCalledTimes(outcome === 'goBack' ? 1 : 0);
    // Each mock in the table is created once with the rows and belongs to a single row, so its
    // count starts at zero.
    if (onClose) expect(onClose).toHaveBeenCalledTimes(outcome === 'onClose' ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does not go back from the bottom of the stack', async () => {
    const navigation = makeNavigation(false);
    await renderHeader({ withBack: true, navigation });
    pressLeft();
    // The arrow is still drawn and can be pressed here; the handler has to ask canGoBack before it
    // calls goBack.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the settings button opens "Settings" and the title slides under it alone', async () => {
    const navigation = makeNavigation();
    await renderHeader({ withSettings: true, customTitle: 'Profile', navigation });
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigation.navigate).toHaveBeenCalledWith('Settings');

    const titleArea = StyleSheet.flatten(screen.getByTestId('header-title').props.style);
    // Only withSettings is given, so the right side alone gets the -30 and the left has no margin
    // at all.
    expect(titleArea).toMatchObject({ marginRight: -30 });
    expect(titleArea.marginLeft).toBeUndefined();
  });

  it.each([[''], [undefined]])(
    'a title of %j draws an empty title without spacing',
    async (customTitle) => {
      await renderHeader({ customTitle });
      expect(screen.queryByLabelText('Settings')).toBeNull();
      // A child can be a plain string or an element. A string would become null below and fail the
      // match, so the title has to be a drawn element even when it is empty.
      const title = screen.getByTestId('header-title').children[0];
      expect(
        typeof title === 'string' ? null : StyleSheet.flatten(title.props.style),
      ).toMatchObject({
        paddingTop: 0,
        paddingBottom: 0,
      });
    },
  );

  it('draws outside any navigator without crashing', async () => {
    // With no navigation prop and no navigator around it, the header has nothing to call. Nothing
    // is asserted afterwards: the test passes when neither press throws.
    render(
      <Provider store={makeStore().store}>
        <HeaderLogo withBack withSettings />
      </Provider>,
    );
    await act(async () => undefined);
    pressLeft();
    fireEvent.press(screen.getByLabelText('Settings'));
  });
});

describe('BackButtonOverlay', () => {
  it.each([
    [false, undefined],
    [true, 40],
  ])(
    'withPadding %s puts the button %s lower, and a press goes back',
    async (withPadding, paddingTop) => {
      const navigation = makeNavigation();
      renderWithProviders(<BackButtonOverlay navigation={navigation} withPadding={withPadding} />);
      await act(async () => undefined);
      const button = screen.getByLabelText('Back');
      // Without padding the key must be missing and not 0. Flattening an absent style gives
      // undefined, hence the optional access.
      expect(StyleSheet.flatten(button.props.style)?.paddingTop).toBe(paddingTop);
      fireEvent.press(button);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

it('the icon-only buttons are named in the chosen language, and follow a change of it', async () => {
  const { store } = await renderHeader({ withBack: true, withSettings: true });
  // Dispatched inside act, so the header already on screen redraws before its labels are read; it
  // is not mounted again.
  act(() => {
    store.dispatch(setLang('de'));
  });
  expect(screen.getByTestId('header-navigation-back').props.accessibilityLabel).toBe('Zurück');
  expect(screen.getByLabelText('Einstellungen')).toBeTruthy();

  // From here on screen refers to this newer render, so the label found below belongs to the
  // overlay and not to the header.
  renderWithProviders(<BackButtonOverlay />);
  expect(screen.getByLabelText('Zurück')).toBeTruthy();
});
