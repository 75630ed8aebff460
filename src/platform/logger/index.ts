/*
 * Sends each report to two places that are switched separately: the console in development builds,
 * and the crash reporter while it is enabled. Errors are captured as exceptions, while warnings
 * and debug notes become breadcrumbs. All three levels shape the reporter's data the same way.
 */
import { settings } from '@/config';

import { crashReports } from '../crashReports';
import type { LoggerApi, LogContext } from './types';

/**
 * Undefined means that no error was given and stays undefined; null becomes the text "null".
 * JSON.stringify throws on circular objects and BigInt values, so those fall back to String.
 */
const describe = (error: unknown): string | undefined => {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error === undefined) return undefined;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
};

const toConsole = (
  write: (...parts: unknown[]) => void,
  message: string,
  error: unknown,
  context: LogContext | undefined,
) => {
  const parts: unknown[] = [message];
  if (error !== undefined) parts.push(error);
  if (context) parts.push(context);
  write(...parts);
};

const withCause = (message: string, error: unknown, context?: LogContext): LogContext => {
  const cause = describe(error);
  // `message`, and `cause` when there is one, are spread after the caller's context, so they win
  // over keys of the same name there.
  return { ...context, message, ...(cause === undefined ? {} : { cause }) };
};

export const logger: LoggerApi = {
  error(message, error, context) {
    if (__DEV__) toConsole(console.error, message, error, context);
    if (crashReports.enabled) {
      // A report without a thrown value still needs a stack to group by.
      const reported = error instanceof Error ? error : new Error(message);
      crashReports.captureException(reported, withCause(message, error, context));
    }
  },
  warn(message, error, context) {
    if (__DEV__) toConsole(console.warn, message, error, context);
    if (crashReports.enabled) {
      crashReports.addBreadcrumb(message, 'warning', withCause(message, error, context));
    }
  },
  debug(message, error, context) {
    // Only when asked for: the dev server echoes every console line to its terminal.
    if (__DEV__ && settings.debugLogs) toConsole(console.debug, message, error, context);
    if (crashReports.enabled) {
      crashReports.addBreadcrumb(message, 'info', withCause(message, error, context));
    }
  },
};

export type { LoggerApi, LogContext } from './types';
