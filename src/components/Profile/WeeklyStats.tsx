/*
 * Shows two figures for the past week side by side, each with an icon and two captions. The
 * figures come ready from store selectors, and the component redraws when either changes. Both
 * columns are described as data first and drawn by one shared map, so they cannot drift apart in
 * layout.
 */
import { View } from 'react-native';

import { Icon, Text, theme } from '@/components/Shared';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getPastWeekMinutes, getPastWeekWorkouts } from '@/store/selectors';

import { profileStyles as styles } from './profileStyles';

/** Minutes and workouts of the past seven days. */
export function WeeklyStats() {
  const strings = useStrings();
  const minutes = useAppSelector(getPastWeekMinutes);
  const workouts = useAppSelector(getPastWeekWorkouts);

  // Each `testID` doubles as the column's React key and as the name tests find the figure by, so
  // it must stay unique. Captions are keyed by their text, so the two within one column must
  // differ.
  const columns = [
    {
      icon: <Icon type="feather" name="clock" size={30} color={theme.colors.dark} />,
      figure: minutes,
      captions: [strings.minutes, strings.exercising],
      testID: 'week-minutes',
    },
    {
      icon: (
        <Icon type="material-community" name="weight-lifter" size={30} color={theme.colors.dark} />
      ),
      figure: workouts,
      captions: [strings.workouts, strings.completed],
      testID: 'week-workouts',
    },
  ];

  return (
    <View style={styles.block}>
      <Text style={styles.textHeader} accessibilityRole="header">
        {strings.past7Days}
      </Text>
      <View style={styles.weekRow}>
        {columns.map(({ icon, figure, captions, testID }) => (
          <View key={testID} style={styles.weekColumn}>
            {icon}
            <Text style={styles.weekFigure} testID={testID}>
              {figure}
            </Text>
            {captions.map((caption) => (
              <Text key={caption} style={styles.weekCaption}>
                {caption}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
