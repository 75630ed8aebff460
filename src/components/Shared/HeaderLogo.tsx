import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableHighlight, TouchableOpacity, View } from 'react-native';

import { useStrings } from '@/store/hooks';

import { goBackIfPossible, useHeaderNavigation, type HeaderNavigation } from './navigationHandle';
import { sharedStyles } from './sharedStyles';
import { Text } from './Text';

const ICON_SIZE = 30;
const ICON_COLOR = '#000';

export type HeaderLogoProps = {
  /** A back arrow (unless `withClose`) that goes back one screen when there is no `onClose`. */
  withBack?: boolean;
  /** A close icon instead of the back arrow. */
  withClose?: boolean;
  /** When given, the left button calls it and does nothing else. */
  onClose?: () => void;
  /** A settings button at the right that opens "Settings". */
  withSettings?: boolean;
  /** The centred title; an empty text counts as none. */
  customTitle?: string;
  /** The screen's navigation handle; the one of the enclosing screen when left out. */
  navigation?: HeaderNavigation;
};

export function HeaderLogo({
  withBack = false,
  withClose = false,
  onClose,
  withSettings = false,
  customTitle,
  navigation: givenNavigation,
}: HeaderLogoProps) {
  const navigation = useHeaderNavigation(givenNavigation);
  const strings = useStrings();

  const onLeftPress = () => {
    if (onClose) onClose();
    else if (withBack) goBackIfPossible(navigation);
  };

  const leftIcon = withClose ? 'close' : withBack ? 'keyboard-arrow-left' : null;

  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="header-navigation-back"
        onPress={onLeftPress}
        style={styles.sideButton}
        accessibilityRole="button"
        accessibilityLabel={
          leftIcon === 'close' ? strings.close : leftIcon ? strings.back : undefined
        }
      >
        {leftIcon ? <MaterialIcons name={leftIcon} size={ICON_SIZE} color={ICON_COLOR} /> : null}
      </TouchableOpacity>
      <View
        testID="header-title"
        style={[
          styles.titleArea,
          (withBack || withClose) && styles.underLeftButton,
          withSettings && styles.underRightButton,
        ]}
      >
        {customTitle ? (
          <Text style={styles.headerLogo}>{customTitle}</Text>
        ) : (
          <Text style={[styles.headerLogo, styles.emptyTitle]} />
        )}
      </View>
      {withSettings ? (
        <TouchableHighlight
          underlayColor="transparent"
          onPress={() => navigation?.navigate('Settings')}
          style={styles.sideButton}
          accessibilityRole="button"
          accessibilityLabel={strings.settings}
        >
          <MaterialIcons name="settings" size={ICON_SIZE} color={ICON_COLOR} />
        </TouchableHighlight>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  // Above the title area, which slides under the side buttons.
  sideButton: { zIndex: 1, padding: 5 },
  titleArea: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  underLeftButton: { marginLeft: -30 },
  underRightButton: { marginRight: -30 },
  headerLogo: sharedStyles.headerLogo,
  emptyTitle: { paddingTop: 0, paddingBottom: 0 },
});
