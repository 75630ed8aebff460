/*
 * Gives the plan-choice pages one shared frame, with the caller's content placed below the header
 * and title.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { HeaderLogo, Text, type HeaderNavigation } from '@/components/Shared';

import { entryPlanStyles as styles } from './entryPlanStyles';

export type EntryScrollProps = {
  navigation: HeaderNavigation;
  title: string;
  children: ReactNode;
};

/** The scrolling body of a plan-choice page: a back arrow, the page's title, its content. */
export function EntryScroll({ navigation, title, children }: EntryScrollProps) {
  // The header and title are inside the scroll view and move away with the content; anything that
  // must stay in view belongs beside this component, not in its children.
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      <View style={styles.header}>
        <HeaderLogo withBack navigation={navigation} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}
