/*
 * Builds a tab component that shows a logo and one localized title, looked up by key at render
 * time.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderLogo, sharedStyles, Text, ViewContainer } from '@/components/Shared';
import type { StringKey } from '@/data/strings';
import { useStrings } from '@/store/hooks';

/** A tab whose screen is not built yet: its title only. */
export function tabPlaceholder(titleKey: StringKey) {
  // Each call makes a new component type, so call it outside render; otherwise React would remount
  // the tab on every pass.
  function TabPlaceholder() {
    const strings = useStrings();
    return (
      <ViewContainer noPadding>
        <HeaderLogo />
        <View style={styles.body} testID={`placeholder-tab-${titleKey}`}>
          <Text style={sharedStyles.bigHeader}>{strings[titleKey]}</Text>
        </View>
      </ViewContainer>
    );
  }
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
});
