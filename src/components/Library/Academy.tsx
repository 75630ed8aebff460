/*
 * Reads the stored articles through a selector and spreads each one as props into its own card,
 * below a title and intro that scroll along with them. The screen keeps no state of its own:
 * navigation is only passed to the header for the way back, and opening a link is left to the
 * card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { HeaderLogo, sharedStyles, Text, ViewContainer } from '@/components/Shared';
import { AcademyArticle } from '@/components/Shared/AcademyArticle';
import { useAppSelector } from '@/store/hooks';
import { GetAcademyArticles } from '@/store/selectors';

/** The "Academy" screen: every article, in stored order, each opening its page outside the app. */
export function Academy({ navigation }: ScreenProps<'Academy'>) {
  // An empty list leaves just the title and text. The card keys join id and place, so two articles
  // without an id still differ, as "undefined-0" and "undefined-1".
  const articles = useAppSelector(GetAcademyArticles);
  return (
    <ViewContainer noPadding>
      <ScrollView showsVerticalScrollIndicator={false} testID="academy-list">
        <HeaderLogo withBack navigation={navigation} />
        <View style={styles.intro}>
          <Text style={sharedStyles.bigHeader} accessibilityRole="header">
            Rowing Academy
          </Text>
          <Text style={styles.introText}>
            Rowing can be life changing. But you have to do it right! Learn technique, nutrition and
            general tips to make the most of the rowing machine.
          </Text>
        </View>
        {articles.map((article, index) => (
          <AcademyArticle key={`${String(article.id)}-${index}`} {...article} />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  intro: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
  introText: { ...sharedStyles.textSubheader, paddingTop: 8, color: '#333', lineHeight: 22 },
  end: { height: 50 },
});
