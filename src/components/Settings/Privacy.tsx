import type { ScreenProps } from '@/app/routes';

import { LegalPage } from './LegalPage';
import { PRIVACY_POLICY } from './legalTexts';

/** The "Privacy" page: a fixed English text in every language of the app. */
export function Privacy({ navigation }: ScreenProps<'Privacy'>) {
  return <LegalPage title="Privacy Policy" blocks={PRIVACY_POLICY} navigation={navigation} />;
}
