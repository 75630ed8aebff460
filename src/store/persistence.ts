import type { PersistConfig, Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { isRecord } from '@/data/helpers/isRecord';
import { Strings } from '@/data/strings';
import { show } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { stateStorage } from '@/platform/storage';

import { cleanWorkouts, fitDevice, fitFeatureFlags, fitUserProfile } from './sanitize';
import type { RootState } from './types';

export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Where an entry that could not be read is kept, so a bad start never costs the user their history. */
export const corruptKey = (at: Date) => `${STORAGE_KEY}:unreadable:${at.toISOString()}`;

type StoredState = Partial<RootState> & Record<string, unknown>;

/** One slice as last written or read: its value and its JSON text. */
type EntryPart = { value: unknown; text: string };
/** An entry's slices by key, in the entry's order. */
type EntryParts = ReadonlyMap<string, EntryPart>;

/** The stored state, and its slices' texts when every slice was stored as a text. */
function parseEntry(serialized: string): { state: StoredState; parts: EntryParts | null } {
  const outer: unknown = JSON.parse(serialized);
  if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) {
    throw new Error('stored state is not an object');
  }
  const state: Record<string, unknown> = {};
  const parts = new Map<string, EntryPart>();
  let allTexts = true;
  for (const [key, value] of Object.entries(outer)) {
    state[key] = typeof value === 'string' ? JSON.parse(value) : value;
    if (typeof value === 'string') parts.set(key, { value: state[key], text: value });
    else allTexts = false;
  }
  return { state: state as StoredState, parts: allTexts ? parts : null };
}

/**
 * Each slice's JSON text. A slice that is still the object last written or read keeps its
 * text, so a long history is not encoded again whenever another slice changes.
 */
function sliceTexts(state: Record<string, unknown>, last: EntryParts): EntryParts {
  const parts = new Map<string, EntryPart>();
  for (const key of Object.keys(state)) {
    const value = state[key];
    const known = last.get(key);
    const text = known && known.value === value ? known.text : JSON.stringify(value);
    // What JSON.stringify leaves out of an object (undefined, a function) is left out here too.
    if (typeof text === 'string') parts.set(key, { value, text });
  }
  return parts;
}

/** The same slices with the same texts, in the same order: the same entry. */
function sameEntry(a: EntryParts, b: EntryParts): boolean {
  if (a.size !== b.size) return false;
  const others = [...b];
  return [...a].every(([key, part], i) => others[i][0] === key && others[i][1].text === part.text);
}

/** The stored entry: the slices' texts in one JSON object. */
function entryText(parts: EntryParts): string {
  const texts: Record<string, string> = Object.create(null);
  for (const [key, part] of parts) texts[key] = part.text;
  return JSON.stringify(texts);
}

/** Tells the rower, once, that nothing from this run will be kept. */
function warnChangesNotSaved(): void {
  show({ title: Strings.changesCannotBeSaved, message: Strings.changesCannotBeSavedMessage });
}

/** Tells the rower that the device refused a write (on the web: local storage is full). */
function warnWriteRefused(): void {
  show({ title: Strings.changesNotSaved, message: Strings.changesNotSavedMessage });
}

/**
 * Reads the stored entry. One that cannot be parsed is copied aside before anything else is
 * written, and the app starts on its defaults; one that cannot even be read blocks writing for
 * this run, since writing would overwrite what we could not copy. The entry stays as it was, so
 * the next start reads it again.
 */
export function makeSafeStorage(storage: Storage = stateStorage) {
  let writesBlocked = false;
  let writeFailureReported = false;
  let parts: EntryParts = new Map();
  // The entry as storage is known to hold it (read, or written with no write after it), so a
  // write of the same slices can be left out: the start writes the restored state straight back.
  let held: EntryParts | null = null;
  let writes = 0;

  const blockWrites = () => {
    if (writesBlocked) return;
    writesBlocked = true;
    warnChangesNotSaved();
  };

  const safeStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    // The persistor hands over its slices unencoded (`serialize: false`); they are encoded here.
    setItem: async (key: string, value: unknown) => {
      if (writesBlocked && key === STORAGE_KEY) return;
      let text = value;
      let written: EntryParts | null = null;
      if (key === STORAGE_KEY) {
        if (isRecord(value)) {
          written = sliceTexts(value, parts);
          parts = written;
          if (held && sameEntry(written, held)) return;
          text = entryText(written);
        }
        writes += 1;
        held = null;
      }
      const write = writes;
      try {
        await storage.setItem(key, text);
        if (written && write === writes) held = written;
      } catch (error) {
        // Every later change writes the whole state again, so one report is enough.
        if (writeFailureReported) return;
        writeFailureReported = true;
        logger.error(
          'Saving the app state failed; it is kept in memory and saved again with the next change.',
          error,
        );
        // Without a word every later workout would look saved and be gone at the next start.
        warnWriteRefused();
      }
    },
  };

  async function getStoredState(): Promise<StoredState | undefined> {
    let serialized: string | null;
    try {
      serialized = await storage.getItem(STORAGE_KEY);
    } catch (error) {
      logger.error('Stored state could not be read; starting on defaults without saving.', error);
      blockWrites();
      return undefined;
    }
    if (!serialized) return undefined;
    try {
      const entry = parseEntry(serialized);
      parts = entry.parts ?? new Map();
      held = entry.parts;
      return entry.state;
    } catch (parseError) {
      const aside = corruptKey(new Date());
      try {
        await storage.setItem(aside, serialized);
      } catch {
        logger.error(
          'Stored state is unreadable and could not be copied aside; starting on defaults without saving.',
          parseError,
        );
        blockWrites();
        return undefined;
      }
      logger.error(
        `Stored state is unreadable; kept it under "${aside}" and started on defaults.`,
        parseError,
      );
      return undefined;
    }
  }

  return { storage: safeStorage, getStoredState };
}

/**
 * Each stored slice replaces its initial value (shallow reconciliation), read against the initial
 * shape: an older version's entry, or one written by hand, may lack a field, hold another kind of
 * value or a null in place of a slice, and every start would then read it and fail.
 */
export function reconcileStored(
  inbound: RootState,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const merged = autoMergeLevel1(inbound, original, reduced, config);
  const fitted: RootState = {
    ...merged,
    userProfile: fitUserProfile(merged.userProfile, reduced.userProfile),
    workouts: cleanWorkouts(merged.workouts, reduced.workouts),
    device: fitDevice(merged.device, reduced.device),
    featureFlags: fitFeatureFlags(merged.featureFlags, reduced.featureFlags),
  };
  const same = (Object.keys(fitted) as (keyof RootState)[]).every(
    (key) => fitted[key] === merged[key],
  );
  return same ? merged : fitted;
}

export function makePersistConfig(storage?: Storage): PersistConfig<RootState> {
  const safe = makeSafeStorage(storage);
  return {
    key: PERSIST_KEY,
    storage: safe.storage,
    stateReconciler: reconcileStored,
    // Waiting for slow storage is better than restoring nothing and then writing that over the entry.
    timeout: 0,
    // Slices reach the storage layer as objects, which encodes only the ones that changed.
    serialize: false,
    getStoredState: safe.getStoredState as PersistConfig<RootState>['getStoredState'],
  };
}
