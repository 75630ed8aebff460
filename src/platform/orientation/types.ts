/** What the screen may turn to: held upright, or free to follow the device. */
export type OrientationLockKind = 'portrait' | 'all';

/** How the device is held, as its reports say; 'unknown' when a report names neither. */
export type DeviceOrientation = 'portrait' | 'landscape' | 'unknown';

/** Gives a hold back. Calling it again does nothing. */
export type Release = () => void;

/**
 * One lock for the whole app, kept as a stack of holds: the newest hold decides, and releasing a
 * hold re-applies the one below it (portrait when none is left). Lock calls that the platform
 * refuses (every desktop browser) are swallowed.
 */
export type OrientationApi = {
  holdPortrait(): Release;
  unlockAll(): Release;
  /** The lock now asked of the platform. */
  currentLock(): OrientationLockKind;
  /** Calls `listener` with each orientation report; returns the unsubscribe. */
  addOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
};

/** The platform underneath the manager; swapped for a fake in tests. */
export type OrientationDriver = {
  lock(kind: OrientationLockKind): Promise<void> | void;
  subscribe(listener: (orientation: DeviceOrientation) => void): () => void;
};
