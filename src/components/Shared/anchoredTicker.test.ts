/*
 * Runs the ticker on a manual clock, so a minute of ticks takes no real time and each firing can
 * be checked to the millisecond. The cases cover drift under late timers, a long block, restarts,
 * and start or stop called from inside the callback. The pending count tells whether a second
 * timer chain was left behind.
 */
import { createAnchoredTicker, type TickerClock } from './anchoredTicker';
import { createManualClock, type ManualClock } from './manualClock';

// Every timer fires `lag` ms after it was due, as on a thread busy drawing each tick.
const lagging = (clock: ManualClock, lag: number): TickerClock => ({
  ...clock,
  // Only the delay grows; now still reads the true time, so the ticker can see the lag and shorten
  // its next delay.
  setTimeout: (fn, ms) => clock.setTimeout(fn, ms + lag),
});

describe('anchored ticker', () => {
  it('keeps to the grid however late each firing runs, where a plain chain drifts', () => {
    const clock = createManualClock();
    const busy = lagging(clock, 30);
    const ours: number[] = [];
    createAnchoredTicker(() => ours.push(clock.now()), 1000, busy).start();

    const chained: number[] = [];
    const chain = () =>
      busy.setTimeout(() => {
        chained.push(clock.now());
        chain();
      }, 1000);
    chain();

    // The ticker's 60th firing is aimed at 60 000 and runs at 60 030, inside this span.
    clock.advance(60_500);

    expect(ours.length).toBeGreaterThanOrEqual(60);
    ours.slice(0, 60).forEach((at, k) => {
      expect(at - (k + 1) * 1000).toBeLessThanOrEqual(30);
      expect(at - (k + 1) * 1000).toBeGreaterThanOrEqual(0);
    });
    // The plain chain is 30 ms later with every second: almost 2 s behind after a minute.
    expect(chained.length).toBe(58);
    // 58 × 1030 = 59 740 still fits into 60 500, while a 59th link would land at 60 770.
    expect(chained[57] - 58_000).toBe(58 * 30);
  });

  it('counts one period per firing after a long block, then catches up to the grid', () => {
    const clock = createManualClock();
    const fired: number[] = [];
    createAnchoredTicker(() => fired.push(clock.now()), 1000, clock).start();

    clock.block(3500);
    // The targets 1000, 2000 and 3000 are all overdue, so each is armed with delay 0 and fires at
    // 3500. The fourth gets 4000 - 3500 = 500.
    clock.flush();
    expect(fired).toEqual([3500, 3500, 3500]);

    clock.advance(500);
    expect(fired).toEqual([3500, 3500, 3500, 4000]);
    expect(clock.pendingCount()).toBe(1);
  });

  it.each([
    ['a restart', 700, 1700],
    ['a restart just before a due firing', 999, 1999],
  ])('re-anchors on %s', (_name, restartAt, nextAt) => {
    const clock = createManualClock();
    const fired: number[] = [];
    const ticker = createAnchoredTicker(() => fired.push(clock.now()), 1000, clock);
    ticker.start();
    clock.advance(restartAt);
    ticker.start();
    clock.advance(nextAt - restartAt - 1);
    // Still empty one ms before the new due time, so the firing aimed at 1000 by the first anchor
    // was cancelled.
    expect(fired).toEqual([]);
    clock.advance(1);
    expect(fired).toEqual([nextAt]);
    expect(clock.pendingCount()).toBe(1);
  });

  it('keeps a single pending timer when the callback stops or restarts it', () => {
    const clock = createManualClock();
    let fired = 0;
    const ticker = createAnchoredTicker(
      () => {
        fired += 1;
        // This start bumps the generation inside a firing, so that firing must not arm its own
        // next timer as well.
        if (fired === 1) ticker.start();
        if (fired === 3) ticker.stop();
      },
      1000,
      clock,
    );
    ticker.start();
    clock.advance(1000);
    expect(clock.pendingCount()).toBe(1);
    clock.advance(10_000);
    expect(fired).toBe(3);
    expect(clock.pendingCount()).toBe(0);
    expect(ticker.isRunning()).toBe(false);
  });
});
