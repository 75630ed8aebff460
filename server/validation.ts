// Checks of the two upload bodies, with the record schemas the app itself uses. A body that
// fails is refused whole, so nothing half-valid is ever stored or handed to another device;
// what passes is cut to the fields the app knows.
import * as v from 'valibot';

import {
  checkFirst,
  newSharedWorkoutSchema,
  type Checked,
  type SharedWorkout,
} from '../src/data/records';

export {
  MAX_CUSTOM_TEXT_LENGTH,
  MAX_NAME_LENGTH,
  MAX_SHARED_STEPS,
  MAX_SPM,
  MAX_STEP_SECONDS,
  MIN_SPM,
  checkTransferUpload,
  type Checked,
  type SharedStep,
  type SharedWorkout,
  type TransferUpload,
} from '../src/data/records';

const shareUploadSchema = v.object({ workout: newSharedWorkoutSchema });

/** The body of a share upload, `{ workout: CustomWorkout }`, cut down to what an import uses. */
export function checkSharedWorkoutUpload(body: unknown): Checked<SharedWorkout> {
  const checked = checkFirst(shareUploadSchema, body, '');
  return checked.ok ? { ok: true, value: checked.value.workout } : checked;
}

// What a parsed body costs is mostly its lists, objects, fields and list elements (up to 100
// bytes each, for as few as 2 bytes of text) and the hidden class of each new order of field
// names: a body of empty records would take 30 times its size. An upload's records and steps sit
// at most this deep (body, list, workout, steps, step, field), and each of their fields takes
// more than this many bytes of text. Lists and objects deeper down belong to fields no check
// reads: they are read as empty, never built.
const RECORD_DEPTH = 6;
const BYTES_PER_ENTRY = 8;
const ENTRY_ALLOWANCE = 1000;
// The app's records use a few dozen field names, in a few orders.
const MAX_FIELD_NAMES = 1000;
const MAX_FIELD_ORDERS = 10_000;

export const TOO_MANY_ENTRIES = 'The body holds more entries than an upload can';

/** The JSON text to parse, or why the body is refused before anything of it is built. */
export type BoundedJson = { text: string } | { refused: 'entries' | 'syntax' };

const enum Next {
  Value,
  ValueOrEnd,
  Key,
  KeyOrEnd,
  Colon,
  CommaOrEnd,
  Nothing,
}

const isBlank = (char: number) => char === 0x20 || char === 0x0a || char === 0x0d || char === 0x09;
const isDigit = (char: number) => char >= 0x30 && char <= 0x39;
const isHex = (char: number) =>
  isDigit(char) || (char >= 0x41 && char <= 0x46) || (char >= 0x61 && char <= 0x66);
// After a backslash: " \ / b f n r t.
const ESCAPES = new Set([0x22, 0x5c, 0x2f, 0x62, 0x66, 0x6e, 0x72, 0x74]);

/** The index just past the JSON string that starts at `from` (a quote), or -1 if it is none. */
function stringEnd(text: string, from: number): number {
  for (let i = from + 1; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (char === 0x22) return i + 1;
    if (char < 0x20) return -1;
    if (char !== 0x5c) continue;
    const escaped = text.charCodeAt(i + 1);
    if (ESCAPES.has(escaped)) i += 1;
    else if (escaped === 0x75) {
      for (let k = 2; k <= 5; k += 1) if (!isHex(text.charCodeAt(i + k))) return -1;
      i += 5;
    } else return -1;
  }
  return -1;
}

/** The index just past the JSON number that starts at `from`, or -1 if it is none. */
function numberEnd(text: string, from: number): number {
  let i = from;
  if (text.charCodeAt(i) === 0x2d) i += 1;
  if (text.charCodeAt(i) === 0x30) i += 1;
  else if (isDigit(text.charCodeAt(i))) while (isDigit(text.charCodeAt(i))) i += 1;
  else return -1;
  if (text.charCodeAt(i) === 0x2e) {
    i += 1;
    if (!isDigit(text.charCodeAt(i))) return -1;
    while (isDigit(text.charCodeAt(i))) i += 1;
  }
  if ((text.charCodeAt(i) | 0x20) === 0x65) {
    i += 1;
    if (text.charCodeAt(i) === 0x2b || text.charCodeAt(i) === 0x2d) i += 1;
    if (!isDigit(text.charCodeAt(i))) return -1;
    while (isDigit(text.charCodeAt(i))) i += 1;
  }
  return i;
}

/**
 * A JSON text read in one pass before anything of it is built: refused when it is no JSON or
 * holds more entries than records take, else the text to parse, with lists and objects below
 * the records' depth emptied (the same text when there are none).
 */
export function boundJson(text: string): BoundedJson {
  const entryMax = ENTRY_ALLOWANCE + text.length / BYTES_PER_ENTRY;
  const names = new Map<string, number>();
  // Each open object's field names so far, as a hash, by depth; and every such order met.
  const orders: number[] = [];
  const seenOrders = new Set<number>();
  // Whether each open container is a list, by depth.
  let lists = new Uint8Array(64);
  let depth = 0;
  let entries = 0;
  let next = Next.Value;
  const kept: string[] = [];
  let keptUpTo = 0;

  for (let i = 0; i < text.length; ) {
    const char = text.charCodeAt(i);
    if (isBlank(char)) {
      i += 1;
      continue;
    }
    const shown = depth <= RECORD_DEPTH;
    if (next === Next.Value || next === Next.ValueOrEnd) {
      if (char === 0x7b || char === 0x5b) {
        depth += 1;
        if (depth >= lists.length) {
          const longer = new Uint8Array(lists.length * 2);
          longer.set(lists);
          lists = longer;
        }
        lists[depth] = char === 0x5b ? 1 : 0;
        if (depth <= RECORD_DEPTH) {
          entries += 1;
          orders[depth] = 0x811c9dc5;
          if (entries > entryMax) return { refused: 'entries' };
        } else if (depth === RECORD_DEPTH + 1) {
          kept.push(text.slice(keptUpTo, i), char === 0x5b ? '[]' : '{}');
        }
        next = char === 0x5b ? Next.ValueOrEnd : Next.KeyOrEnd;
        i += 1;
        continue;
      }
      if (char === 0x5d && next === Next.ValueOrEnd) {
        // An empty list: closed below.
      } else {
        let end = -1;
        if (char === 0x22) end = stringEnd(text, i);
        else if (char === 0x2d || isDigit(char)) end = numberEnd(text, i);
        else if (text.startsWith('true', i)) end = i + 4;
        else if (text.startsWith('false', i)) end = i + 5;
        else if (text.startsWith('null', i)) end = i + 4;
        if (end === -1) return { refused: 'syntax' };
        // A list's element takes its slot however short its text: no record holds a list of these.
        if (shown && lists[depth] === 1) {
          entries += 1;
          if (entries > entryMax) return { refused: 'entries' };
        }
        i = end;
        next = depth === 0 ? Next.Nothing : Next.CommaOrEnd;
        continue;
      }
    } else if (next === Next.Key || next === Next.KeyOrEnd) {
      if (char === 0x22) {
        const end = stringEnd(text, i);
        if (end === -1) return { refused: 'syntax' };
        if (shown) {
          const name = text.slice(i + 1, end - 1);
          let id = names.get(name);
          if (id === undefined) {
            if (names.size >= MAX_FIELD_NAMES) return { refused: 'entries' };
            id = names.size + 1;
            names.set(name, id);
          }
          orders[depth] = Math.imul(orders[depth] ^ id, 0x01000193);
          seenOrders.add(orders[depth]);
          entries += 1;
          if (entries > entryMax || seenOrders.size > MAX_FIELD_ORDERS) {
            return { refused: 'entries' };
          }
        }
        i = end;
        next = Next.Colon;
        continue;
      }
      if (!(char === 0x7d && next === Next.KeyOrEnd)) return { refused: 'syntax' };
    } else if (next === Next.Colon) {
      if (char !== 0x3a) return { refused: 'syntax' };
      i += 1;
      next = Next.Value;
      continue;
    } else if (next === Next.CommaOrEnd) {
      if (char === 0x2c) {
        i += 1;
        next = lists[depth] === 1 ? Next.Value : Next.Key;
        continue;
      }
      if (char !== (lists[depth] === 1 ? 0x5d : 0x7d)) return { refused: 'syntax' };
    } else {
      return { refused: 'syntax' };
    }
    // The open container closes here.
    depth -= 1;
    i += 1;
    if (depth === RECORD_DEPTH) keptUpTo = i;
    next = depth === 0 ? Next.Nothing : Next.CommaOrEnd;
  }
  if (next !== Next.Nothing) return { refused: 'syntax' };
  if (kept.length === 0) return { text };
  kept.push(text.slice(keptUpTo));
  return { text: kept.join('') };
}
