import {
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { theme } from './theme';

const DEFAULT_UNDERLAY = '#eee';

export type ButtonOutlineProps = {
  title?: string;
  onPress: () => void;
  /** Ignores presses and shows no feedback; the look stays as it is. */
  disabled?: boolean;
  isActive?: boolean;
  withContainer?: boolean;
  childStyles?: StyleProp<ViewStyle>;
  /** Laid last over the pill, active or not. */
  customButtonStyles?: StyleProp<ViewStyle>;
  /** Laid over the title while not active. */
  customTextStyles?: StyleProp<TextStyle>;
  /** Laid over the title while active. */
  extraCustomText?: StyleProp<TextStyle>;
  customUnderlayColor?: string;
  testID?: string;
};

export function ButtonOutline({
  title,
  onPress,
  disabled = false,
  isActive = false,
  withContainer = false,
  childStyles,
  customButtonStyles,
  customTextStyles,
  extraCustomText,
  customUnderlayColor,
  testID,
}: ButtonOutlineProps) {
  const titleStyles: StyleProp<TextStyle> = isActive
    ? [styles.title, styles.activeTitle, extraCustomText]
    : [styles.title, customTextStyles];

  return (
    <View style={[withContainer && styles.withContainer, childStyles]}>
      <TouchableHighlight
        underlayColor={customUnderlayColor || DEFAULT_UNDERLAY}
        disabled={disabled}
        onPress={() => onPress()}
        testID={testID}
        accessibilityRole="button"
        style={[styles.button, isActive && styles.activeButton, customButtonStyles]}
      >
        <Text style={titleStyles}>{title ?? ''}</Text>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  withContainer: { marginVertical: 2 },
  button: {
    padding: 20,
    borderWidth: 0.5,
    borderColor: '#aaa',
    borderRadius: 40,
    backgroundColor: theme.colors.light,
  },
  activeButton: { backgroundColor: theme.colors.primary },
  title: {
    color: '#333',
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.normal,
    textAlign: 'center',
    marginBottom: 0,
  },
  activeTitle: { color: theme.colors.light, fontFamily: theme.fonts.extraBold },
});
