import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/routes';

/** What the preview parts need of a screen's navigation: any root-stack screen's prop fits. */
export type PreviewNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;
