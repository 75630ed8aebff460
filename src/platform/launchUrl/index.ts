import type { LaunchUrlApi } from './types';

// Only iOS acts on the launch address; elsewhere the home opens nothing by itself.
export const launchUrl = {
  initialUrl: (): Promise<string | null> => Promise.resolve(null),
} satisfies LaunchUrlApi;

export type { LaunchUrlApi } from './types';
