import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { makeCrashReports } from './reporter';

// Phones bundle the SDK (it hooks native crashes and touches as early as it can); the web loads
// it only when a DSN is set.
export const crashReports = makeCrashReports(
  () => Promise.resolve(Sentry),
  (root) => Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType,
);

export type { CrashReportsApi, ReportContext } from './types';
