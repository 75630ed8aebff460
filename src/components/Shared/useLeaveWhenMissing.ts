import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { returnTo } from '@/app/navigationHelpers';

/** What leaving needs of a screen's navigation; any root-stack screen's prop fits. */
export type LeavingNavigation = Pick<
  NavigationProp<ParamListBase>,
  'canGoBack' | 'goBack' | 'dispatch' | 'getState' | 'getParent'
>;

/**
 * Leaves a screen whose subject is gone (a content refresh dropped the active plan, or it has no
 * days, or there is no workout to play): back to where the rower came from, else to the home tab,
 * rather than drawing nothing.
 */
export function useLeaveWhenMissing(isMissing: boolean, navigation: LeavingNavigation) {
  useEffect(() => {
    if (!isMissing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else returnTo(navigation, 'Dashboard');
  }, [isMissing, navigation]);
}
