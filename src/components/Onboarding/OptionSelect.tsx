import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ButtonOutline, Icon, Text, theme, type IconSetName } from '@/components/Shared';
import { useStrings } from '@/store/hooks';

import { CONTINUE_UNDERLAY, onboardingStyles as styles } from './onboardingStyles';

export type SelectOption = {
  id: string;
  title: string;
  description: string;
  icon: { type: IconSetName; name: string };
};

type OptionSelectProps = {
  question: string;
  options: SelectOption[];
  /** Called with the chosen id when CONTINUE is pressed with a card chosen. */
  onPress: (id: string) => void;
  testID?: string;
};

/**
 * A question page: cards of which one can be chosen, and CONTINUE. The choice lives only as long
 * as the page, so each pass through the first run starts with nothing chosen.
 */
export function OptionSelect({ question, options, onPress, testID }: OptionSelectProps) {
  const strings = useStrings();
  const [chosen, setChosen] = useState<string | null>(null);

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <Text style={styles.aboutYou}>{strings.aboutYou}</Text>
      <Text style={styles.question} accessibilityRole="header">
        {question}
      </Text>
      <View accessibilityRole="radiogroup">
        {options.map((option) => {
          const isChosen = option.id === chosen;
          return (
            <Pressable
              key={option.id}
              onPress={() => setChosen(option.id)}
              style={[styles.option, isChosen && styles.optionChosen]}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={`${option.title}, ${option.description}`}
              testID={`option-${option.id}`}
            >
              <View style={styles.optionIcon}>
                <Icon
                  type={option.icon.type}
                  name={option.icon.name}
                  size={30}
                  color={theme.colors.veryDark}
                />
              </View>
              <View style={styles.optionTexts}>
                <Text style={styles.optionTitle}>{option.title}</Text>
                <Text style={styles.optionDescription} numberOfLines={1}>
                  {option.description}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <ButtonOutline
        title={strings.continue.toUpperCase()}
        onPress={() => {
          if (chosen !== null) onPress(chosen);
        }}
        childStyles={styles.continueHolder}
        customButtonStyles={[styles.continueButton, chosen !== null && styles.continueReady]}
        customTextStyles={styles.continueText}
        customUnderlayColor={CONTINUE_UNDERLAY}
        testID="continue"
      />
    </ScrollView>
  );
}
