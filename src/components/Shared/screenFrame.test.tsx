/*
 * Renders the shared screen container and the focus-aware status bar and checks their effect on
 * the rendered tree. One test reads the container's flattened root style with and without padding.
 * The other walks a two-screen stack from Home to Details and back, reading the mounted status
 * bars and the orientation lock after each move, so its steps build on one another and must stay
 * in this order.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet } from 'react-native';

import { orientation, useOrientationUnlock } from '@/platform/orientation';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { Text } from './Text';
import { ViewContainer } from './ViewContainer';

type TestStack = { Home: undefined; Details: undefined };
const Stack = createNativeStackNavigator<TestStack>();

function Home() {
  const navigation = useNavigation<{ navigate(name: 'Details'): void }>();
  return (
    <ViewContainer noPadding>
      <FocusAwareStatusBar barStyle="light-content" />
      <Pressable onPress={() => navigation.navigate('Details')}>
        <Text>open</Text>
      </Pressable>
    </ViewContainer>
  );
}

function Details() {
  const navigation = useNavigation<{ goBack(): void }>();
  const [unlocked, setUnlocked] = useState(false);
  // The flag starts false, so rotation is asked for only after the press on "unlock". It is state
  // of this screen and goes when the screen is popped.
  useOrientationUnlock(unlocked);
  return (
    <ViewContainer noPadding>
      <Pressable onPress={() => setUnlocked(true)}>
        <Text>unlock</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </ViewContainer>
  );
}

/**
 * Searches the whole rendered tree by component type, covered screens included. With no match it
 * gives an empty array instead of throwing, so a count of 0 can be asserted.
 */
const lightBars = () =>
  screen.UNSAFE_queryAllByType(StatusBar).filter((bar) => bar.props.barStyle === 'light-content');

describe('the screen frame', () => {
  it.each([
    [false, { paddingHorizontal: 20, paddingVertical: 30, backgroundColor: '#fff' }],
    [true, { backgroundColor: '#fff' }],
  ])('noPadding %s insets the content as %j', (noPadding, expected) => {
    render(
      <ViewContainer noPadding={noPadding}>
        <Text>content</Text>
      </ViewContainer>,
    );
    const frame = StyleSheet.flatten(screen.root.props.style);
    expect(frame).toEqual(expect.objectContaining(expected));
    // objectContaining ignores extra keys, so a leftover padding would pass the check above; its
    // absence needs its own line.
    if (noPadding) expect(frame.paddingHorizontal).toBeUndefined();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('a covered screen drops its status bar, and a closed screen above leaves portrait behind', async () => {
    render(
      <NavigationContainer>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#fff" />
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('open')).toBeTruthy();
    expect(lightBars()).toHaveLength(1);

    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByText('unlock'));
    expect(orientation.currentLock()).toBe('all');
    // The stack keeps Home mounted under Details, so 0 means that Home's bar went with the loss of
    // focus, not with an unmount.
    expect(lightBars()).toHaveLength(0);
    // Outside every screen the app's default bar stays.
    expect(
      screen.UNSAFE_queryAllByType(StatusBar).some((bar) => bar.props.barStyle === 'dark-content'),
    ).toBe(true);

    fireEvent.press(screen.getByText('back'));
    // Lets pending effects and promises settle before the absence of Details and the restored lock
    // are read.
    await act(async () => undefined);
    expect(screen.queryByText('unlock')).toBeNull();
    expect(orientation.currentLock()).toBe('portrait');
    expect(lightBars()).toHaveLength(1);
  });
});
