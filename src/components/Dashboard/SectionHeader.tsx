import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonMini, dashboardStyles, Text } from '@/components/Shared';

export type SectionHeaderProps = {
  title: string;
  /** The link at the right; none is drawn without it. */
  linkTitle?: string;
  onLinkPress?: () => void;
  /** A press anywhere on the row does what the link does. */
  pressable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The row that opens a home section: its title at the left, an optional link at the right. */
export function SectionHeader({
  title,
  linkTitle,
  onLinkPress,
  pressable = false,
  style,
}: SectionHeaderProps) {
  const onPress = () => onLinkPress?.();
  const row = (
    <View style={[dashboardStyles.currentWorkoutHeader, style]}>
      <Text style={[dashboardStyles.textHeader, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {linkTitle ? (
        <ButtonMini
          title={linkTitle}
          onPress={onPress}
          textStyles={dashboardStyles.seeMoreText}
          childStyles={styles.link}
        />
      ) : null}
    </View>
  );
  if (!pressable) return row;
  return (
    <TouchableHighlight underlayColor="transparent" onPress={onPress} accessible={false}>
      {row}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  // A long title in some languages wraps instead of pushing the link off the row.
  title: { flexShrink: 1, paddingBottom: 0 },
  link: { paddingHorizontal: 0, paddingVertical: 4, marginLeft: 8 },
});
