import type { ReactElement } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export type PillButtonProps = {
  onPress: () => void;
  disabled: boolean;
  withContainer: boolean;
  /** Laid over the outer holder: placement and width in the parent. */
  childStyles?: StyleProp<ViewStyle>;
  /** The pill's own look, in the order the button lays it. */
  pillStyle: StyleProp<ViewStyle>;
  underlayColor: string;
  testID?: string;
  /** The highlight takes exactly one child. */
  children: ReactElement;
};

/**
 * The holder and pressable pill behind `ButtonPrimary` and `ButtonOutline`. A disabled pill
 * ignores presses without changing its look; a press hands the caller no arguments.
 */
export function PillButton({
  onPress,
  disabled,
  withContainer,
  childStyles,
  pillStyle,
  underlayColor,
  testID,
  children,
}: PillButtonProps) {
  return (
    <View style={[withContainer && pillStyles.withContainer, childStyles]}>
      <TouchableHighlight
        underlayColor={underlayColor}
        disabled={disabled}
        onPress={() => onPress()}
        testID={testID}
        accessibilityRole="button"
        style={pillStyle}
      >
        {children}
      </TouchableHighlight>
    </View>
  );
}

export const pillStyles = StyleSheet.create({
  withContainer: { marginVertical: 2 },
  activePill: { backgroundColor: theme.colors.primary },
  // Both buttons draw an active title in white Bold (the `extraBold` role).
  activeTitle: { color: theme.colors.light, fontFamily: theme.fonts.extraBold },
});
