// A one-shot timer chain that keeps time: each firing is aimed at anchor + k × period on a
// monotonic clock, so the time spent drawing each tick never piles up over a long workout.

export type TimerHandle = ReturnType<typeof setTimeout>;

/** The clock and timers a ticker runs on; tests hand in their own. */
export type TickerClock = {
  now: () => number;
  setTimeout: (fn: () => void, ms: number) => TimerHandle;
  clearTimeout: (handle: TimerHandle) => void;
};

// Looked up at call time so that fake timers installed after import are used.
export const monotonicClock: TickerClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

export type AnchoredTicker = {
  /** Anchors at now and aims the first firing one period later; restarts when already running. */
  start: () => void;
  /** Cancels the pending firing. */
  stop: () => void;
  isRunning: () => boolean;
};

/** Called at every firing with how late it is, in ms behind its place on the grid. */
export type TickHandler = (lateMs: number) => void;

export function createAnchoredTicker(
  onTick: TickHandler,
  period = 1000,
  clock: TickerClock = monotonicClock,
): AnchoredTicker {
  let handle: TimerHandle | null = null;
  let running = false;
  let anchor = 0;
  let count = 0;
  // Bumped on every start and stop, so a firing whose callback restarted or stopped the ticker
  // does not arm a second pending timer behind the new one.
  let generation = 0;

  const arm = (forGeneration: number) => {
    count += 1;
    const target = anchor + count * period;
    const delay = Math.max(0, target - clock.now());
    handle = clock.setTimeout(() => {
      if (forGeneration !== generation) return;
      handle = null;
      onTick(Math.max(0, clock.now() - target));
      // A late firing counts one period only; the next is aimed at the grid, at once if overdue.
      if (forGeneration === generation) arm(forGeneration);
    }, delay);
  };

  const stop = () => {
    running = false;
    generation += 1;
    if (handle !== null) clock.clearTimeout(handle);
    handle = null;
  };

  return {
    start: () => {
      stop();
      running = true;
      anchor = clock.now();
      count = 0;
      arm(generation);
    },
    stop,
    isRunning: () => running,
  };
}
