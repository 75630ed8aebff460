import { StyleSheet, View } from 'react-native';

import { AcademyArticle } from '@/components/Shared/AcademyArticle';
import { featuredArticleIndex } from '@/data/helpers';
import { useAppSelector, useStrings } from '@/store/hooks';
import { GetAcademyArticles, getTotalWorkoutsCompleted } from '@/store/selectors';

import type { HomeNavigation } from './navigation';
import { SectionHeader } from './SectionHeader';

export type AcademyProps = { navigation: HomeNavigation };

/** The home's academy section: one article, moving on with each completed plan workout. */
export function Academy({ navigation }: AcademyProps) {
  const strings = useStrings();
  const articles = useAppSelector(GetAcademyArticles);
  // Plan workouts only: session, custom and free-row results leave the article where it is.
  const completed = useAppSelector(getTotalWorkoutsCompleted);
  const index = featuredArticleIndex(articles.length, completed);
  if (index < 0) return null;
  const article = articles[index];
  const openList = () => navigation.navigate('Academy');

  return (
    <View style={styles.section} testID="academy-section">
      <SectionHeader
        title="Academy"
        linkTitle={strings.seeMore}
        onLinkPress={openList}
        pressable
        style={styles.header}
      />
      <AcademyArticle {...article} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The band that sets the section off from the shortcuts above.
  section: { marginTop: 16, paddingTop: 16, borderTopWidth: 10, borderTopColor: '#eee' },
  header: { paddingHorizontal: 20 },
});
