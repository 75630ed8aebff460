import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AcademyArticleInfo } from '@/data/records';
import { openWebPage } from '@/platform/links';

import { Text } from './Text';
import { shadow, theme } from './theme';

// Stored articles are kept as the server sent them, so every field is read with a guard.
export type AcademyArticleProps = { [K in keyof AcademyArticleInfo]?: unknown };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One academy article: its picture under its name, description and kind; a tap opens its page. */
export function AcademyArticle({
  id,
  name,
  description,
  imageUrl,
  link,
  type,
}: AcademyArticleProps) {
  const picture = textOf(imageUrl);
  const kind = textOf(type);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={`academy-article-${textOf(id)}`}
      // Only web pages open; a refused or failed opening changes nothing.
      onPress={() => void openWebPage(link)}
      style={styles.frame}
    >
      <View style={styles.card}>
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        {/* A faint shade keeps the white texts legible over light pictures. */}
        <View style={styles.shade} />
        <View style={styles.texts}>
          <Text style={styles.name}>{textOf(name)}</Text>
          <Text style={styles.description}>{textOf(description)}</Text>
        </View>
        {kind !== '' ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{kind.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const { colors, fonts, fontSizes } = theme;
const RADIUS = 6;
const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
} as const;

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 20,
    marginBottom: 10,
    borderRadius: RADIUS,
    backgroundColor: colors.veryDark,
    ...shadow({ color: '#000', offsetX: 0, offsetY: 2, opacity: 0.2, radius: 6 }),
  },
  // At least the picture's 120; a long name or a narrow window makes it taller, not clipped.
  card: {
    minHeight: 120,
    borderRadius: RADIUS,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
  },
  texts: { paddingTop: 20, paddingLeft: 10, paddingRight: 10 },
  name: { fontFamily: fonts.heavy, fontSize: fontSizes.large, color: '#fff', ...textShadow },
  description: {
    width: '80%',
    paddingTop: 4,
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: '#fff',
    ...textShadow,
  },
  badge: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingVertical: 4,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    borderTopLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSizes.mini, color: '#fff', letterSpacing: 1 },
});
