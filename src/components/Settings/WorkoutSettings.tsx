// The "WorkoutSettings" screen: the cue volume, the sound and metronome switches, and
// "Basic Metronome", outside any workout.
import { ScrollView } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { goBackIfPossible, HeaderLogo, ViewContainer } from '@/components/Shared';
import { SoundSettingsPanel, soundSettingsStyles } from '@/components/Shared/SoundSettings';
import { setVolume } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getVolume } from '@/store/selectors';

/**
 * Links the store to the shared panel: the selected volume goes down as a prop, the panel's
 * callback dispatches the new value, and the changed state comes back through the selector. The
 * arrow around setVolume is needed because the imported function is an action creator; called
 * without dispatch it would change nothing.
 */
export function WorkoutSettings({ navigation }: ScreenProps<'WorkoutSettings'>) {
  const dispatch = useAppDispatch();
  const volume = useAppSelector(getVolume);
  return (
    <ViewContainer noPadding>
      <ScrollView style={soundSettingsStyles.screen} showsVerticalScrollIndicator={false}>
        <HeaderLogo withClose customTitle="" onClose={() => goBackIfPossible(navigation)} />
        <SoundSettingsPanel
          volume={volume}
          setVolume={(value) => dispatch(setVolume(value))}
          withBasicMetronome
        />
      </ScrollView>
    </ViewContainer>
  );
}
