import { Pressable } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Text } from '@/components/Shared';
import { useStrings } from '@/store/hooks';

import { onboardingStyles as styles } from './onboardingStyles';

type TermsProps = {
  navigation: Pick<ScreenProps<'Entry'>['navigation'], 'navigate'>;
  /** Invisible and inert, but still taking its room so the pages above do not move. */
  isDisabled: boolean;
};

/** The one-line terms notice under the pager; it opens the settings, where the pages are. */
export function Terms({ navigation, isDisabled }: TermsProps) {
  const strings = useStrings();
  return (
    <Pressable
      onPress={() => navigation.navigate('Settings')}
      disabled={isDisabled}
      style={[styles.terms, isDisabled && styles.hidden]}
      accessibilityRole="link"
      accessibilityElementsHidden={isDisabled}
      importantForAccessibility={isDisabled ? 'no-hide-descendants' : 'auto'}
      testID="entry-terms"
    >
      <Text style={styles.termsText}>
        {strings.formatString(strings.entryTerms, strings.termsOfUse, strings.privacyPolicy)}
      </Text>
    </Pressable>
  );
}
