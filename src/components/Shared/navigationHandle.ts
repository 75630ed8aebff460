import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
} from '@react-navigation/native';
import { useContext } from 'react';

import type { RootStackParamList } from '@/app/routes';

/** What the preview parts and plan lists need of a navigation: any root-stack screen's prop fits. */
export type PreviewNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** What the header controls need of a navigation handle; a screen's `navigation` prop fits. */
export type HeaderNavigation = {
  goBack(): void;
  canGoBack(): boolean;
  navigate(name: 'Settings'): void;
};

/**
 * The handle given by the caller, else the one of the screen the component sits in. Read from
 * context rather than `useNavigation()` so a header outside any navigator draws instead of throwing.
 */
export function useHeaderNavigation(
  given: HeaderNavigation | undefined,
): HeaderNavigation | undefined {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return given ?? screen ?? root;
}

/** Back one screen; at the bottom of the stack there is nowhere to go, so nothing happens. */
export const goBackIfPossible = (navigation: HeaderNavigation | undefined) => {
  if (navigation?.canGoBack()) navigation.goBack();
};
