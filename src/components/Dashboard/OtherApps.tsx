/*
 * Loads a list of apps from the server once on mount and draws them as a carousel of pressable
 * picture cards. The answer passes through otherAppsToShow for the current store platform before
 * it reaches state, and that state alone decides whether the section renders. A press resolves the
 * card's store page for the same platform.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { CAROUSEL_CARD_HEIGHT } from '@/components/Shared/carouselGeometry';
import { otherAppsToShow, storePageUrl, type OtherAppInfo } from '@/data/helpers';
import { http } from '@/platform/http';
import { openUrl, storePlatform } from '@/platform/links';
import { useStrings } from '@/store/hooks';

import { FocusCarousel } from './FocusCarousel';
import { PlanImage } from './PlanImage';
import { SectionHeader } from './SectionHeader';

/**
 * The maker's other apps, fetched once with the home screen and never stored; silent and absent
 * while there is nothing to show.
 */
export function OtherApps() {
  const strings = useStrings();
  const [apps, setApps] = useState<OtherAppInfo[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag, which the promise callback and the cleanup share
    // through the closure.
    let alive = true;
    void http.getJson('getOtherApps').then((answer) => {
      // An answer after the home screen is gone, or a failed one, is dropped.
      if (!alive || !answer.ok) return;
      const shown = otherAppsToShow(answer.data, storePlatform);
      // An empty result leaves the initial array in place, since setting a fresh empty array would
      // only cause another render.
      if (shown.length > 0) setApps(shown);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Stays below the hooks, so their order is the same before and after the apps arrive.
  if (apps.length === 0) return null;

  const open = (app: OtherAppInfo) => {
    // An app without a page for this platform gives undefined, and the press then does nothing.
    const url = storePageUrl(app, storePlatform);
    if (url !== undefined) void openUrl(url);
  };

  return (
    <View style={styles.section} testID="other-apps">
      <SectionHeader title={strings.ourOtherApps} style={styles.header} />
      <FocusCarousel
        items={apps}
        keyOf={(app, index) => `${app.id}-${index}`}
        renderItem={(app) => (
          <TouchableHighlight
            underlayColor="transparent"
            accessibilityRole="link"
            accessibilityLabel={app.name}
            onPress={() => open(app)}
          >
            <PlanImage
              imageUrl={app.imageUrl}
              text={app.name}
              customHeight={CAROUSEL_CARD_HEIGHT}
            />
          </TouchableHighlight>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  header: { paddingHorizontal: 20 },
});
