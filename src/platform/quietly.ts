import { logger } from './logger';

export const ignore = (): undefined => undefined;

/**
 * Runs a call into an outside service whose failure, thrown or as a rejected promise, must never
 * reach the screen that asked: a cue stays silent, the screen follows the system's own timeout.
 * Some of these fail by design on some platforms (orientation locks in browsers), so the failure
 * is only noted, under `what` (the call's plain name).
 */
export function quietly(run: () => unknown, what = 'A call into a device service'): void {
  const note = (error: unknown) => {
    logger.debug(`${what} failed; the app carries on without it.`, error);
  };
  try {
    const result = run();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, note);
    }
  } catch (error) {
    note(error);
  }
}
