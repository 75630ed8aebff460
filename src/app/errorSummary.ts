/**
 * Only what identifies a failure, for a log line: its code and message. Sign-in and cloud errors
 * can carry tokens and the user's record, which must never reach a log or a crash report.
 */
export function errorSummary(error: unknown): Record<string, string> {
  if (!error || typeof error !== 'object') return { message: String(error) };
  const { code, message } = error as { code?: unknown; message?: unknown };
  return {
    ...(typeof code === 'string' ? { code } : {}),
    message: typeof message === 'string' ? message : 'unknown error',
  };
}
