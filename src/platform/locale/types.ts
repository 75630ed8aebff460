/** The device's language settings. Never throws: a device that gives none reads as undefined. */
export type LocaleApi = {
  /** The first preferred language tag, such as "de-AT". */
  languageTag(): string | undefined;
};
