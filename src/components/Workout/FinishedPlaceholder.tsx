import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Text, ViewContainer, theme } from '@/components/Shared';
import type { GuidedWorkout, Plan } from '@/store/types';

export type FinishedProps = {
  navigation: ScreenProps<'Workout'>['navigation'];
  activePlan: Plan | undefined;
  workout: GuidedWorkout;
};

/** Where a run hands over at its end; the summary and save view takes this place. */
export function Finished(_props: FinishedProps) {
  return (
    <ViewContainer noPadding>
      <View style={styles.centre}>
        <Text style={styles.text}>Workout complete</Text>
      </View>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.large },
});
