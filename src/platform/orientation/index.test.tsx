/*
 * Tests the orientation lock both through direct calls and through the hooks in rendered screens.
 * The native module is mocked, so the screen tests read the outcome from currentLock after each
 * render. They follow two cases in which holds and unlocks overlap: a workout that unlocks midway,
 * and a screen that closes while unlocked.
 */
import { render } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, type ReactNode } from 'react';

import { orientation, useOrientationHold, useOrientationUnlock } from './index';

// The enums stay real so that cases and expectations use the library's own values. lockAsync
// rejects by default, so locking in these tests runs the path of a platform that refuses.
jest.mock('expo-screen-orientation', () => {
  const actual =
    jest.requireActual<typeof import('expo-screen-orientation')>('expo-screen-orientation');
  return {
    Orientation: actual.Orientation,
    OrientationLock: actual.OrientationLock,
    lockAsync: jest.fn(() => Promise.reject(new Error('NotSupportedError'))),
    unlockAsync: jest.fn(() => Promise.resolve()),
    addOrientationChangeListener: jest.fn(),
  };
});

const mocked = jest.mocked(ScreenOrientation);

/**
 * Holds portrait while it is mounted, as a screen or a view nested in one would.
 */
function Container({ children }: { children?: ReactNode }) {
  useOrientationHold('portrait');
  return <>{children}</>;
}

/** Mimics the workout screen: unlocks when its countdown shows 3 and keeps redrawing after. */
function Workout({ countdown, finished }: { countdown: number; finished: boolean }) {
  // True for a single render only: at 2, 1 and 0 it is false again, and the unlock is still
  // expected to last.
  useOrientationUnlock(countdown === 3);
  // The steps and the finish view each sit in a container of their own.
  return finished ? <Container key="finish" /> : <Container key="steps" />;
}

describe('orientation on the device', () => {
  // Clears recorded calls but keeps the implementations, so lockAsync goes on rejecting in every
  // test.
  beforeEach(() => jest.clearAllMocks());

  it('locks portrait upright and unlocks for all, swallowing a refused lock', async () => {
    // unlockAll returns its own release. Nothing else holds the screen here, so calling it must
    // lead back to the upright portrait lock.
    const release = orientation.unlockAll();
    expect(mocked.unlockAsync).toHaveBeenCalledTimes(1);
    release();
    expect(mocked.lockAsync).toHaveBeenLastCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    // The rejected lock must not surface as an unhandled rejection.
    await Promise.resolve();
  });

  it.each([
    [ScreenOrientation.Orientation.LANDSCAPE_LEFT, 'landscape'],
    [ScreenOrientation.Orientation.LANDSCAPE_RIGHT, 'landscape'],
    [ScreenOrientation.Orientation.PORTRAIT_UP, 'portrait'],
    [ScreenOrientation.Orientation.PORTRAIT_DOWN, 'portrait'],
    [ScreenOrientation.Orientation.UNKNOWN, 'unknown'],
  ])('reports orientation %s as %s', (reported, expected) => {
    const remove = jest.fn();
    // Reports one orientation as soon as the listener is added, so the translated word can be
    // checked without waiting.
    mocked.addOrientationChangeListener.mockImplementation((listener) => {
      listener({
        orientationInfo: { orientation: reported },
        orientationLock: ScreenOrientation.OrientationLock.DEFAULT,
      });
      return { remove };
    });
    const listener = jest.fn();
    const unsubscribe = orientation.addOrientationListener(listener);
    expect(listener).toHaveBeenCalledWith(expected);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it("the workout screen's unlock survives its redraws until its finish view takes portrait", () => {
    const screen = render(
      <Container>
        <Workout countdown={5} finished={false} />
      </Container>,
    );
    expect(orientation.currentLock()).toBe('portrait');

    screen.rerender(
      <Container>
        <Workout countdown={3} finished={false} />
      </Container>,
    );
    expect(orientation.currentLock()).toBe('all');

    // Redraws past the unlocking render. An unlock tied to the hook's current argument would fall
    // back to portrait at 2.
    for (const countdown of [2, 1, 0]) {
      screen.rerender(
        <Container>
          <Workout countdown={countdown} finished={false} />
        </Container>,
      );
      expect(orientation.currentLock()).toBe('all');
    }

    // The finish view has a different key from the steps, so React mounts a new Container instead
    // of reusing the old one, and that fresh hold takes portrait back from the unlock.
    screen.rerender(
      <Container>
        <Workout countdown={0} finished />
      </Container>,
    );
    expect(orientation.currentLock()).toBe('portrait');

    // The workout screen closes: the screen below is portrait with nothing of its own to do.
    screen.rerender(<Container />);
    expect(orientation.currentLock()).toBe('portrait');
    screen.unmount();
    expect(orientation.currentLock()).toBe('portrait');
  });

  it('a stack screen that closes while unlocked hands portrait back to the tab beneath', () => {
    function UnlockedScreen() {
      // The effect returns the release, so closing the screen gives the unlock back. React runs a
      // child's effects before its parent's, so this unlock comes after those of the Container
      // inside.
      useEffect(() => orientation.unlockAll(), []);
      return <Container />;
    }
    const screen = render(<Container key="tab" />);
    // The tab keeps its key, so React can treat it as the same mounted screen while the other one
    // opens on top.
    screen.rerender(
      <>
        <Container key="tab" />
        <UnlockedScreen />
      </>,
    );
    expect(orientation.currentLock()).toBe('all');

    // Only the upper screen goes away. The tab mounts nothing new, so portrait has to come back
    // from the hold it already had.
    screen.rerender(<Container key="tab" />);
    expect(orientation.currentLock()).toBe('portrait');
    screen.unmount();
  });
});
