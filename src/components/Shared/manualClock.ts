// A hand-driven clock for the timing tests: time moves only when told, and a busy thread can be
// imitated by moving time on without running the timers that fell due.
import type { TickerClock, TimerHandle } from './anchoredTicker';

type Pending = { id: number; at: number; fn: () => void };

export type ManualClock = TickerClock & {
  /** Moves time on by `ms`, running each timer at its due time, in order. */
  advance: (ms: number) => void;
  /** Moves time on by `ms` while the thread is busy: due timers wait until `flush`. */
  block: (ms: number) => void;
  /** Runs every timer that is due now, including ones they arm for now. */
  flush: () => void;
  pendingCount: () => number;
};

export function createManualClock(start = 0): ManualClock {
  let now = start;
  let nextId = 1;
  let pending: Pending[] = [];

  const takeDue = (until: number): Pending | undefined => {
    let best: Pending | undefined;
    for (const timer of pending) {
      if (
        timer.at <= until &&
        (!best || timer.at < best.at || (timer.at === best.at && timer.id < best.id))
      ) {
        best = timer;
      }
    }
    if (best) pending = pending.filter((t) => t !== best);
    return best;
  };

  const runUntil = (until: number) => {
    for (let timer = takeDue(until); timer; timer = takeDue(until)) {
      now = Math.max(now, timer.at);
      timer.fn();
    }
    now = until;
  };

  return {
    now: () => now,
    setTimeout: (fn, ms) => {
      const id = nextId;
      nextId += 1;
      pending.push({ id, at: now + Math.max(0, ms), fn });
      return id as unknown as TimerHandle;
    },
    clearTimeout: (handle) => {
      pending = pending.filter((t) => t.id !== (handle as unknown as number));
    },
    advance: (ms) => runUntil(now + ms),
    block: (ms) => {
      now += ms;
    },
    flush: () => runUntil(now),
    pendingCount: () => pending.length,
  };
}
