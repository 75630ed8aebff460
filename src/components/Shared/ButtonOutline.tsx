/*
 * Draws an outlined pill with a centred title and hands presses, the disabled flag and the
 * container options to the shared PillButton. The active flag picks the title's style list and
 * adds the shared active look to the pill. Later entries in a style array win, so the order in
 * each list settles which style shows.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PillButton, pillStyles } from './PillButton';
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
  // The two overrides never mix: customTextStyles is dropped while active, so a colour wanted in
  // both states must also be given in extraCustomText.
  const titleStyles: StyleProp<TextStyle> = isActive
    ? [styles.title, pillStyles.activeTitle, extraCustomText]
    : [styles.title, customTextStyles];

  // A background in customButtonStyles also covers the active one. While not active the list holds
  // false, which React Native skips.
  return (
    <PillButton
      onPress={onPress}
      disabled={disabled}
      withContainer={withContainer}
      childStyles={childStyles}
      underlayColor={customUnderlayColor || DEFAULT_UNDERLAY}
      testID={testID}
      pillStyle={[styles.button, isActive && pillStyles.activePill, customButtonStyles]}
    >
      <Text style={titleStyles}>{title ?? ''}</Text>
    </PillButton>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 20,
    borderWidth: 0.5,
    borderColor: '#aaa',
    borderRadius: 40,
    backgroundColor: theme.colors.light,
  },
  title: {
    color: '#333',
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.normal,
    textAlign: 'center',
    marginBottom: 0,
  },
});
