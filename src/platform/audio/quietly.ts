export const ignore = (): undefined => undefined;

/** Runs a player call; its failure must never reach the workout that asked for a cue. */
export const quietly = (run: () => void): void => {
  try {
    run();
  } catch {
    // The cue stays silent.
  }
};
