import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReportsApi } from './types';

let enabled = false;

export const crashReports = {
  init(dsn: string) {
    if (!dsn || enabled) return;
    enabled = true;
    Sentry.init({ dsn, tracesSampleRate: 1, _experiments: { profilesSampleRate: 1 } });
  },
  wrap(root) {
    return enabled
      ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType)
      : root;
  },
} satisfies CrashReportsApi;
