import type { ScreenProps } from '@/app/routes';

import { LegalPage } from './LegalPage';
import { HEALTH_DISCLAIMER } from './legalTexts';

/** The "HealthDisclaimer" page: a fixed English text in every language of the app. */
export function HealthDisclaimer({ navigation }: ScreenProps<'HealthDisclaimer'>) {
  return <LegalPage title="Health Disclaimer" blocks={HEALTH_DISCLAIMER} navigation={navigation} />;
}
