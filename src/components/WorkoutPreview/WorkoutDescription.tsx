/*
 * Stacks the sections of a plan day's preview beneath each other, ending with a way to choose
 * another plan. Text comes from both inputs: the description from the plan, the tips from the day.
 * Chart, history and breakdown each receive the day and do their own drawing.
 */
import { View } from 'react-native';

import { ButtonOutline, sharedStyles, Text } from '@/components/Shared';
import type { PreviewNavigation } from '@/components/Shared/navigationHandle';
import {
  PreviewChart,
  previewStyles,
  WorkoutBreakdown,
  WorkoutHistory,
} from '@/components/Shared/preview';
import { useStrings } from '@/store/hooks';
import type { Plan, PlanDay } from '@/store/types';

import { WorkoutTip } from './WorkoutTip';

export type WorkoutDescriptionProps = {
  /**
   * Also gives the history section its plan id, so it should be the plan that the workout belongs
   * to.
   */
  activePlan: Plan;
  workout: PlanDay;
  navigation: PreviewNavigation;
};

/**
 * Yields an empty list when tips is missing or not an array, and drops entries that are not
 * strings: ['Relax', 3] leaves just 'Relax'. An empty string passes and is drawn as a bare dash.
 */
const tipsOf = (day: PlanDay): string[] =>
  Array.isArray(day.tips) ? day.tips.filter((tip) => typeof tip === 'string') : [];

/** The body of the preview: the plan's words, the day's tips, chart, history and breakdown. */
export function WorkoutDescription({ activePlan, workout, navigation }: WorkoutDescriptionProps) {
  const strings = useStrings();
  return (
    <View style={previewStyles.descriptionContainer}>
      <Text style={previewStyles.descriptionText}>{activePlan.description}</Text>
      {tipsOf(workout).map((tip, index) => (
        <Text key={index} style={previewStyles.descriptionTip}>{`- ${tip}`}</Text>
      ))}
      <WorkoutTip tip={workout.tip} />
      <PreviewChart workout={workout} />
      <View style={sharedStyles.divider} />
      <WorkoutHistory workout={workout} planId={activePlan.id} navigation={navigation} />
      <View style={sharedStyles.divider} />
      <WorkoutBreakdown workout={workout} />
      <View style={previewStyles.switchPlanContainer}>
        <Text style={previewStyles.tooDifficult}>{strings.notRightForYou}</Text>
        <ButtonOutline
          title={strings.changeRoutine}
          onPress={() => navigation.navigate('RoutineList')}
          customUnderlayColor="transparent"
          customButtonStyles={previewStyles.buttonOutline}
          customTextStyles={previewStyles.tooDifficultButton}
        />
      </View>
      <View style={sharedStyles.divider} />
    </View>
  );
}
