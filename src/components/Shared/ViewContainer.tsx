import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useOrientationHold } from '@/platform/orientation';

// The bottom edge is left to each screen: tab bars and floating buttons sit there.
const EDGES: readonly Edge[] = ['top', 'left', 'right'];

/** Asks for portrait while shown; a first child, so it holds before the screen's own effects. */
function PortraitLock() {
  useOrientationHold('portrait');
  return null;
}

export type ViewContainerProps = {
  children?: ReactNode;
  /** Drops the 20 / 30 inset inside the safe area. */
  noPadding?: boolean;
};

export function ViewContainer({ children, noPadding = false }: ViewContainerProps) {
  return (
    <SafeAreaView edges={EDGES} style={[styles.safeArea, !noPadding && styles.padded]}>
      <PortraitLock />
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#fff' },
  padded: { paddingHorizontal: 20, paddingVertical: 30 },
  content: { flex: 1, backgroundColor: '#fff' },
});
