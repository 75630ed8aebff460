/*
 * Checks the animation by reading the dash offsets of its two paths while fake timers move the
 * clock. An offset above 0 means the stroke is not fully drawn, and 0 means it is.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { CompletionAnimation } from './CompletionAnimation';

/**
 * Relies on render order: the ring's path comes first, then the check's.
 */
const offsets = () =>
  screen.UNSAFE_getAllByType(Path).map((path) => Number(path.props.strokeDashoffset));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('completion animation', () => {
  it('draws the ring and then the check once, and stops asking for frames', async () => {
    render(<CompletionAnimation />);
    const [ringStart, checkStart] = offsets();
    expect(ringStart).toBeGreaterThan(0);
    expect(checkStart).toBeGreaterThan(0);

    await act(async () => {
      jest.advanceTimersByTime(450);
    });
    // At 450 ms the ring is under way and the check has not begun; 600 ms later both are done.
    const [ringMid, checkMid] = offsets();
    expect(ringMid).toBeLessThan(ringStart);
    expect(checkMid).toBe(checkStart);

    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(offsets()).toEqual([0, 0]);

    // Spied on only now, so frames used by the drawing itself do not count.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(frames).not.toHaveBeenCalled();
  });

  it('cancels its pending frame when it goes away mid-way', async () => {
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const cancel = jest.spyOn(globalThis, 'cancelAnimationFrame');
    const { unmount } = render(<CompletionAnimation />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    unmount();
    // The last handle returned is the frame still pending at unmount.
    expect(cancel).toHaveBeenCalledWith(frames.mock.results.at(-1)?.value);
    frames.mockClear();
    jest.advanceTimersByTime(1000);
    expect(frames).not.toHaveBeenCalled();
  });
});
