// `npm test` runs every bench part once on a small input (BENCH_SMOKE=1): it shows that each part
// still runs, not what it measures, so the figures printed then mean nothing.
export const smoke = process.env.BENCH_SMOKE === '1';

/** The full bench's value, or the small one of a smoke run. */
export const scaled = (full, small) => (smoke ? small : full);
