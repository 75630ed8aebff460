// The cue volume and the sound and metronome switches: an overlay inside the player, and the
// same panel (with "Basic Metronome" as well) on the "WorkoutSettings" screen.
import Slider from '@react-native-community/slider';
import { ScrollView, Switch, View } from 'react-native';

import type { StringKey } from '@/data/strings';
import {
  setAllSoundsEnabled,
  setCountdownSoundsEnabled,
  setExerciseSoundsEnabled,
  setMetronomeAudioEnabled,
  setMetronomeVisualEnabled,
  setUseMetronomeWithoutGuide,
} from '@/store';
import { useAppDispatch, useAppSelector, useStrings } from '@/store/hooks';
import {
  getAllSoundsEnabled,
  getCountdownSoundsEnabled,
  getExerciseSoundsEnabled,
  getMetronomeAudioEnabled,
  getMetronomeVisualEnabled,
  getUseMetronomeWithoutGuide,
} from '@/store/selectors';
import type { AppAction } from '@/store/actions';
import type { RootState } from '@/store/types';

import { HeaderLogo } from './HeaderLogo';
import { Icon } from './Icon';
import { createSheet, sharedStyles } from './sharedStyles';
import { Text } from './Text';
import { theme } from './theme';

/**
 * Serves both as the track colour of a switch that is off and as the iOS background behind it, so
 * the two blend.
 */
const TRACK_OFF = '#3e3e3e';
/**
 * Colours the unfilled part of the slider track and whichever volume icon is not emphasised.
 */
const SLIDER_REST = '#4a4a4a';
/** The slider stops short of 1; letting go at its end stores 1 through the rounding. */
export const SLIDER_MAX = 0.99;

/** A slider value as stored: the nearest tenth, halves up, within 0–1; null for no number. */
export function roundVolume(value: number): number | null {
  // NaN and the infinities would pass through the rounding as unusable volumes. The panel takes
  // null to mean that nothing is stored.
  if (!Number.isFinite(value)) return null;
  // toFixed first, so 0.35 (3.4999… after scaling) still rounds up.
  const tenths = Math.round(Number((value * 10).toFixed(6)));
  // Clamps in whole tenths and divides last, so the result is a plain value such as 0.3. A slider
  // at its end gives 0.99, then 9.9, then 10, and so 1; an input of 1.2 gives 12, is cut to 10 and
  // also ends as 1.
  return Math.min(10, Math.max(0, tenths)) / 10;
}

/**
 * Ties one switch to the store. `select` and `toggle` must belong to the same setting, because the
 * switch sends the opposite of what `select` read. `key` must be unique within the list drawn, as
 * React uses it to tell the rows apart.
 */
type SwitchSetting = {
  key: string;
  label: StringKey;
  select: (state: RootState) => boolean;
  /**
   * Only builds the action; the switch dispatches it.
   */
  toggle: (isEnabled: boolean) => AppAction;
};

/**
 * The array order is the order on screen.
 */
const PLAYER_SWITCHES: readonly SwitchSetting[] = [
  {
    key: 'allSounds',
    label: 'allSounds',
    select: getAllSoundsEnabled,
    toggle: setAllSoundsEnabled,
  },
  {
    key: 'countdownSeconds',
    label: 'countdownSeconds',
    select: getCountdownSoundsEnabled,
    toggle: setCountdownSoundsEnabled,
  },
  {
    key: 'exerciseInstructions',
    label: 'exerciseInstructions',
    select: getExerciseSoundsEnabled,
    toggle: setExerciseSoundsEnabled,
  },
  {
    key: 'metronomeAudio',
    label: 'metronomeAudio',
    select: getMetronomeAudioEnabled,
    toggle: setMetronomeAudioEnabled,
  },
  {
    key: 'metronomeVisual',
    label: 'metronomeVisual',
    select: getMetronomeVisualEnabled,
    toggle: setMetronomeVisualEnabled,
  },
];

/**
 * Kept out of the shared list because only a panel with `withBasicMetronome` shows it, as the last
 * row.
 */
const BASIC_METRONOME: SwitchSetting = {
  key: 'basicMetronome',
  label: 'basicMetronome',
  select: getUseMetronomeWithoutGuide,
  toggle: setUseMetronomeWithoutGuide,
};

/**
 * Holds no state of its own: the value comes from the store, a change dispatches an action, and
 * the switch moves when the new value comes back through the selector.
 */
function SettingSwitch({ setting }: { setting: SwitchSetting }) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const value = useAppSelector(setting.select);
  const label = strings[setting.label];
  return (
    <View style={soundSettingsStyles.disableSoundToggleContainer}>
      <Text style={soundSettingsStyles.disableSoundToggleText}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        // The stored value is the only truth: a change always asks for its opposite.
        onValueChange={() => {
          dispatch(setting.toggle(!value));
        }}
        trackColor={{ false: TRACK_OFF, true: theme.colors.primary }}
        thumbColor="#fff"
        ios_backgroundColor={TRACK_OFF}
        style={soundSettingsStyles.switch}
      />
    </View>
  );
}

/**
 * `onRelease` receives the raw slider position; rounding is left to the caller.
 */
type VolumeSliderProps = { volume: number; onRelease: (value: number) => void };

/**
 * Reports only when the finger lets go, so dragging does not write a stream of volumes. The stored
 * volume is clamped to the slider's range for display, so a stored 1 is drawn at 0.99, its far
 * end.
 */
function VolumeSlider({ volume, onRelease }: VolumeSliderProps) {
  const strings = useStrings();
  // An exact comparison works for volumes that went through `roundVolume`, which turns anything
  // released below 0.05 into exactly 0. A release at 0.04 therefore mutes, while 0.05 becomes 0.1
  // and does not.
  const muted = volume === 0;
  return (
    <View style={soundSettingsStyles.sliderContainer}>
      <Icon
        type="material"
        name="volume-off"
        size={muted ? 30 : 24}
        color={muted ? '#000' : SLIDER_REST}
      />
      <Slider
        accessibilityLabel={strings.audioVolume}
        testID="volume-slider"
        style={soundSettingsStyles.slider}
        minimumValue={0}
        maximumValue={SLIDER_MAX}
        value={Math.min(SLIDER_MAX, Math.max(0, volume))}
        tapToSeek
        onSlidingComplete={onRelease}
        minimumTrackTintColor={theme.colors.primary}
        maximumTrackTintColor={SLIDER_REST}
        thumbTintColor={theme.colors.primary}
      />
      <Icon
        type="material"
        name="volume-up"
        size={muted ? 24 : 30}
        color={muted ? SLIDER_REST : '#000'}
      />
    </View>
  );
}

/**
 * The volume is owned by the caller: the panel shows what it is given and hands back a new value,
 * whereas the switches read and write the store themselves.
 */
type PanelProps = {
  volume: number;
  /** Called with the stored form of the released slider value. */
  setVolume: (volume: number) => void;
  withBasicMetronome?: boolean;
};

/** The heading, the slider and the switches that both forms show. */
export function SoundSettingsPanel({ volume, setVolume, withBasicMetronome = false }: PanelProps) {
  const strings = useStrings();
  // Spreading into a new array leaves the shared `PLAYER_SWITCHES` untouched.
  const switches = withBasicMetronome ? [...PLAYER_SWITCHES, BASIC_METRONOME] : PLAYER_SWITCHES;
  return (
    <View style={soundSettingsStyles.contentContainer}>
      <Text style={soundSettingsStyles.bigHeader}>{strings.audioVolume}</Text>
      <VolumeSlider
        volume={volume}
        onRelease={(value) => {
          const stored = roundVolume(value);
          // Compared with null and not tested for truth, because 0 is a valid volume and has to be
          // stored.
          if (stored !== null) setVolume(stored);
        }}
      />
      <View style={soundSettingsStyles.listContainer}>
        {switches.map((setting) => (
          <SettingSwitch key={setting.key} setting={setting} />
        ))}
      </View>
    </View>
  );
}

export type SoundSettingsProps = {
  shouldShow: boolean;
  /**
   * Left out, it counts as full volume; a given 0 is kept, since a default replaces only
   * `undefined`.
   */
  volume?: number;
  setVolume: (volume: number) => void;
  /**
   * The overlay cannot hide itself. The parent has to answer this call by setting `shouldShow` to
   * false.
   */
  onClose: () => void;
};

/** Covers the player while open; the workout runs on beneath it. */
export function SoundSettings({ shouldShow, volume = 1, setVolume, onClose }: SoundSettingsProps) {
  // Closing unmounts the whole overlay, so its scroll position is gone and the next opening starts
  // at the top.
  if (!shouldShow) return null;
  return (
    <ScrollView
      style={soundSettingsStyles.container}
      showsVerticalScrollIndicator={false}
      testID="sound-settings"
    >
      <HeaderLogo withClose onClose={onClose} customTitle="" />
      <SoundSettingsPanel volume={volume} setVolume={setVolume} />
      <View style={soundSettingsStyles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * `container` pins the overlay to all four edges of its parent and lifts it above its siblings,
 * with `elevation` doing so on Android. The slider's 75% leaves the rest of the row to the two
 * icons, whose sizes add up to 54 whether muted or not, so the row does not shift when the
 * emphasis changes sides.
 */
export const soundSettingsStyles = createSheet({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    zIndex: 10,
    elevation: 10,
  },
  screen: { flex: 1, backgroundColor: '#fff' },
  contentContainer: { paddingHorizontal: 20, paddingTop: 10 },
  bigHeader: { ...sharedStyles.bigHeader, fontFamily: theme.fonts.heavy },
  sliderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
  },
  slider: { width: '75%', height: 40 },
  listContainer: { paddingTop: 10 },
  disableSoundToggleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
  },
  disableSoundToggleText: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.normal + 1 },
  switch: { transform: [{ scale: 0.8 }] },
  bottomSpace: { height: 100 },
});
