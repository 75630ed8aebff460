import type { ReportContext } from '../crashReports/types';

export type LogContext = ReportContext;

/**
 * Where the app's failures go: the console in development, the crash reporter when the build
 * has one. `message` is a plain sentence saying what failed and what the app does instead.
 */
export type LoggerApi = {
  /** Something failed that the user may notice (lost saving, a broken screen). */
  error(message: string, error?: unknown, context?: LogContext): void;
  /** Something failed that the app works around (a refused permission, an offline service). */
  warn(message: string, error?: unknown, context?: LogContext): void;
  /**
   * An outside call that is expected to fail on some platforms (orientation locks in browsers):
   * a note sent along with the next failure report; a console line only in development with
   * EXPO_PUBLIC_DEBUG_LOGS=1.
   */
  debug(message: string, error?: unknown, context?: LogContext): void;
};
