/*
 * Renders the three button components and checks the styles, icon props and handler calls that
 * come out of their inputs. Style cases flatten the rendered style first, so they show which of
 * several overlapping sources wins and not how the styles are nested. A shared block runs the same
 * holder and press cases over ButtonPrimary and ButtonOutline, and the icon cases wait for the
 * icon fonts before they read the drawn glyph.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableHighlight } from 'react-native';

import { ButtonMini } from './ButtonMini';
import { ButtonOutline } from './ButtonOutline';
import { ButtonPrimary } from './ButtonPrimary';
import { theme } from './theme';

/**
 * getByRole throws when it finds no button or several, so a test using this can show only one.
 * Flattening merges a style array from left to right, with the later entry winning.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// Icon sets load their font on mount and redraw when it is in.
const settleIconFonts = () => act(async () => undefined);
/**
 * The press colour is a prop of TouchableHighlight and not part of a style, so it is read from the
 * component itself.
 */
const underlay = () => screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor;

describe('ButtonPrimary', () => {
  // Each row gives the extra props, the text style keys that must match and the background.
  // toMatchObject ignores keys that are not listed, so the empty object in the last row checks
  // nothing about the text.
  it.each([
    [
      'the base look',
      {},
      { fontSize: 16, fontFamily: 'Montserrat-Bold', color: '#fff' },
      theme.colors.primary1,
    ],
    [
      'fontSize over a size in childTextStyles',
      { fontSize: 30, childTextStyles: { fontSize: 18 } },
      { fontSize: 30 },
      theme.colors.primary1,
    ],
    [
      'active: fontSize ignored, childTextStyles still laid over',
      { isActive: true, fontSize: 30, childTextStyles: { fontSize: 18, color: '#123' } },
      { fontSize: 18, color: '#123' },
      theme.colors.primary,
    ],
    [
      'childButtonStyles laid over the active colour',
      { isActive: true, childButtonStyles: { backgroundColor: '#306E6F' } },
      {},
      '#306E6F',
    ],
  ])('%s', (_, props, expectedText, background) => {
    render(<ButtonPrimary title="Start Workout" onPress={jest.fn()} {...props} />);
    expect(textStyle('Start Workout')).toMatchObject(expectedText);
    expect(pillStyle().backgroundColor).toBe(background);
  });

  it('noBorder squares the pill, and childButtonStyles still comes last', () => {
    render(
      <ButtonPrimary
        title="Go"
        onPress={jest.fn()}
        noBorder
        childButtonStyles={{ borderRadius: 6 }}
      />,
    );
    // The radius of 6 comes from childButtonStyles, while the zero border width shows that
    // noBorder still applies beneath it.
    expect(pillStyle()).toMatchObject({ borderWidth: 0, borderRadius: 6 });
  });

  it('a disabled button ignores presses and keeps its look', () => {
    const onPress = jest.fn();
    render(<ButtonPrimary title="Upload" onPress={onPress} disabled />);
    // Taken from the button when it is already disabled, so this shows only that a press changes
    // nothing. The comparison with an enabled button is made in the shared block further down.
    const before = pillStyle();
    fireEvent.press(screen.getByText('Upload'));
    expect(onPress).not.toHaveBeenCalled();
    expect(pillStyle()).toEqual(before);
  });

  it('draws the subtitle only when it has text', () => {
    const { rerender } = render(<ButtonPrimary title="Save" subtitle="" onPress={jest.fn()} />);
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('and share')).toBeNull();
    rerender(<ButtonPrimary title="Save" subtitle="and share" onPress={jest.fn()} />);
    expect(textStyle('and share')).toMatchObject({ fontSize: 14, color: '#ffffff' });
  });
});

describe('ButtonOutline', () => {
  // Both rows receive the same two text styles, size 20 from customTextStyles and 22 from
  // extraCustomText. The size that comes out therefore tells which of them decided: 20 when
  // inactive, 22 when active.
  it.each([
    [false, { color: '#333', fontFamily: 'Montserrat-Regular', fontSize: 20 }, theme.colors.light],
    [true, { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 22 }, theme.colors.primary],
  ])('active %s: the title takes the styles of its state', (isActive, expected, background) => {
    render(
      <ButtonOutline
        title="Continue"
        onPress={jest.fn()}
        isActive={isActive}
        customTextStyles={{ fontSize: 20 }}
        extraCustomText={{ fontSize: 22 }}
        customButtonStyles={{ marginTop: 7 }}
      />,
    );
    expect(textStyle('Continue')).toMatchObject(expected);
    expect(pillStyle()).toMatchObject({ backgroundColor: background, marginTop: 7 });
  });

  // An empty colour counts as not given, just like undefined, and falls back to #eee.
  it.each([
    [undefined, '#eee'],
    ['', '#eee'],
    ['#ccc', '#ccc'],
  ])(
    'underlay %j shows as %s, and a press passes no arguments',
    (customUnderlayColor, expected) => {
      const onPress = jest.fn();
      render(
        <ButtonOutline title="Next" onPress={onPress} customUnderlayColor={customUnderlayColor} />,
      );
      expect(underlay()).toBe(expected);
      // An event object goes in with the press, yet the handler must see no arguments. Otherwise a
      // handler with an optional first parameter would receive the event in its place.
      fireEvent.press(screen.getByText('Next'), { nativeEvent: {} });
      expect(onPress).toHaveBeenCalledWith();
    },
  );
});

describe.each([
  ['ButtonPrimary', ButtonPrimary],
  ['ButtonOutline', ButtonOutline],
] as const)('%s holder and press', (_, Button) => {
  it.each([
    [false, {}],
    [true, { marginVertical: 2 }],
  ])('withContainer %s gives the holder %j, with childStyles over it', (withContainer, margin) => {
    render(
      <Button
        title="Next"
        onPress={jest.fn()}
        withContainer={withContainer}
        childStyles={{ flex: 1 }}
      />,
    );
    // The root is the outermost drawn element, here the holder around the pressable pill.
    const holder = StyleSheet.flatten(screen.root.props.style);
    // toEqual compares the whole style, so a stray margin in the first row would fail: it must be
    // { flex: 1 } alone, against { marginVertical: 2, flex: 1 } in the second.
    expect(holder).toEqual({ ...margin, flex: 1 });
  });

  it('a disabled button ignores presses and keeps its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    const enabledLook = pillStyle();
    rerender(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(pillStyle()).toEqual(enabledLook);

    // Enabling the same button again proves that the press does reach the handler, so the silence
    // before came from disabled.
    rerender(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ButtonMini', () => {
  it('with a title and an icon draws only the text link', () => {
    render(<ButtonMini title="See More" iconName="pause" onPress={jest.fn()} />);
    expect(textStyle('See More')).toMatchObject({ color: theme.colors.primary, fontSize: 14 });
    // The title wins over the icon, so no icon component may be mounted even though an icon name
    // was given.
    expect(screen.UNSAFE_queryAllByType(Feather)).toHaveLength(0);
  });

  it('with neither draws nothing, not even a pressable area', () => {
    render(<ButtonMini title="" iconName="" onPress={jest.fn()} />);
    // toJSON is null only when nothing at all is drawn, so an empty wrapper view would fail too.
    expect(screen.toJSON()).toBeNull();
  });

  // A size of 0 and an empty colour count as not given and become 24 and #000, while real values
  // pass through unchanged.
  it.each([
    [
      { size: 0, iconColor: '' },
      { size: 24, color: '#000' },
    ],
    [
      { size: 40, iconColor: '#fff' },
      { size: 40, color: '#fff' },
    ],
  ])('icon inputs %j draw as %j', async (inputs, expected) => {
    render(<ButtonMini iconName="skip-back" onPress={jest.fn()} {...inputs} />);
    await settleIconFonts();
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'skip-back',
      ...expected,
    });
    expect(underlay()).toBe('transparent');
  });

  it('draws from the named set, and finds glyphs a newer set renamed', async () => {
    const { rerender } = render(
      <ButtonMini iconName="play-arrow" iconType="material" onPress={jest.fn()} />,
    );
    await settleIconFonts();
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('play-arrow');
    // The older name leftcircle must reach the icon set as left-circle, or callers still using the
    // old spelling would lose their icon.
    rerender(<ButtonMini iconName="leftcircle" iconType="antdesign" onPress={jest.fn()} />);
    await settleIconFonts();
    expect(screen.UNSAFE_getByType(AntDesign).props.name).toBe('left-circle');
  });
});
