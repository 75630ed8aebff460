/**
 * Opens web pages, mail and store pages outside the app. Only http:, https:, mailto:, itms-apps:
 * and market: addresses are opened; anything else resolves to false without being tried.
 */
export type LinksApi = {
  /** True once the platform took the address; false when refused or when opening failed. */
  openUrl(url: string): Promise<boolean>;
};
