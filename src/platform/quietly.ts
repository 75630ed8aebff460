export const ignore = (): undefined => undefined;

/**
 * Runs a call into an outside service whose failure, thrown or as a rejected promise, must never
 * reach the screen that asked: a cue stays silent, the screen follows the system's own timeout.
 */
export function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, ignore);
    }
  } catch {
    // Not available here.
  }
}
