/*
 * Starts one upload when the screen opens and draws whatever comes of it. The outcome is the only
 * state that drives the drawing: null while the answer is pending, then either a code or one of
 * four failures, each with its own text. Store changes are left to the share function, which is
 * handed dispatch for that purpose.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { createSheet, HeaderLogo, Text, theme, ViewContainer } from '@/components/Shared';
import { tooManyRequestsText } from '@/data/helpers/tooManyRequests';
import { useAppDispatch, useStrings } from '@/store/hooks';

import { shareCustomWorkout, shareRefusalText, type ShareOutcome } from './shareCodes';

/** Uploads a custom workout once and shows the code that imports it on another device. */
export function ShareCustomWorkout({ navigation, route }: ScreenProps<'ShareCustomWorkout'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const { workout } = route.params;
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);
  // A ref rather than state: it changes at once and without a redraw, so a second run of the
  // effect already sees it.
  const started = useRef(false);

  useEffect(() => {
    // Once per opening, even where effects run twice in development.
    if (started.current) return;
    // Set before the call, not after the answer, or a second run during the wait would upload
    // again.
    started.current = true;
    void shareCustomWorkout(workout, { dispatch }).then(setOutcome);
  }, [workout, dispatch]);

  // Every outcome other than a code, the pending null included, leaves this empty, which keeps the
  // code box and its explanation off the screen.
  const code = outcome?.kind === 'code' ? outcome.code : '';
  // Drawn from the outcome, so the text follows a language change.
  const errorText =
    outcome?.kind === 'refused'
      ? shareRefusalText(strings, outcome.refusal)
      : outcome?.kind === 'limited'
        ? tooManyRequestsText(strings, outcome.retryAfter)
        : outcome?.kind === 'serverFailed'
          ? strings.serverFailed
          : outcome?.kind === 'failed'
            ? strings.shareWorkoutError
            : null;

  // While the outcome is null neither the code nor an error is drawn, only the logo bar and the
  // title. The two never appear together, because both come from the kind of the same outcome.
  return (
    <ViewContainer noPadding>
      <ScrollView showsVerticalScrollIndicator={false}>
        <HeaderLogo withBack navigation={navigation} />
        <View style={styles.container}>
          <Text style={styles.bigHeader}>{strings.shareWorkout}</Text>
          {code ? (
            <>
              <Text style={styles.description}>
                {strings.formatString(strings.shareWorkoutDescription, workout.name)}
              </Text>
              <View style={styles.codeBox}>
                <Text style={styles.code} testID="share-code" selectable>
                  {code}
                </Text>
              </View>
              <Text style={styles.explanation}>{strings.shareCodeExplanation}</Text>
            </>
          ) : null}
          {errorText ? <Text style={styles.description}>{errorText}</Text> : null}
        </View>
      </ScrollView>
    </ViewContainer>
  );
}

const styles = createSheet({
  description: {
    marginTop: 20,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.normal,
    color: '#333',
  },
  codeBox: {
    marginTop: 16,
    paddingVertical: 20,
    paddingHorizontal: 12,
    borderWidth: 2,
    borderColor: theme.colors.dark,
    borderRadius: 14,
    backgroundColor: '#F9F4F6',
    alignItems: 'center',
  },
  code: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.large,
    color: theme.colors.dark,
    letterSpacing: 2,
  },
  explanation: {
    marginTop: 12,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.mini,
    color: '#333',
    textAlign: 'center',
  },
});
