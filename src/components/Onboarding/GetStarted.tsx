/*
 * Draws a headline, a subline and one button that hands control straight to the caller through
 * onPress.
 */
import { ScrollView } from 'react-native';

import { ButtonPrimary, Text } from '@/components/Shared';
import { useStrings } from '@/store/hooks';

import { onboardingStyles as styles } from './onboardingStyles';

/** The welcome page. */
export function GetStarted({ onPress }: { onPress: () => void }) {
  const strings = useStrings();
  // A scroll view keeps the button reachable when the window is too short for the whole page; the
  // page keeps no state, so what follows a press is up to the caller.
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <Text style={styles.coachHeadline} accessibilityRole="header">
        {strings.yourPersonalCoach}
      </Text>
      <Text style={styles.coachSubline}>{strings.rowingWorkouts}</Text>
      <ButtonPrimary
        title={strings.continue}
        onPress={onPress}
        childStyles={styles.getStartedHolder}
        childButtonStyles={styles.getStartedButton}
        testID="get-started"
      />
    </ScrollView>
  );
}
