/*
 * Draws a filled pill with a title and an optional second line, and passes presses, the disabled
 * flag and the container options to the shared PillButton. The active flag changes both the
 * title's style list and the pill's. In each list the later entry wins, which decides how far a
 * caller's styles reach.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PillButton, pillStyles } from './PillButton';
import { sharedStyles } from './sharedStyles';
import { Text } from './Text';
import { theme } from './theme';

export type ButtonPrimaryProps = {
  title?: string;
  onPress: () => void;
  /** A second, smaller line under the title; drawn only when not empty. */
  subtitle?: string;
  /** Ignores presses and shows no feedback; the look stays as it is. */
  disabled?: boolean;
  isActive?: boolean;
  noBorder?: boolean;
  /** The title's size while not active; wins over a size in `childTextStyles`. */
  fontSize?: number;
  withContainer?: boolean;
  childStyles?: StyleProp<ViewStyle>;
  /**
   * Laid over the pill itself, whereas childStyles is handed on to PillButton separately.
   */
  childButtonStyles?: StyleProp<ViewStyle>;
  childTextStyles?: StyleProp<TextStyle>;
  testID?: string;
};

export function ButtonPrimary({
  title,
  onPress,
  subtitle,
  disabled = false,
  isActive = false,
  noBorder = false,
  fontSize,
  withContainer = false,
  childStyles,
  childButtonStyles,
  childTextStyles,
  testID,
}: ButtonPrimaryProps) {
  // With a size of 18 in childTextStyles and fontSize 14, the title is drawn at 14. While active,
  // fontSize is left out and childTextStyles comes last, so its 18 counts. A fontSize of 0 is
  // treated as not given.
  const titleStyles: StyleProp<TextStyle> = isActive
    ? [styles.title, pillStyles.activeTitle, childTextStyles]
    : [styles.title, childTextStyles, fontSize ? { fontSize } : null];

  // childButtonStyles ends the pill's list, so it can replace the active fill or bring back a
  // border that noBorder took away.
  return (
    <PillButton
      onPress={onPress}
      disabled={disabled}
      withContainer={withContainer}
      childStyles={childStyles}
      // Transparent: the pill only dims while pressed.
      underlayColor="transparent"
      testID={testID}
      pillStyle={[
        sharedStyles.buttonShadow,
        styles.button,
        isActive && pillStyles.activePill,
        noBorder && sharedStyles.noBorder,
        childButtonStyles,
      ]}
    >
      <View>
        <Text style={titleStyles}>{title ?? ''}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </PillButton>
  );
}

/**
 * The more specific paddingHorizontal beats padding: 50 at the sides, 20 above and below.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    paddingHorizontal: 50,
    backgroundColor: theme.colors.primary1,
    borderRadius: 30,
  },
  title: {
    fontFamily: theme.fonts.extraBold,
    fontSize: theme.fontSizes.normal,
    color: theme.colors.light,
    textAlign: 'center',
    marginBottom: 0,
  },
  subtitle: {
    paddingTop: 4,
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.small,
    color: '#ffffff',
    textAlign: 'center',
  },
});
