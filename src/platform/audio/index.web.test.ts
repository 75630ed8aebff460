/*
 * Runs the browser sounds against a fake `Audio` class, a fake `fetch` and a fixed object URL, set
 * anew before each test. Each fake element adds itself to `elements`, which shows when it was made
 * and with which address. Loading fetches in the background, and the address is settled when the
 * element is made, so a test that expects the in-memory copy awaits `flushPromises` before the
 * first play.
 */
import { audio } from './index.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (asset: number) => ({ uri: `/assets/sound-${asset}.mp3` }) },
}));

type FakeAudio = {
  src: string;
  volume: number;
  currentTime: number;
  play: jest.Mock;
  pause: jest.Mock;
};

const elements: FakeAudio[] = [];
/**
 * Looked up at each `play` call, so a test can change the outcome for an element that already
 * exists.
 */
let playResult: () => Promise<void> = () => Promise.resolve();

class FakeAudioElement implements FakeAudio {
  volume = 1;
  /**
   * Starts away from 0 so that a rewind can be seen.
   */
  currentTime = 7;
  play = jest.fn(() => playResult());
  pause = jest.fn();
  constructor(public src: string) {
    elements.push(this);
  }
}

/**
 * `setImmediate` fires after the pending promise callbacks, by which time the mocked chain of
 * fetch, blob and object URL has run.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));
const host = globalThis as { Audio?: unknown; fetch?: unknown };

let fetchMock: jest.Mock;

beforeEach(() => {
  // Emptied in place, because the fake elements push into this same array.
  elements.length = 0;
  playResult = () => Promise.resolve();
  host.Audio = FakeAudioElement;
  fetchMock = jest.fn(() =>
    Promise.resolve({ ok: true, blob: () => Promise.resolve(new Blob(['mp3'])) }),
  );
  host.fetch = fetchMock;
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:in-memory');
});

afterEach(() => {
  delete host.Audio;
  jest.restoreAllMocks();
});

describe('browser sounds', () => {
  it('fetches the file at load but makes no media element until the cue first sounds', async () => {
    const sound = audio.load(4)!;
    await flushPromises();

    expect(fetchMock).toHaveBeenCalledWith('/assets/sound-4.mp3');
    expect(elements).toHaveLength(0);

    sound.playFromStart();
    sound.playFromStart();
    // The second cue reuses the element: one element, two `play` calls.
    expect(elements).toHaveLength(1);
    expect(elements[0].src).toBe('blob:in-memory');
    expect(elements[0].play).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the server answers with an error', () => Promise.resolve({ ok: false, status: 404 })],
    ['the fetch fails', () => Promise.reject(new TypeError('offline'))],
  ])('plays from the file address when %s', async (_, answer) => {
    // Must be in place before `load`, which starts the fetch. In both rows no in-memory address
    // arrives, so the sound keeps the file's own.
    fetchMock.mockImplementation(answer);
    const sound = audio.load(5)!;
    await flushPromises();

    sound.playFromStart();

    expect(elements[0].src).toBe('/assets/sound-5.mp3');
  });

  it('rewinds before playing and keeps the volume set before the element existed', () => {
    const sound = audio.load(1)!;
    // No element exists yet, so 0.3 is remembered and applied when the first cue makes one.
    sound.setVolume(0.3);

    sound.playFromStart();
    const [element] = elements;
    expect(element.currentTime).toBe(0);
    expect(element.volume).toBe(0.3);

    // Moves the position as if the sound had partly played; the volume of 4 below is clamped to 1
    // on the live element.
    element.currentTime = 0.8;
    sound.setVolume(4);
    sound.playFromStart();
    expect(element.currentTime).toBe(0);
    expect(element.volume).toBe(1);
  });

  it.each([
    [
      'refuses playback before a user gesture',
      () => {
        playResult = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
      },
    ],
    [
      'throws on play',
      () => {
        playResult = () => {
          throw new Error('media error');
        };
      },
    ],
  ])('swallows it when the browser %s, and tries again at the next cue', async (_, fail) => {
    const unhandled = jest.fn();
    // A rejection nobody handles surfaces only through this process event, after `playFromStart`
    // has returned, hence the flush before the check.
    process.on('unhandledRejection', unhandled);
    const sound = audio.load(2)!;
    fail();

    try {
      expect(() => sound.playFromStart()).not.toThrow();
      await flushPromises();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();

    playResult = () => Promise.resolve();
    sound.playFromStart();
    // The element made for the failed cue is kept, so it counts both attempts.
    expect(elements[0].play).toHaveBeenCalledTimes(2);
  });

  it('stops a sound that never played without complaint, and pauses one that did', () => {
    const sound = audio.load(3)!;
    // Nothing has played, so there is no element to pause.
    expect(() => sound.stop()).not.toThrow();

    sound.playFromStart();
    sound.stop();
    expect(elements[0].pause).toHaveBeenCalledTimes(1);
  });

  it('gives no sound where the page has no audio', () => {
    delete host.Audio;
    expect(audio.load(1)).toBeNull();
  });
});
