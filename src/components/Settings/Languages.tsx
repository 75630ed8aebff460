// The "Languages" screen: the app's 15 languages, the one in use in bold. A tap switches every
// text at once; plans, session workouts and exercises are fetched again in the new language.
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { refreshExerciseGroups, refreshPlansAndSessions } from '@/app/contentRefresh';
import type { ScreenProps } from '@/app/routes';
import { useForceUpdate } from '@/app/useForceUpdate';
import { HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import { getCountryCode } from '@/data/helpers';
import type { StringKey } from '@/data/strings';
import { setLang } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore, useStrings } from '@/store/hooks';
import { GetLang } from '@/store/selectors';

import { settingsStyles as styles } from './settingsStyles';

/** The rows in order: each language's code and the key of its name. */
export const LANGUAGES: readonly (readonly [code: string, label: StringKey])[] = [
  ['en', 'englishLang'],
  ['de', 'germanLang'],
  ['es', 'spanishLang'],
  ['fr', 'frenchLang'],
  ['it', 'italianLang'],
  ['nl', 'dutchLang'],
  ['pt', 'portugeseLang'],
  ['pl', 'polishLang'],
  ['ru', 'russianLang'],
  ['sv', 'swedishLang'],
  ['nb', 'norweigianLang'],
  ['da', 'danishLang'],
  ['tr', 'turkishLang'],
  ['ja', 'japaneseLang'],
  ['ko', 'koreanLang'],
];

export function Languages({ navigation }: ScreenProps<'Languages'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const lang = useAppSelector(GetLang);
  // Redraws after a tap even when the stored language did not change.
  const redraw = useForceUpdate();

  useEffect(() => {
    // The refreshes drop an answer whose language is no longer current, so fast taps end in
    // the language last chosen.
    const code = getCountryCode(lang);
    void refreshPlansAndSessions(store, code, { prefetch: false });
    void refreshExerciseGroups(store, code);
  }, [lang, store]);

  const choose = (code: string) => {
    dispatch(setLang(code));
    redraw();
  };

  return (
    <ViewContainer noPadding>
      <HeaderLogo withBack navigation={navigation} />
      <View style={styles.block}>
        <Text style={styles.textHeader} accessibilityRole="header">
          {strings.changeLanguage}
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {LANGUAGES.map(([code, label]) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityState={{ selected: code === lang }}
            onPress={() => choose(code)}
            style={styles.block}
          >
            <Text style={[styles.rowText, code === lang && styles.rowTextCurrent]}>
              {strings[label]}
            </Text>
          </Pressable>
        ))}
        <View style={styles.listEnd} />
      </ScrollView>
    </ViewContainer>
  );
}
