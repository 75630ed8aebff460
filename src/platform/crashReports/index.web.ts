import { makeCrashReports } from './reporter';

// A chunk of its own, fetched only when the build has a DSN.
export const crashReports = makeCrashReports(() => import('@sentry/react-native'));

export type { CrashReportsApi, ReportContext } from './types';
