import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';

/** What the home sections need of the tab's navigation: routes of the root stack open above it. */
export type HomeNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
