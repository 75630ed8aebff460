/*
 * Checks the table of font faces and the loading hook against a mocked expo-font, so no font file
 * is loaded and each loading state can be set by hand.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFonts, useAppFonts } from './fonts';

// Jest hoists this call above the imports, so ./fonts receives the mocked useFonts too.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('the app fonts', () => {
  beforeEach(() => jest.mocked(useFonts).mockReturnValue([false, null]));

  it('registers the six faces under their Montserrat names', () => {
    expect(Object.keys(appFonts).sort()).toEqual([
      'Montserrat-Black',
      'Montserrat-Bold',
      'Montserrat-ExtraBold',
      'Montserrat-Light',
      'Montserrat-Medium',
      'Montserrat-Regular',
    ]);
    renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(appFonts);
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('font failed')], true],
  ] as const)('loading state %j lets the app draw: %s', (state, expected) => {
    // Copied into a new array because the as const rows are readonly tuples.
    jest.mocked(useFonts).mockReturnValue([state[0], state[1]]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(expected);
  });
});
