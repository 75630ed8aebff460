import { View } from 'react-native';

import type { HistoryRecord } from './history';
import { historyStyles as styles } from './historyStyles';
import { ShareableComponent } from './ShareableComponent';

type Props = {
  workout: HistoryRecord;
  /** False once this opening's share was made, so a card drawn again does not share again. */
  shareOnOpen?: boolean;
  onOpeningShare?: () => void;
};

/** The share panel under a history card: the workout's picture, shared as it opens. */
export function SharingWorkoutModal({ workout, shareOnOpen, onOpeningShare }: Props) {
  return (
    <View style={styles.sharePanel} testID="share-panel">
      <ShareableComponent
        workout={workout}
        shareOnOpen={shareOnOpen}
        onOpeningShare={onOpeningShare}
      />
    </View>
  );
}
