/*
 * Passes each state straight to the handler and counts the calls to the mocked sounds module: one
 * for "inactive", none for the others.
 */
import { stopAllSounds } from '@/sounds';

import { _handleAppStateChange } from './App';

jest.mock('@/sounds', () => ({ preloadSounds: jest.fn(), stopAllSounds: jest.fn() }));

describe('app state changes', () => {
  it.each([
    ['inactive', 1],
    ['background', 0],
    ['active', 0],
  ])('"%s" stops sounds %i time(s)', (state, times) => {
    jest.mocked(stopAllSounds).mockClear();
    _handleAppStateChange(state);
    expect(stopAllSounds).toHaveBeenCalledTimes(times);
  });
});
