import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@/store/hooks';

import { goBackIfPossible, useHeaderNavigation, type HeaderNavigation } from './navigationHandle';
import { sharedStyles } from './sharedStyles';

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
          <AntDesign name="left-circle" size={40} color="#fff" />
        </View>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  withPadding: { paddingTop: 40 },
});
