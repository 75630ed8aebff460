/*
 * Shows a full-page request for a store rating with three ways out: close, rate and get in touch.
 * Each handler sends its own analytics event and ends in the shared return to the dashboard.
 * Rating is the one that waits: it raises the global loading flag, asks the review layer for a
 * report, and lets that report decide between marking the app as rated, showing a toast, or both.
 * The rated mark lives in the store, so it outlasts the screen, and closing leaves it as it was.
 */
import { useEffect } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { returnTo } from '@/app/navigationHelpers';
import type { ScreenProps } from '@/app/routes';
import { FocusAwareStatusBar, Icon, Text, theme } from '@/components/Shared';
import { settings } from '@/config';
import { sendEvent } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { storeReview } from '@/platform/storeReview';
import { showToast } from '@/platform/toast';
import { setHasRatedApp, setIsLoading } from '@/store';
import { useAppDispatch, useStrings } from '@/store/hooks';

import { contactSupport } from './contactSupport';
import { DeveloperPortrait } from './DeveloperPortrait';

/**
 * The App Store id comes from settings, but this id is fixed in code, so a build under another
 * Android application id has to change it here.
 */
export const ANDROID_PACKAGE_NAME = 'com.quorvane';

/**
 * The frame style derives from this size: 100 plus a border of 2 on either side gives a box of
 * 104, and half of that, 52, as radius makes it a circle.
 */
const PORTRAIT_SIZE = 100;
/**
 * The comparison is strict: a height of 499 gets the reduced padding, 500 keeps the full one. The
 * height comes from a hook, so turning the phone switches the layout while the screen is open.
 */
const SHORT_WINDOW = 500;

/** Asks, after a saved workout, for a store rating; every way out returns to the tabs. */
export function RequestRatingScreen({ navigation }: ScreenProps<'RequestRating'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // A phone on its side has too little height for the full top margin and still a text to read.
  const short = useWindowDimensions().height < SHORT_WINDOW;

  // The empty dependency list ties the event to mounting, so a rotation or a language change,
  // which renders again, does not count as another request.
  useEffect(() => {
    sendEvent('V2_Rating_Requested');
  }, []);

  const toDashboard = () => returnTo(navigation, 'Dashboard');

  // Leaves the rated mark alone, unlike the other two exits, because closing is not an answer.
  const onClose = () => {
    sendEvent('V2_Rating_Closed');
    toDashboard();
  };

  // The event goes out before the outcome is known, so it counts taps on the button and not
  // ratings given. The caller discards the promise, so whatever the rower should learn has to be
  // told in here.
  const onLeaveRating = async () => {
    dispatch(setIsLoading(true));
    sendEvent('V2_Rating_Sent');
    // The layer reports exactly once and never rejects, so the overlay always goes away.
    const report = await storeReview.requestReview({
      appStoreId: settings.appStoreId,
      androidPackageName: ANDROID_PACKAGE_NAME,
    });
    // Where no store can be rated, asking again after every workout would only nag.
    if (report.success || report.unavailable) dispatch(setHasRatedApp());
    // Three outcomes are possible. Success marks the app as rated and shows no toast; an
    // unavailable store marks it too but says so; another failure leaves the mark unset and shows
    // the failure text.
    if (report.success) {
      logger.debug('success', undefined, { success: report.success });
    } else {
      logger.debug('The store review request failed.', report.error);
      showToast(report.unavailable ? strings.ratingUnavailable : strings.ratingFailed, 'long');
    }
    // The flag is global and would stay up on the dashboard if it were not lowered before this
    // screen goes away.
    dispatch(setIsLoading(false));
    toDashboard();
  };

  // Marks the app as rated before the mail is tried and does not use the result of that attempt,
  // so the way back is not held up by it.
  const onGetInTouch = () => {
    dispatch(setHasRatedApp());
    sendEvent('V2_Rating_Email');
    // A build without the address, or a device without a mail app, still counts as answered.
    contactSupport(strings.contactUsUnavailable);
    toDashboard();
  };

  // The scroll view takes the height left between the close row and the actions, so a long text
  // scrolls while both buttons stay in view.
  return (
    <View style={[styles.page, short && styles.shortPage]}>
      {/* Light icons on the black page while it is in front. */}
      <FocusAwareStatusBar barStyle="light-content" backgroundColor="#000" />
      <View style={styles.closeRow}>
        <TouchableOpacity
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={strings.close}
          hitSlop={10}
        >
          <Icon type="feather" name="x-circle" size={34} color="#bbb" />
        </TouchableOpacity>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.portraitFrame}>
          <DeveloperPortrait size={PORTRAIT_SIZE} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {strings.canYouHelpMe}
        </Text>
        <Text style={styles.paragraph}>{strings.canYouHelpMeDescription1}</Text>
        <Text style={styles.paragraph}>{strings.canYouHelpMeDescription2}</Text>
        <Text style={styles.small}>{strings.itTakesJustSeconds}</Text>
        <Text style={styles.heading}>{strings.canYouHelpMeWhy}</Text>
        <Text style={styles.paragraph}>{strings.canYouHelpMeWhyDescription}</Text>
        <Text style={styles.paragraph}>{strings.thankYouSoMuch}</Text>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          onPress={() => void onLeaveRating()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.rateButton, pressed && styles.pressed]}
        >
          <Text style={styles.rateButtonText}>{strings.leaveARating}</Text>
        </Pressable>
        <Pressable onPress={onGetInTouch} accessibilityRole="button" style={styles.touchButton}>
          <Text style={styles.touchButtonText}>{strings.getInTouch}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const { colors, fonts, fontSizes } = theme;

/**
 * The short style follows the page style in the style array, so its 20 and 16 replace the top and
 * bottom padding while the sides keep 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', padding: 30, paddingTop: 70 },
  shortPage: { paddingTop: 20, paddingBottom: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  portraitFrame: {
    alignSelf: 'center',
    width: PORTRAIT_SIZE + 4,
    height: PORTRAIT_SIZE + 4,
    borderRadius: (PORTRAIT_SIZE + 4) / 2,
    borderWidth: 2,
    borderColor: colors.secondary,
    overflow: 'hidden',
    marginBottom: 20,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.large,
    color: colors.secondary,
    marginBottom: 16,
  },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    lineHeight: 24,
    color: colors.light,
    marginBottom: 12,
  },
  small: { fontFamily: fonts.regular, fontSize: fontSizes.mini, color: colors.light },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.light,
    marginTop: 24,
    marginBottom: 12,
  },
  actions: { paddingTop: 10 },
  rateButton: {
    width: '100%',
    borderRadius: 50,
    backgroundColor: colors.secondary,
    paddingVertical: 18,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  rateButtonText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.normal,
    color: '#000',
    textAlign: 'center',
  },
  touchButton: { marginTop: 20, alignSelf: 'center', padding: 4 },
  touchButtonText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.normal,
    color: colors.light,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
