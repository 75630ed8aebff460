import { isRecord } from './isRecord';

/** One entry of the maker's app list, as the home shows it. */
export type OtherAppInfo = {
  id: string;
  name: string;
  imageUrl: string;
  androidUrl?: string;
  iosUrl?: string;
};

/** Which store's pages a device opens; the web follows the App Store and falls back. */
export type StorePlatform = 'android' | 'ios';

/** This app's own entry in the list. */
export const OWN_APP_ID = 'rowing';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const filled = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

function readEntry(entry: unknown): OtherAppInfo | null {
  if (!isRecord(entry)) return null;
  const id = text(entry.id);
  if (id === undefined) return null;
  return {
    id,
    name: text(entry.name) ?? '',
    imageUrl: text(entry.imageUrl) ?? '',
    androidUrl: text(entry.androidUrl),
    iosUrl: text(entry.iosUrl),
  };
}

/**
 * The entries of a getOtherApps answer to show, in the server's order: every app but this one,
 * and on Android only those with a store page there. Anything but a list under `allApps` gives
 * none, and entries that are no records are skipped.
 */
export function otherAppsToShow(answer: unknown, platform: StorePlatform): OtherAppInfo[] {
  const list = isRecord(answer) ? answer.allApps : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map(readEntry)
    .filter((app): app is OtherAppInfo => app !== null && app.id !== OWN_APP_ID)
    .filter((app) => platform !== 'android' || filled(app.androidUrl));
}

/** The store page a tap opens: Android's on Android, else the App Store's or, lacking it, Android's. */
export function storePageUrl(app: OtherAppInfo, platform: StorePlatform): string | undefined {
  if (platform === 'android') return filled(app.androidUrl) ? app.androidUrl : undefined;
  if (filled(app.iosUrl)) return app.iosUrl;
  return filled(app.androidUrl) ? app.androidUrl : undefined;
}
