// The "Settings" screen: workout audio settings, support mail, language, the legal pages, and
// the two account operations, each of which hands the rower back to the first run.
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { deleteAccount, signOutUser } from '@/app/account';
import { restartFirstRun } from '@/app/navigationHelpers';
import type { ScreenProps } from '@/app/routes';
import { settings } from '@/config';
import { HeaderLogo, Text, ViewContainer } from '@/components/Shared';
import type { StringKey } from '@/data/strings';
import { confirm, show } from '@/platform/alert';
import { openWebPage } from '@/platform/links';
import { useAppDispatch, useStrings } from '@/store/hooks';

import { contactSupport } from './contactSupport';
import { settingsStyles as styles } from './settingsStyles';

type Row = { key: StringKey; onPress: () => void };

export function Settings({ navigation }: ScreenProps<'Settings'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  // One account operation at a time: a second tap while one runs is ignored.
  const busy = useRef(false);

  const runOnce = async (operation: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await operation();
    } finally {
      busy.current = false;
    }
  };

  const onSignOut = () =>
    runOnce(async () => {
      await signOutUser(dispatch);
      restartFirstRun(navigation);
    });

  const onDeleteConfirmed = () =>
    runOnce(async () => {
      const outcome = await deleteAccount(dispatch);
      restartFirstRun(navigation);
      // The device is reset either way; the rower must know the cloud copy may remain.
      if (outcome === 'cloudFailed') {
        show({ title: strings.accountNotDeleted, message: strings.accountNotDeletedMessage });
      }
    });

  const onDelete = () =>
    confirm({
      title: strings.areYouSure,
      message: strings.thisWillDeleteAllYourData,
      cancelText: strings.cancel,
      confirmText: strings.deleteAccount,
      destructive: true,
      onConfirm: () => void onDeleteConfirmed(),
    });

  // The web page when the build names one and it opens, else the page the app carries.
  const openLegalPage = async (url: string, inApp: 'TermsAndConditions' | 'Privacy') => {
    if (url && (await openWebPage(url))) return;
    navigation.navigate(inApp);
  };
  const rows: Row[] = [
    { key: 'workoutSettings', onPress: () => navigation.navigate('WorkoutSettings') },
    { key: 'contactUs', onPress: () => contactSupport(strings.contactUsUnavailable) },
    { key: 'changeLanguage', onPress: () => navigation.navigate('Languages') },
    {
      key: 'termsOfUse',
      onPress: () => void openLegalPage(settings.termsUrl, 'TermsAndConditions'),
    },
    { key: 'privacyPolicy', onPress: () => void openLegalPage(settings.privacyUrl, 'Privacy') },
    { key: 'healthDisclaimer', onPress: () => navigation.navigate('HealthDisclaimer') },
    { key: 'signOut', onPress: () => void onSignOut() },
    { key: 'deleteAccount', onPress: onDelete },
  ];

  return (
    <ViewContainer noPadding>
      <HeaderLogo withBack navigation={navigation} />
      <View style={styles.block}>
        <Text style={styles.textHeader} accessibilityRole="header">
          {strings.settings}
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            onPress={row.onPress}
            style={styles.block}
          >
            <Text style={styles.rowText}>{strings[row.key]}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </ViewContainer>
  );
}
