import type { StorePlatform } from '@/data/helpers';

/**
 * Opens web pages, mail and store pages outside the app. Only http:, https:, mailto:, itms-apps:
 * and market: addresses are opened; anything else resolves to false without being tried.
 */
export type LinksApi = {
  /** True once the platform took the address; false when refused or when opening failed. */
  openUrl(url: string): Promise<boolean>;
  /** As openUrl, for web pages only: anything but an http: or https: address resolves to false. */
  openWebPage(url: unknown): Promise<boolean>;
};

/** Whose store pages this device opens. */
export type { StorePlatform };
