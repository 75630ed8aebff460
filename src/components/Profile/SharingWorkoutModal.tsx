import { View } from 'react-native';

import type { HistoryRecord } from './history';
import { historyStyles as styles } from './historyStyles';
import { ShareableComponent } from './ShareableComponent';

/** The share panel under a history card: the workout's picture, shared as it opens. */
export function SharingWorkoutModal({ workout }: { workout: HistoryRecord }) {
  return (
    <View style={styles.sharePanel} testID="share-panel">
      <ShareableComponent workout={workout} />
    </View>
  );
}
