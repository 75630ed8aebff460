/*
 * Lays out a legal text from a list of blocks, where each block's kind picks its style:
 * subheading, bullet or, for any other kind, plain text. Subheadings are also announced as
 * headers, and bullets get a leading "- ".
 */
import { ScrollView, View } from 'react-native';

import { HeaderLogo, Text, ViewContainer, type HeaderNavigation } from '@/components/Shared';

import type { LegalBlock } from './legalTexts';
import { settingsStyles as styles } from './settingsStyles';

/**
 * The blocks are drawn in the order given, and an empty list leaves just the header and title.
 */
type Props = { title: string; blocks: readonly LegalBlock[]; navigation: HeaderNavigation };

/** A legal page: the title under a back header, then the whole text in one scrolling block. */
export function LegalPage({ title, blocks, navigation }: Props) {
  // The title sits outside the ScrollView, so it stays in place while the text below it scrolls.
  return (
    <ViewContainer noPadding>
      <HeaderLogo withBack navigation={navigation} />
      <View style={styles.block}>
        <Text style={styles.textHeader} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator testID="legal-text">
        <View style={styles.block}>
          {blocks.map((block, index) => (
            <Text
              // The blocks are fixed texts: their order never changes.
              key={index}
              style={
                block.kind === 'subheading'
                  ? styles.textSubheader
                  : block.kind === 'bullet'
                    ? styles.bulletLine
                    : styles.textBlock
              }
              accessibilityRole={block.kind === 'subheading' ? 'header' : undefined}
            >
              {block.kind === 'bullet' ? `- ${block.text}` : block.text}
            </Text>
          ))}
        </View>
      </ScrollView>
    </ViewContainer>
  );
}
