import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The development link exists in the web journey builds only (devLinking.web.ts).
export const devLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
