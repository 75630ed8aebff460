import type { ScreenProps } from '@/app/routes';

import { LegalPage } from './LegalPage';
import { TERMS_AND_CONDITIONS } from './legalTexts';

/** The "TermsAndConditions" page: a fixed English text in every language of the app. */
export function TermsAndConditions({ navigation }: ScreenProps<'TermsAndConditions'>) {
  return (
    <LegalPage title="Terms And Conditions" blocks={TERMS_AND_CONDITIONS} navigation={navigation} />
  );
}
