/*
 * Puts the profile tab together and decides which year its three charts show. The records and
 * their grouping by year come from the store, and the year the user picked is the only state held
 * here. From these the year in force is worked out on each drawing, and each chart then gets that
 * year's records that have its own field set.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { SignIn } from '@/components/Shared/SignInCard';
import { HeaderLogo, ViewContainer } from '@/components/Shared';
import { shownYear } from '@/data/helpers/profileYears';
import { useAppSelector, useStrings } from '@/store/hooks';
import { getProfileRecords, getProfileYearGroups, recordsWithFieldSet } from '@/store/selectors';

import { AllTimeStats } from './AllTimeStats';
import { CaloriesChart, DistanceChart, TimeChart } from './ProfileChart';
import { profileStyles as styles } from './profileStyles';
import { WeeklyStats } from './WeeklyStats';
import { YearSelector } from './YearSelector';

type Navigation = NavigationProp<RootStackParamList>;

/**
 * Relies on the years being sorted in ascending order; without any year there is nothing to
 * choose.
 */
const newest = (years: readonly string[]): string | null =>
  years.length > 0 ? years[years.length - 1] : null;

/** The profile tab: totals, the charts of one year and the past seven days. */
export function Profile() {
  const navigation = useNavigation<Navigation>();
  // Redraws on a change of language, so every text and month name follows it.
  useStrings();
  const records = useAppSelector(getProfileRecords);
  const { years, groups } = useAppSelector(getProfileYearGroups);
  // Read from the records on the first drawing only. A workout that later opens a newer year
  // leaves the choice as it is.
  const [selectedYear, setSelectedYear] = useState(() => newest(years));

  // Worked out anew instead of being stored, so a choice whose year has vanished falls back
  // without a state update.
  const year = shownYear(years, selectedYear, String(new Date().getFullYear()));
  // Without any dated record the charts get every record, under the current year.
  const yearRecords = years.length === 0 ? records : (groups.get(year) ?? records);
  // One list per chart, so one can be empty while the others draw. They are kept while the records
  // stay the same, because the charts recompute their points whenever they get a new list.
  const inputs = useMemo(
    () => ({
      calories: recordsWithFieldSet(yearRecords, 'calories'),
      time: recordsWithFieldSet(yearRecords, 'totalSeconds'),
      distance: recordsWithFieldSet(yearRecords, 'distance'),
    }),
    [yearRecords],
  );

  return (
    <ViewContainer noPadding>
      <ScrollView showsVerticalScrollIndicator={false} testID="profile">
        <View style={styles.header}>
          <HeaderLogo withSettings navigation={navigation} />
        </View>
        <SignIn />
        <AllTimeStats navigation={navigation} />
        <YearSelector years={years} selectedYear={year} setSelectedYear={setSelectedYear} />
        <CaloriesChart year={year} workouts={inputs.calories} />
        <TimeChart year={year} workouts={inputs.time} />
        <DistanceChart year={year} workouts={inputs.distance} />
        <WeeklyStats />
      </ScrollView>
    </ViewContainer>
  );
}
