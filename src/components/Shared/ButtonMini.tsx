/*
 * Draws a small pressable that is either a text link or an icon. A non-empty title wins; otherwise
 * the icon is drawn from its name and set. Underlay, icon set, size and colour fall back to
 * defaults by truthiness, so an empty string or a size of 0 counts as left out.
 */
import {
  StyleSheet,
  TouchableHighlight,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconSetName } from './Icon';
import { Text } from './Text';
import { theme } from './theme';

const DEFAULT_ICON_SIZE = 24;
const DEFAULT_ICON_COLOR = '#000';

export type ButtonMiniProps = {
  /** Makes the button a text link; the icon inputs are then ignored. */
  title?: string;
  iconName?: string;
  iconType?: IconSetName;
  iconColor?: string;
  size?: number;
  onPress: () => void;
  childStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  underlayColor?: string;
  testID?: string;
  /**
   * Worth giving for an icon button, which has no text of its own for a screen reader.
   */
  accessibilityLabel?: string;
};

/** A text link or an icon button; with neither a title nor an icon it draws nothing at all. */
export function ButtonMini({
  title,
  iconName,
  iconType,
  iconColor,
  size,
  onPress,
  childStyles,
  textStyles,
  underlayColor,
  testID,
  accessibilityLabel,
}: ButtonMiniProps) {
  // Past this check a missing title means a non-empty iconName, so the empty fallback on the
  // icon's name below only satisfies the type.
  if (!title && !iconName) return null;

  return (
    <TouchableHighlight
      style={[styles.button, childStyles]}
      underlayColor={underlayColor || 'transparent'}
      onPress={() => onPress()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {title ? (
        <Text style={[styles.title, textStyles]}>{title}</Text>
      ) : (
        <Icon
          type={iconType || 'feather'}
          name={iconName ?? ''}
          size={size || DEFAULT_ICON_SIZE}
          color={iconColor || DEFAULT_ICON_COLOR}
        />
      )}
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.small,
    color: theme.colors.primary,
  },
});
