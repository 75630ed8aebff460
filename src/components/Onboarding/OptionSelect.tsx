import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { ButtonOutline, Icon, Text, theme, type IconSetName } from '@/components/Shared';
import { useStrings } from '@/store/hooks';

import { CONTINUE_UNDERLAY, onboardingStyles as styles } from './onboardingStyles';

export type SelectOption = {
  id: string;
  title: string;
  description: string;
  icon: { type: IconSetName; name: string };
};

const COMPACT_HEIGHT = 600;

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
  // A short window (a phone on its side) keeps CONTINUE in view with tighter cards.
  const compact = useWindowDimensions().height < COMPACT_HEIGHT;

  return (
    <ScrollView
      contentContainerStyle={[styles.page, compact && styles.compactPage]}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      <Text style={styles.aboutYou}>{strings.aboutYou}</Text>
      <Text style={[styles.question, compact && styles.compactQuestion]} accessibilityRole="header">
        {question}
      </Text>
      <View accessibilityRole="radiogroup">
        {options.map((option) => {
          const isChosen = option.id === chosen;
          return (
            <Pressable
              key={option.id}
              onPress={() => setChosen(option.id)}
              style={[
                styles.option,
                compact && styles.compactOption,
                isChosen && styles.optionChosen,
              ]}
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
                <Text style={styles.optionDescription}>{option.description}</Text>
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
        customButtonStyles={[
          styles.continueButton,
          compact && styles.compactContinue,
          chosen !== null && styles.continueReady,
        ]}
        customTextStyles={styles.continueText}
        customUnderlayColor={CONTINUE_UNDERLAY}
        testID="continue"
      />
    </ScrollView>
  );
}
