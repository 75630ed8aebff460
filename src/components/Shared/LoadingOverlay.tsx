import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LoadingOverlayProps = { visible: boolean };

/**
 * A spinner over the whole app that also swallows every touch while shown. Draw it after the
 * navigation container, so it lies above every screen.
 */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
