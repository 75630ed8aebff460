export type FeatureFlagClient = {
  getValue(key: string, defaultValue: boolean, userId: string): Promise<boolean>;
};

export type FeatureFlagsApi = {
  /** A client for the SDK key, or null when the build has none. */
  createClient(sdkKey: string): FeatureFlagClient | null;
};
