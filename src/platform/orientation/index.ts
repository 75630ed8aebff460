import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

import { createOrientationManager } from './manager';
import type {
  DeviceOrientation,
  OrientationApi,
  OrientationDriver,
  OrientationLockKind,
} from './types';

const toDeviceOrientation = (value: ScreenOrientation.Orientation): DeviceOrientation => {
  switch (value) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'portrait';
    default:
      return 'unknown';
  }
};

const expoDriver: OrientationDriver = {
  // PORTRAIT_UP rather than PORTRAIT, and unlock rather than ALL: phones without upside-down
  // portrait reject the other two.
  lock: (kind) =>
    kind === 'portrait'
      ? ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
      : ScreenOrientation.unlockAsync(),
  subscribe(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      listener(toDeviceOrientation(event.orientationInfo.orientation));
    });
    // Some hosts hand back a subscription without remove(); leaving must never throw.
    return () => subscription?.remove?.();
  },
};

export const orientation = createOrientationManager(expoDriver) satisfies OrientationApi;

/** Holds `kind` while the component is shown and `active` is true; redraws do not re-take it. */
export function useOrientationHold(kind: OrientationLockKind, active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    return kind === 'portrait' ? orientation.holdPortrait() : orientation.unlockAll();
  }, [kind, active]);
}

/**
 * Unlocks all orientations from the first drawing in which `when` is true until the component
 * goes away, even if `when` turns false again (a countdown that moves past its trigger value).
 */
export function useOrientationUnlock(when: boolean): void {
  const [latched, setLatched] = useState(false);
  if (when && !latched) setLatched(true);
  useOrientationHold('all', when || latched);
}

export type { DeviceOrientation, OrientationLockKind, Release } from './types';
