import { useEffect } from 'react';

import { returnTo } from '@/app/navigationHelpers';
import type { ScreenProps } from '@/app/routes';

type Navigation = ScreenProps<'WorkoutPreview' | 'WorkoutList' | 'Workout'>['navigation'];

/**
 * Leaves a plan screen whose plan (or workout) is gone (a content refresh dropped the active plan, or it has
 * no days): back to where the rower came from, else to the home tab, rather than drawing nothing.
 */
export function useLeaveWhenMissing(isMissing: boolean, navigation: Navigation) {
  useEffect(() => {
    if (!isMissing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else returnTo(navigation, 'Dashboard');
  }, [isMissing, navigation]);
}
