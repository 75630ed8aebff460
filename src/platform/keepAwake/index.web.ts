import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { quietly } from '../quietly';

import type { KeepAwakeApi } from './types';

// The browser's wake lock arrives asynchronously and is dropped whenever the tab is hidden, so
// this variant remembers which tags are wanted: a lock that arrives after its release is handed
// back at once, and wanted locks are asked for again when the tab shows.
const wanted = new Set<string>();
const pending = new Set<string>();
const held = new Set<string>();

const drop = (tag: string) => {
  if (!held.delete(tag)) return;
  quietly(() => deactivateKeepAwake(tag), 'Letting the screen sleep again');
};

const acquire = (tag: string) => {
  if (pending.has(tag) || held.has(tag)) return;
  pending.add(tag);
  let request: Promise<void>;
  try {
    request = activateKeepAwakeAsync(tag);
  } catch {
    pending.delete(tag);
    return;
  }
  request.then(
    () => {
      pending.delete(tag);
      held.add(tag);
      if (!wanted.has(tag)) drop(tag);
    },
    () => {
      pending.delete(tag);
    },
  );
};

const onVisibilityChange = () => {
  if (typeof document === 'undefined' || document.visibilityState !== 'visible') return;
  wanted.forEach((tag) => {
    // Hiding the tab released the lock; the stale entry must not block a new request.
    held.delete(tag);
    acquire(tag);
  });
};

const setListening = (on: boolean) => {
  if (typeof document === 'undefined') return;
  if (on) document.addEventListener('visibilitychange', onVisibilityChange);
  else document.removeEventListener('visibilitychange', onVisibilityChange);
};

export const keepAwake = {
  activate(tag) {
    if (wanted.size === 0) setListening(true);
    wanted.add(tag);
    acquire(tag);
  },
  deactivate(tag) {
    if (!wanted.delete(tag)) return;
    if (wanted.size === 0) setListening(false);
    drop(tag);
  },
} satisfies KeepAwakeApi;

export type { KeepAwakeApi } from './types';
