export type AnalyticsProperties = Record<string, unknown>;

/**
 * The analytics calls that stand where the app reports something. No service is attached: each
 * call does nothing, never fails or blocks, and callers wait for no result.
 */
export type AnalyticsApi = {
  /** Completes at once, asynchronously, with nothing. */
  setUserProperty(properties: AnalyticsProperties): Promise<void>;
  /** Marks the start of a timed event of that name. */
  startEvent(name: string): void;
  sendEvent(name: string, properties?: AnalyticsProperties): void;
};
