import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Text } from '@/components/Shared/Text';
import { theme } from '@/components/Shared/theme';

import type { ToastApi, ToastLength } from './types';

// Android's own Toast.LENGTH_SHORT and LENGTH_LONG.
const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

/**
 * Serves as the key in config and as the type passed to show; the two must match for the library
 * to find the layout.
 */
const TOAST_TYPE = 'message';

// A plain dark pill like the system toast; the library's stock cards cut long texts to one line.
// Like the system toast it takes no presses: a notice over a button never swallows its press.
const config: ToastConfig = {
  [TOAST_TYPE]: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert" pointerEvents="none">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

function ToastHost() {
  return <Toast config={config} />;
}

export const toast = {
  showToast(text, length = 'short') {
    // Returns before the library is called, so an empty text leaves a toast already on screen
    // alone.
    if (!text) return;
    Toast.show({
      type: TOAST_TYPE,
      text1: text,
      position: 'bottom',
      visibilityTime: DURATION_MS[length],
    });
  },
  ToastHost,
} satisfies ToastApi;

export const { showToast } = toast;
export { ToastHost };

export type { ToastApi, ToastLength } from './types';

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    marginHorizontal: 20,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: {
    color: theme.colors.light,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.small,
    textAlign: 'center',
  },
});
