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

// What a parsed body costs is mostly its lists, objects and fields (about 100 bytes each, for as
// few as 3 bytes of text) and the hidden class of each new order of field names: a body of empty
// records would take 30 times its size. An upload's records and steps sit at most this deep
// (body, list, workout, steps, step, field), and each of their fields takes more than this many
// bytes of text; deeper lists and objects belong to fields nobody reads.
const RECORD_DEPTH = 6;
const BYTES_PER_ENTRY = 8;
const ENTRY_ALLOWANCE = 1000;
const MAX_CONTAINERS = 1_000_000;
// The app's records use a few dozen field names, in a few orders.
const MAX_FIELD_NAMES = 1000;
const MAX_FIELD_ORDERS = 10_000;

export const TOO_MANY_ENTRIES = 'The body holds more entries than an upload can';

const OPEN_OBJECT = 0x7b;
const OPEN_LIST = 0x5b;
const CLOSE_OBJECT = 0x7d;
const CLOSE_LIST = 0x5d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const isBlank = (char: number) => char === 0x20 || char === 0x0a || char === 0x0d || char === 0x09;

/**
 * Whether a JSON text holds few enough entries to be parsed: read in one pass over the text,
 * before anything is built, so a refused body costs no more than its text.
 */
export function fewEnoughEntries(text: string): boolean {
  const entryMax = ENTRY_ALLOWANCE + text.length / BYTES_PER_ENTRY;
  const names = new Map<string, number>();
  // Each object's field names so far, as a hash, by depth; and every such order met.
  const orders: number[] = [];
  const seenOrders = new Set<number>();
  let depth = 0;
  let entries = 0;
  let containers = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    if (char === QUOTE) {
      const start = i + 1;
      // Past the string; what a string holds is no structure.
      for (i += 1; i < text.length; i += 1) {
        const inside = text.charCodeAt(i);
        if (inside === BACKSLASH) i += 1;
        else if (inside === QUOTE) break;
      }
      let next = i + 1;
      while (next < text.length && isBlank(text.charCodeAt(next))) next += 1;
      if (text.charCodeAt(next) !== COLON) continue;
      const name = text.slice(start, i);
      let id = names.get(name);
      if (id === undefined) {
        if (names.size >= MAX_FIELD_NAMES) return false;
        id = names.size + 1;
        names.set(name, id);
      }
      const order = Math.imul(orders[depth] ^ id, 0x01000193);
      orders[depth] = order;
      seenOrders.add(order);
      entries += 1;
      if (seenOrders.size > MAX_FIELD_ORDERS) return false;
    } else if (char === OPEN_OBJECT || char === OPEN_LIST) {
      depth += 1;
      orders[depth] = 0x811c9dc5;
      containers += 1;
      if (depth <= RECORD_DEPTH) entries += 1;
    } else if (char === CLOSE_OBJECT || char === CLOSE_LIST) {
      depth -= 1;
      continue;
    } else {
      continue;
    }
    if (entries > entryMax || containers > MAX_CONTAINERS) return false;
  }
  return true;
}
