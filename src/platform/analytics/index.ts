import type { AnalyticsApi, AnalyticsProperties } from './types';

// No analytics service is attached, so each call does nothing. The reducers call setUserProperty
// from inside their handlers; it must stay free of effects for them to stay pure.

export function setUserProperty(_properties: AnalyticsProperties): Promise<void> {
  return Promise.resolve();
}

export function startEvent(_name: string): void {}

export function sendEvent(_name: string, _properties?: AnalyticsProperties): void {}

export const analytics = { setUserProperty, startEvent, sendEvent } satisfies AnalyticsApi;

export type { AnalyticsApi, AnalyticsProperties } from './types';
