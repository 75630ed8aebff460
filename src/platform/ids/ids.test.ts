/*
 * Checks that an id still comes out as a version-4 uuid when randomUUID throws, by swapping the
 * crypto functions and restoring them afterwards.
 */
import * as Crypto from 'expo-crypto';

import { newId } from './index';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('new ids', () => {
  it('makes one from random bytes where the engine offers no randomUUID (a plain-http page)', () => {
    const crypto = Crypto as {
      randomUUID: () => string;
      getRandomBytes: (n: number) => Uint8Array;
    };
    const { randomUUID, getRandomBytes } = crypto;
    crypto.randomUUID = () => {
      throw new TypeError('crypto.randomUUID is not a function');
    };
    // Byte 6 is 6 * 17 = 0x66, so the pattern's version digit 4 is not simply copied from it.
    crypto.getRandomBytes = (n) => Uint8Array.from({ length: n }, (_, i) => i * 17);
    try {
      expect(newId()).toMatch(V4);
    } finally {
      crypto.randomUUID = randomUUID;
      crypto.getRandomBytes = getRandomBytes;
    }
  });
});
