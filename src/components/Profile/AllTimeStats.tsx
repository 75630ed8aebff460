/*
 * Draws the all-time totals and a button that leads to the history. Each total is read through its
 * own store selector, so the block follows the store and keeps no state. The distance is drawn
 * alone as the large figure; the other three are first turned into text and then drawn from one
 * array of cells.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { Text } from '@/components/Shared';
import { hoursFigure, numberWithCommas } from '@/data/helpers/figures';
import { useAppSelector, useStrings } from '@/store/hooks';
import {
  getAllTimeCalories,
  getAllTimeDistance,
  getAllTimeWorkouts,
  getTotalMinutes,
} from '@/store/selectors';

import { profileStyles as styles } from './profileStyles';

/** A sum above 0 with "," grouping; "0.0" for none. */
const sumFigure = (sum: number) => (sum > 0 ? numberWithCommas(sum) : '0.0');

/**
 * Only navigate is asked for, so a caller can pass any object that has this one function.
 */
type Props = { navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'> };

/** Everything rowed so far: metres, hours, kcal and workouts, and the way into the history. */
export function AllTimeStats({ navigation }: Props) {
  const strings = useStrings();
  const distance = useAppSelector(getAllTimeDistance);
  const minutes = useAppSelector(getTotalMinutes);
  const calories = useAppSelector(getAllTimeCalories);
  const workouts = useAppSelector(getAllTimeWorkouts);

  // The testID is also the React key, so it has to be unique among the cells. With nothing rowed
  // the formats differ: a calorie sum of 0 reads "0.0" through sumFigure, while a workout count of
  // 0 reads "0".
  const cells = [
    { figure: hoursFigure(minutes), caption: strings.totalHours, testID: 'total-hours' },
    { figure: sumFigure(calories), caption: strings.totalKcal, testID: 'total-kcal' },
    { figure: String(workouts), caption: strings.workouts, testID: 'total-workouts' },
  ];

  return (
    <View style={styles.block}>
      <Text style={styles.textHeader} accessibilityRole="header">
        {strings.myProgress}
      </Text>
      <Text style={styles.bigFigure} testID="total-meters">
        {sumFigure(distance)}
      </Text>
      <Text style={styles.caption}>{strings.totalMeters}</Text>
      <View style={styles.totalsRow}>
        {cells.map(({ figure, caption, testID }) => (
          <View key={testID} style={styles.totalsCell}>
            <Text style={styles.totalsFigure} testID={testID}>
              {figure}
            </Text>
            <Text style={styles.smallCaption}>{caption}</Text>
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.historyButton}
        onPress={() => navigation.navigate('PreviousWorkouts')}
      >
        <Text style={styles.historyButtonText}>{strings.viewEditWorkouts}</Text>
      </Pressable>
    </View>
  );
}
