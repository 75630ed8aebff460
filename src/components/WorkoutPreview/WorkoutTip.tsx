import { View } from 'react-native';

import { Text } from '@/components/Shared';
import { previewStyles } from '@/components/Shared/preview';

import { CoachIllustration } from './CoachIllustration';

/** The coach's tip of a plan day in a speech bubble; nothing without a tip. */
export function WorkoutTip({ tip }: { tip?: string | null }) {
  if (typeof tip !== 'string' || tip === '') return null;
  return (
    <View style={previewStyles.tipContainer}>
      <View style={previewStyles.tipBubble}>
        <Text style={previewStyles.tipText}>{tip}</Text>
      </View>
      <View style={previewStyles.coachImage}>
        <CoachIllustration size={38} />
      </View>
    </View>
  );
}
