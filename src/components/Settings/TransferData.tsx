/*
 * Renders a screen with two halves: one uploads this device's workouts and shows the code that
 * comes back, the other takes a typed code and applies what it brings. The workouts read from the
 * store serve both directions, as the data to send and as the fallback for fields a download
 * lacks. Both handlers await an outcome tagged by `kind` and turn it into feedback: upload
 * problems become toasts, while download results stay as a line under the button. The store is
 * changed in one place, after a download has been accepted whole.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import {
  ButtonPrimary,
  HeaderLogo,
  Text,
  TextInput,
  theme,
  ViewContainer,
} from '@/components/Shared';
import { tooManyRequestsText } from '@/data/helpers/tooManyRequests';
import type { StringKey } from '@/data/strings';
import { logger } from '@/platform/logger';
import { showToast } from '@/platform/toast';
import { transferWorkoutsData } from '@/store';
import { useAppDispatch, useAppSelector, useStrings } from '@/store/hooks';
import { GetWorkoutsState } from '@/store/selectors';

import {
  downloadProgress,
  PROGRESS_CODE_LENGTH,
  uploadProgress,
  type Limited,
} from './progressTransfer';
import { settingsStyles } from './settingsStyles';

/** Moves this device's progress to another by a short code, and takes another's by its code. */
export function TransferData({ navigation }: ScreenProps<'TransferData'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const workouts = useAppSelector(GetWorkoutsState);
  const [uploading, setUploading] = useState(false);
  // Nothing sets this back to null, so one successful upload keeps the code on show and the upload
  // button locked for as long as the screen stays mounted.
  const [code, setCode] = useState<string | null>(null);
  const [typedCode, setTypedCode] = useState('');
  const [downloading, setDownloading] = useState(false);
  const [transferred, setTransferred] = useState(false);
  // A key or the wait, so the line follows a language change.
  const [message, setMessage] = useState<StringKey | Limited | null>(null);

  const uploadData = async () => {
    setUploading(true);
    const outcome = await uploadProgress(workouts);
    setUploading(false);
    switch (outcome.kind) {
      // Custom workouts alone end here: with three of them and both completed lists empty, the
      // count is 0 + 0, below 1, and no request is sent.
      case 'nothingToSave':
        showToast(strings.noProgressToSave);
        return;
      case 'code':
        setCode(outcome.code);
        return;
      case 'tooLarge':
        showToast(strings.progressTooLarge, 'long');
        return;
      // Reached in two ways: the local check rejected the records before any request, or the
      // server answered 400. The logged reason tells them apart, as the second begins with "answer
      // 400:".
      case 'refused':
        logger.warn('The progress was refused for what it holds.', undefined, {
          reason: outcome.reason,
        });
        // `workout` is present only when the local check failed and a custom workout could be
        // named; a 400 answer never carries it and gets the general text.
        showToast(
          outcome.workout === undefined
            ? strings.progressUploadRefused
            : strings.formatString(strings.progressWorkoutRefused, outcome.workout),
          'long',
        );
        return;
      case 'limited':
        showToast(tooManyRequestsText(strings, outcome.retryAfter), 'long');
        return;
      // Both kinds carry a reason and share the log line, but the toast differs: `serverFailed` is
      // an accepted answer without a usable code, `failed` an answer that was not ok.
      case 'serverFailed':
      case 'failed':
        logger.warn('The progress upload gave no code.', undefined, { reason: outcome.reason });
        showToast(
          outcome.kind === 'failed' ? strings.progressUploadFailed : strings.serverFailed,
          'long',
        );
    }
  };

  const downloadData = async () => {
    setDownloading(true);
    // Clears the previous attempt's line, so an old error does not stand beside a running
    // download.
    setMessage(null);
    // The local workouts go along to fill gaps: a body bringing only `completed` yields a payload
    // with that list and this device's other three fields.
    const outcome = await downloadProgress(typedCode, workouts);
    setDownloading(false);
    // The kind `noBody` matches no branch, so the message stays empty and the store untouched.
    if (outcome.kind === 'notFound') {
      logger.warn('No progress was applied for the typed code.', undefined, {
        reason: outcome.reason,
      });
      setMessage('progressNotFound');
    } else if (outcome.kind === 'limited') {
      // The whole outcome is kept, not its text; the render tells it from a string key by `typeof`
      // and reads `retryAfter` then.
      setMessage(outcome);
    } else if (outcome.kind === 'applied') {
      setTransferred(true);
      setMessage('progressSyncComplete');
      dispatch(transferWorkoutsData(outcome.payload));
    }
  };

  const uploadLocked = uploading || code !== null;
  // Four typed characters give 4 < 5 and keep the button locked; the input's `maxLength` is the
  // same constant, so only a full-length code unlocks it. After a success it stays locked whatever
  // is typed.
  const downloadLocked = typedCode.length < PROGRESS_CODE_LENGTH || transferred;

  return (
    <ViewContainer noPadding>
      <HeaderLogo withBack navigation={navigation} />
      <View style={[styles.block, own.titleRow]}>
        <Text style={styles.textHeader} accessibilityRole="header">
          {strings.transferProgress}
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={own.paragraphs}>
          <Text style={styles.textBlock}>{strings.noAccountSetup}</Text>
          <Text style={styles.textBlock}>{strings.canBeRepeated}</Text>
        </View>
        <View style={styles.block}>
          <ButtonPrimary
            title={uploading ? strings.uploading : strings.uploadYourProgress}
            onPress={() => void uploadData()}
            disabled={uploadLocked}
            childStyles={own.fullWidth}
            childButtonStyles={[
              uploadLocked ? styles.downloadButton : styles.uploadButton,
              own.button,
            ]}
          />
          {code !== null ? (
            <View style={styles.uploadKeyContainer}>
              <Text style={styles.uploadKeyText} testID="transfer-code" selectable>
                {code}
              </Text>
              <Text style={styles.uploadKeyTextLabel}>{strings.enterOnNewDevice}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.block, own.lastBlock]}>
          <Text style={[styles.textHeader, styles.transferHeader]}>
            {strings.transferToThisDevice}
          </Text>
          <Text style={styles.textBlock}>{strings.anyProgressWillBeReplaced}</Text>
          <TextInput
            style={[styles.textInput, own.codeInput]}
            value={typedCode}
            onChangeText={setTypedCode}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={PROGRESS_CODE_LENGTH}
            placeholder={strings.enterYourCode}
            placeholderTextColor="#ccc"
            accessibilityLabel={strings.enterYourCode}
          />
          <ButtonPrimary
            title={
              transferred
                ? strings.progressSaved
                : downloading
                  ? strings.downloading
                  : strings.transferProgress
            }
            onPress={() => void downloadData()}
            disabled={downloadLocked}
            childStyles={own.fullWidth}
            childButtonStyles={[
              downloadLocked ? styles.downloadButton : styles.uploadButton,
              own.button,
            ]}
          />
          {message !== null ? (
            <Text style={[styles.errorText, own.message]}>
              {typeof message === 'string'
                ? strings[message]
                : tooManyRequestsText(strings, message.retryAfter)}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </ViewContainer>
  );
}

const styles = settingsStyles;

/**
 * These entries come last in the style arrays, where later values win, so they override the shared
 * settings styles for this screen alone.
 */
const own = StyleSheet.create({
  titleRow: { borderBottomWidth: 0 },
  paragraphs: { paddingHorizontal: 20 },
  fullWidth: { width: '100%' },
  // The kit's 50 at the sides would wrap a long title on a narrow phone.
  button: { paddingHorizontal: 16 },
  message: { fontFamily: theme.fonts.regular },
  codeInput: { marginVertical: 16, paddingVertical: 10 },
  lastBlock: { borderBottomWidth: 0, paddingBottom: 40 },
});
