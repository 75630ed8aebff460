import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@/store/hooks';

import { goBackIfPossible, useHeaderNavigation, type HeaderNavigation } from './navigationHandle';
import { OVERLAY_BUTTON_MARGIN, sharedStyles } from './sharedStyles';

const STATUS_BAR_PADDING = 40;
const BUTTON_SIZE = 40;

/** How far down from the top of the screen the button reaches, with the status-bar padding. */
export const BACK_BUTTON_CLEARANCE = STATUS_BAR_PADDING + OVERLAY_BUTTON_MARGIN + BUTTON_SIZE;

export type BackButtonOverlayProps = {
  /** The screen's navigation handle; the one of the enclosing screen when left out. */
  navigation?: HeaderNavigation;
  /** Moves the button below a status bar that the picture runs under. */
  withPadding?: boolean;
  customStyles?: StyleProp<ViewStyle>;
};

/** The round back button floating over the picture at the top of a screen. */
export function BackButtonOverlay({
  navigation: givenNavigation,
  withPadding = false,
  customStyles,
}: BackButtonOverlayProps) {
  const navigation = useHeaderNavigation(givenNavigation);
  const strings = useStrings();

  return (
    <View style={[sharedStyles.overlayBar, customStyles]}>
      <TouchableHighlight
        underlayColor="transparent"
        onPress={() => goBackIfPossible(navigation)}
        style={withPadding && styles.withPadding}
        accessibilityRole="button"
        accessibilityLabel={strings.back}
      >
        <View style={sharedStyles.overlayBarButtonContainer}>
          {/* Spelled "leftcircle" in older releases of the set. */}
          <AntDesign name="left-circle" size={BUTTON_SIZE} color="#fff" />
        </View>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  withPadding: { paddingTop: STATUS_BAR_PADDING },
});
