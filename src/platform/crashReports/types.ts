import type { ComponentType } from 'react';

export type ReportContext = Record<string, string | number | boolean | null | undefined>;

export type CrashReportsApi = {
  /** Starts reporting when a DSN is set; without one nothing is sent and nothing is loaded. */
  init(dsn: string): void;
  wrap(root: ComponentType): ComponentType;
  /** True once `init` was given a DSN. */
  readonly enabled: boolean;
  /** Sends a failure; kept until the reporter has loaded. Does nothing when reporting is off. */
  captureException(error: unknown, context?: ReportContext): void;
  /** A note sent along with the next failure report. Does nothing when reporting is off. */
  addBreadcrumb(message: string, level: 'warning' | 'info', context?: ReportContext): void;
};

/** The part of the reporter's SDK the app uses. */
export type CrashSdk = Pick<
  typeof import('@sentry/react-native'),
  'init' | 'captureException' | 'addBreadcrumb'
>;
