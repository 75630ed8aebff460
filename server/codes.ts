import { randomInt } from 'node:crypto';

// Upper case without the characters that pass for one another when a code is read off a screen
// (0/O, 1/I/L): 31 characters, so five of them still give 28.6 million progress codes.
export const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export type CodeKind = 'workout' | 'progress';

// Workout codes are kept for good, so they get the extra character; progress codes are exactly
// five because the transfer screen's input takes exactly five.
export const CODE_LENGTH: Record<CodeKind, number> = { workout: 6, progress: 5 };

const patterns: Record<CodeKind, RegExp> = {
  workout: new RegExp(`^[${CODE_ALPHABET}]{${CODE_LENGTH.workout}}$`),
  progress: new RegExp(`^[${CODE_ALPHABET}]{${CODE_LENGTH.progress}}$`),
};

export function generateCode(kind: CodeKind): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH[kind]; i += 1) {
    code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  }
  return code;
}

/**
 * The stored form of a code as a client sent it, or null when it cannot be one of ours.
 * Lower case is accepted because a keyboard without auto-capitalisation sends it that way.
 */
export function normalizeCode(kind: CodeKind, value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const code = value.toUpperCase();
  return patterns[kind].test(code) ? code : null;
}
