// The app reports analytics through these calls; none is attached to a service, so each does nothing.

export type AnalyticsProperties = Record<string, unknown>;

export function setUserProperty(_properties: AnalyticsProperties): Promise<void> {
  return Promise.resolve();
}

export function startEvent(_name: string): void {}

export function sendEvent(_name: string, _properties?: AnalyticsProperties): void {}

/** Would connect an analytics service; the app runs without one. */
export function initAnalytics(): Promise<void> {
  return Promise.resolve();
}
