/*
 * Pins the uuid text for three fixed byte patterns, so each expected text is exact.
 */
import { uuidFromBytes } from './ids';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ids', () => {
  // With every byte 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf.
  it.each([
    [new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i), '00010203-0405-4607-8809-0a0b0c0d0e0f'],
  ])('makes a version-4 text of 16 bytes, version and variant bits set', (bytes, text) => {
    expect(uuidFromBytes(bytes)).toBe(text);
    expect(text).toMatch(V4);
  });
});
