/*
 * Checks the sound settings screen and the sound overlay by firing events at rendered controls and
 * looking at what follows. Screen cases mostly go through one helper, which lays device fields
 * over a fresh store's state, renders, and lets pending updates finish before the case looks
 * anything up; the store it returns is then read back. Overlay cases pass their volume and
 * callbacks as props, so there the mock functions show the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';

import { SoundSettings } from '@/components/Shared/SoundSettings';
import { makeStore } from '@/store';
import { renderWithProviders } from '@/test/render';

import { WorkoutSettings } from './WorkoutSettings';

/**
 * An empty async act lets promise callbacks that are already queued run and applies the state
 * updates they cause. Without it such updates could land outside act and bring React's warning.
 */
const settleIcons = () => act(async () => undefined);

/**
 * The given fields replace only their namesakes in the device slice: { volume: 0 } leaves the
 * switches and the other slices at their fresh values. Each call makes its own base state, so no
 * case sees another's writes.
 */
async function renderScreen(device: Record<string, unknown> = {}) {
  const base = makeStore().store.getState();
  const result = renderWithProviders([{ name: 'WorkoutSettings', component: WorkoutSettings }], {
    preloadedState: { ...base, device: { ...base.device, ...device } },
  });
  await settleIcons();
  return result;
}

describe('WorkoutSettings', () => {
  // The stored value is the released one to the nearest tenth, halves going up: 0.25 gives 0.3.
  // toBe compares exactly, so a result of 3 * 0.1, which is 0.30000000000000004 in floating point,
  // would fail.
  it.each([
    [0.99, 1],
    [0.94, 0.9],
    [0.25, 0.3],
    [0.35, 0.4],
    [0.04, 0],
  ])('letting go of the slider at %p stores %p', async (released, stored) => {
    const { store } = await renderScreen();
    fireEvent(screen.getByTestId('volume-slider'), 'slidingComplete', released);
    expect(store.getState().device.volume).toBe(stored);
  });

  it.each([
    [0, 'volume-off', 'volume-up'],
    [0.5, 'volume-up', 'volume-off'],
    [1, 'volume-up', 'volume-off'],
  ])('with the volume at %p the "%s" icon is the large black one', async (volume, big, small) => {
    await renderScreen({ volume });
    // Nested elements can carry the same name prop, so the search may find several; the first is
    // the outermost.
    const icon = (name: string) => screen.UNSAFE_getAllByProps({ name })[0].props;
    expect(icon(big)).toMatchObject({ size: 30, color: '#000' });
    expect(icon(small)).toMatchObject({ size: 24, color: '#4a4a4a' });
  });

  it('lists the switches in their fixed order, "Basic Metronome" last', async () => {
    await renderScreen();
    // Matches come in tree order, so the comparison below covers both the order and the number of
    // switches; an added one fails it.
    const labels = screen.UNSAFE_getAllByType(Switch).map((node) => node.props.accessibilityLabel);
    expect(labels).toEqual([
      'All Sounds',
      'Countdown Seconds',
      'Exercise Instructions',
      'Metronome Audio',
      'Metronome Visual',
      'Basic Metronome',
    ]);
  });

  it('writes nothing while the thumb moves', async () => {
    // Starting at 0.5 makes a stray write of 0.8 visible.
    const { store } = await renderScreen({ volume: 0.5 });
    fireEvent(screen.getByTestId('volume-slider'), 'valueChange', 0.8);
    expect(store.getState().device.volume).toBe(0.5);
  });

  it.each([
    ['All Sounds', 'allSoundsEnabled'],
    ['Countdown Seconds', 'countdownSoundsEnabled'],
    ['Exercise Instructions', 'exerciseSoundsEnabled'],
    ['Metronome Audio', 'metronomeAudioEnabled'],
    ['Metronome Visual', 'metronomeVisualEnabled'],
    ['Basic Metronome', 'useMetronomeWithoutGuide'],
  ] as const)('the "%s" switch stores the opposite of the stored value', async (label, field) => {
    const { store } = await renderScreen();
    // Read from the store, so the case holds whichever way the field starts out.
    const before = store.getState().device[field];
    // Whatever the switch reports, the stored value decides.
    fireEvent(screen.getByLabelText(label), 'valueChange', before);
    expect(store.getState().device[field]).toBe(!before);
    // The same reported value a second time has to bring the field back, which only a real toggle
    // does.
    fireEvent(screen.getByLabelText(label), 'valueChange', before);
    expect(store.getState().device[field]).toBe(before);
  });

  it('turning "All Sounds" off leaves the other switches as stored', async () => {
    const { store } = await renderScreen();
    fireEvent(screen.getByLabelText('All Sounds'), 'valueChange', false);
    const { device } = store.getState();
    expect(device).toMatchObject({
      allSoundsEnabled: false,
      countdownSoundsEnabled: true,
      metronomeAudioEnabled: true,
    });
  });

  it('the close icon pops back to the screen below', async () => {
    function Settings({
      navigation,
    }: {
      navigation: { navigate: (name: 'WorkoutSettings') => void };
    }) {
      return (
        <Text onPress={() => navigation.navigate('WorkoutSettings')} testID="open">
          Settings screen
        </Text>
      );
    }
    renderWithProviders([
      { name: 'Settings', component: Settings as never },
      { name: 'WorkoutSettings', component: WorkoutSettings },
    ]);
    fireEvent.press(screen.getByTestId('open'));
    await settleIcons();
    // Proves that the screen did open; otherwise the null check at the end would pass without any
    // navigation.
    expect(screen.getByLabelText('Basic Metronome')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-navigation-back'));
    await settleIcons();
    expect(screen.queryByLabelText('Basic Metronome')).toBeNull();
  });
});

describe('SoundSettings overlay', () => {
  it('draws nothing while closed', () => {
    // Plain render, without the providers of the next case: a closed overlay must manage without
    // them.
    render(<SoundSettings shouldShow={false} setVolume={jest.fn()} onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('offers the five player switches but not "Basic Metronome", and reports the released volume', async () => {
    const setVolume = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <SoundSettings shouldShow volume={0.3} setVolume={setVolume} onClose={onClose} />,
    );
    await settleIcons();
    expect(screen.getByLabelText('Metronome Visual')).toBeTruthy();
    expect(screen.queryByLabelText('Basic Metronome')).toBeNull();
    // The volume prop stays at 0.3, because the mock feeds nothing back; the rounded 0.7 comes
    // from the released 0.66.
    fireEvent(screen.getByTestId('volume-slider'), 'slidingComplete', 0.66);
    expect(setVolume).toHaveBeenCalledWith(0.7);
    fireEvent.press(screen.getByTestId('header-navigation-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
