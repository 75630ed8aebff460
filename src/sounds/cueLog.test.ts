/**
 * Checks that recordCue appends to the global log when the test-hooks flag is set and ignores the
 * log otherwise. Each case sets the flag, offers an empty array, loads the module, records one cue
 * and counts what arrived.
 */
type Host = { __QUORVANE_CUE_LOG__?: unknown[] };

function recordWith(flag: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;
  if (flag === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  else process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
  (globalThis as Host).__QUORVANE_CUE_LOG__ = [];
  // A separate module registry makes cueLog load again after the flag has been set.
  jest.isolateModules(() => {
    const { recordCue } = require('./cueLog') as typeof import('./cueLog');
    recordCue({ cue: '3', lang: 'en', volume: 1, hadSound: true });
  });
  process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
  const log = (globalThis as Host).__QUORVANE_CUE_LOG__;
  delete (globalThis as Host).__QUORVANE_CUE_LOG__;
  return log;
}

describe('the cue log', () => {
  it.each([
    ['a journey build', 1, '1'],
    ['any other build', 0, undefined],
  ])('in %s records %d cue(s), even when the page offers a log', (_build, count, flag) => {
    expect(recordWith(flag)).toHaveLength(count);
  });
});
