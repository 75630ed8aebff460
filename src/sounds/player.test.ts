/*
 * Tests the cue player from its public functions down to a mocked expo-audio, with the real
 * catalogue names and the real language setting. Each test loads its own copy of the modules,
 * picks a language, usually preloads, then plays or stops cues and reads from the mock players
 * what was called and in which order. Together the cases pin that playback failures stay inside
 * the player and that onDone runs exactly once, before play returns.
 */
import type * as ExpoAudio from 'expo-audio';

import type * as StringsModule from '@/data/strings';

import type * as SoundsModule from '.';
import type { CueLogEntry } from './cueLog';

// Jest turns every sound file into the same stub, so each file stands here for its own name and
// the player made for it can be told apart.
jest.mock('./catalogue', () => {
  const actual = jest.requireActual<typeof import('./catalogue')>('./catalogue');
  const byName = Object.fromEntries(Object.keys(actual.SOUND_FILES).map((file) => [file, file]));
  return { ...actual, SOUND_FILES: byName };
});

type MockPlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  volume: number;
};

/**
 * The modules of one fresh registry, which belong together. A test must change the language
 * through this Strings, since an instance from another registry would not be the one the player
 * reads.
 */
type Loaded = {
  sounds: typeof SoundsModule;
  Strings: typeof StringsModule.Strings;
  createAudioPlayer: jest.Mock;
  setAudioModeAsync: jest.Mock;
  /** The player made for a file, once the sounds are loaded. */
  playerOf(file: string): MockPlayer;
  players(): MockPlayer[];
  /** Files whose player was started, in order. */
  started(): string[];
};

// Each test starts on a fresh module registry: the player's table lives for the whole run.
function load(): Loaded {
  // The reset comes first so that the requires below build new instances, and the player under
  // test gets the same expo-audio mock that is inspected here.
  jest.resetModules();
  const expoAudio: jest.Mocked<typeof ExpoAudio> = require('expo-audio');
  const sounds: typeof SoundsModule = require('.');
  const { Strings }: typeof StringsModule = require('@/data/strings');
  const createAudioPlayer = expoAudio.createAudioPlayer as unknown as jest.Mock;
  // Worked out again at each call, so it also sees players made after load has returned.
  const made = () =>
    createAudioPlayer.mock.calls.flatMap(([file], i) => {
      // Jest keeps calls and results in step, so call i made result i. A call that threw has no
      // player and is left out.
      const result = createAudioPlayer.mock.results[i];
      return result.type === 'return'
        ? [{ file: String(file), player: result.value as MockPlayer }]
        : [];
    });
  return {
    sounds,
    Strings,
    createAudioPlayer,
    setAudioModeAsync: expoAudio.setAudioModeAsync as unknown as jest.Mock,
    playerOf(file) {
      const found = made().find((entry) => entry.file === file);
      if (!found) throw new Error(`no player for ${file}`);
      return found.player;
    },
    players: () => made().map((entry) => entry.player),
    // Jest numbers calls across all mocks with one counter, so sorting by it merges the starts of
    // different players into one timeline. A player started twice appears twice.
    started: () =>
      made()
        .flatMap(({ file, player }) =>
          player.play.mock.invocationCallOrder.map((order) => ({ file, order })),
        )
        .sort((a, b) => a.order - b.order)
        .map((entry) => entry.file),
  };
}

function loadPreloaded(language = 'en'): Loaded {
  const loaded = load();
  loaded.Strings.setLanguage(language);
  loaded.sounds.preloadSounds();
  return loaded;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so a rejection nobody handled
 * has shown itself by then.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

// The log sits on globalThis, which resetting the modules does not clear, so it would leak into
// the next test.
afterEach(() => {
  delete (globalThis as { __QUORVANE_CUE_LOG__?: unknown }).__QUORVANE_CUE_LOG__;
});

describe('loading', () => {
  it('sets a mixing playback session and loads each of the 85 files once', () => {
    const { createAudioPlayer, setAudioModeAsync } = loadPreloaded();

    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),
    );
    const files = createAudioPlayer.mock.calls.map(([file]) => String(file));
    expect(files).toHaveLength(85);
    // The 90 pairs of language and cue come down to 85 files because the tick is shared. The set
    // shows that no file was loaded twice in place of another.
    expect(new Set(files).size).toBe(85);
  });

  it('loads nothing more when asked a second time', () => {
    const { sounds, createAudioPlayer } = loadPreloaded();
    sounds.preloadSounds();
    expect(createAudioPlayer).toHaveBeenCalledTimes(85);
  });

  it('keeps the other sounds when one file fails to load', () => {
    const loaded = load();
    // Kept so that the files other than the failing one still get their usual mock player.
    const actual = loaded.createAudioPlayer.getMockImplementation()!;
    loaded.createAudioPlayer.mockImplementation((file: unknown) => {
      if (file === 'rest.mp3') throw new Error('decoder');
      return actual(file);
    });
    loaded.Strings.setLanguage('en');
    loaded.sounds.preloadSounds();
    const onDone = jest.fn();

    loaded.sounds.play('rest', 1, onDone);
    loaded.sounds.play('completed');

    // 'rest' has no player here, yet its onDone still runs, and the cue after it sounds as usual.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(loaded.started()).toEqual(['workout_complete.mp3']);
  });
});

describe('play', () => {
  it('before the sounds are loaded, plays nothing and still calls onDone', () => {
    const { sounds, createAudioPlayer } = load();
    const onDone = jest.fn();

    expect(() => sounds.play('3', 1, onDone)).not.toThrow();

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });

  it.each([
    [3, 'count_3.mp3'],
    ['3', 'count_3.mp3'],
    [2, 'count_2.mp3'],
    [1, 'count_1.mp3'],
    ['completed', 'workout_complete.mp3'],
    ['rest', 'rest.mp3'],
    ['row_high', 'row_high.mp3'],
    ['maintain_20_spm', 'maintain_20_spm.mp3'],
    ['maintain_30_spm', 'maintain_30_spm.mp3'],
    ['spm_tick', 'spm_tick.mp3'],
  ])('cue %p plays %s', (cue, file) => {
    const loaded = loadPreloaded();
    loaded.sounds.play(cue);
    expect(loaded.started()).toEqual([file]);
  });

  // Near misses beside plain unknowns: 3.5 becomes the text '3.5', 'Rest' differs only in case,
  // and 'toString' and '__proto__' are names that a lookup on a plain object would find by
  // inheritance.
  it.each([4, 0, -1, 3.5, 'maintain_25_spm', 'row', 'Rest', '', 'toString', '__proto__'])(
    'cue %p plays nothing and calls onDone at once',
    (cue) => {
      const loaded = loadPreloaded();
      const onDone = jest.fn();

      loaded.sounds.play(cue, 1, onDone);

      expect(onDone).toHaveBeenCalledTimes(1);
      expect(loaded.started()).toEqual([]);
    },
  );

  it('calls onDone before returning, without waiting for the sound', () => {
    const loaded = loadPreloaded();
    const order: string[] = [];
    // Writes the start into the same list as the callback and the return, so one comparison checks
    // all three positions.
    loaded.playerOf('count_3.mp3').play.mockImplementation(() => order.push('started'));

    loaded.sounds.play(3, 1, () => order.push('done'));
    order.push('returned');

    expect(order).toEqual(['started', 'done', 'returned']);
  });

  it('rewinds a sound before starting it, so a finished cue sounds again', () => {
    const loaded = loadPreloaded();
    const player = loaded.playerOf('rest.mp3');

    loaded.sounds.play('rest');
    loaded.sounds.play('rest');

    expect(player.play).toHaveBeenCalledTimes(2);
    expect(player.seekTo).toHaveBeenCalledTimes(2);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    // Equal counts would not show the order, so each start is compared with the seek of the same
    // turn.
    player.play.mock.invocationCallOrder.forEach((playOrder, i) =>
      expect(player.seekTo.mock.invocationCallOrder[i]).toBeLessThan(playOrder),
    );
  });

  // An omitted volume takes play's default of 1, values outside 0 to 1 end at the nearer limit,
  // and NaN ends as 1. play itself passes the number on unchanged, so the limiting happens in the
  // loaded sound.
  it.each([
    [undefined, 1],
    [0.4, 0.4],
    [0, 0],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 1],
  ])('volume %p is set as %p', (volume, expected) => {
    const loaded = loadPreloaded();
    const player = loaded.playerOf('count_1.mp3');
    // A value that no row expects, so a volume that was never set cannot pass.
    player.volume = 0.123;

    loaded.sounds.play('1', volume);

    expect(player.volume).toBe(expected);
  });
});

describe('voice language', () => {
  // A region is dropped, so 'de-AT' uses the German voice, and a language without recordings, such
  // as 'it', falls back to the unprefixed English file.
  it.each([
    ['en', 'rest.mp3'],
    ['en-US', 'rest.mp3'],
    ['de', 'de_rest.mp3'],
    ['de-AT', 'de_rest.mp3'],
    ['ja', 'ja_rest.mp3'],
    ['es', 'es_rest.mp3'],
    ['ko', 'ko_rest.mp3'],
    ['fr', 'fr_rest.mp3'],
    ['it', 'rest.mp3'],
    ['pt-BR', 'rest.mp3'],
    ['nb', 'rest.mp3'],
    ['zh-Hans', 'rest.mp3'],
  ])('with the interface in %s, "rest" plays %s', (language, file) => {
    const loaded = loadPreloaded(language);
    loaded.sounds.play('rest');
    expect(loaded.started()).toEqual([file]);
  });

  it('follows a change of language at the very next cue', () => {
    const loaded = loadPreloaded('it');

    loaded.sounds.play(3);
    // Nothing is loaded again after the change: preloading covered all six languages, and play
    // picks the voice at each call.
    loaded.Strings.setLanguage('de');
    loaded.sounds.play(3);
    loaded.sounds.play('maintain_24_spm');

    expect(loaded.started()).toEqual(['count_3.mp3', 'de_count_3.mp3', 'de_maintain_24_spm.mp3']);
  });

  it('plays the same tick in every voice language', () => {
    const loaded = loadPreloaded();
    for (const language of ['en', 'de', 'ja', 'es', 'ko', 'fr']) {
      loaded.Strings.setLanguage(language);
      loaded.sounds.play('spm_tick');
    }
    expect(loaded.started()).toEqual(Array(6).fill('spm_tick.mp3'));
  });
});

describe('failures of the sound player', () => {
  // Each entry pairs a title with a function that breaks one operation of a single mock player
  // before the cue is played.
  const failures: [string, (player: MockPlayer) => void][] = [
    [
      'starting throws',
      (player) =>
        player.play.mockImplementation(() => {
          throw new Error('no output');
        }),
    ],
    [
      'rewinding throws',
      (player) =>
        player.seekTo.mockImplementation(() => {
          throw new Error('released');
        }),
    ],
    ['rewinding rejects', (player) => player.seekTo.mockRejectedValue(new Error('seek'))],
    [
      'setting the volume throws',
      (player) =>
        Object.defineProperty(player, 'volume', {
          // Replaces the property with an accessor, so the assignment itself throws.
          set() {
            throw new Error('volume');
          },
        }),
    ],
  ];

  it.each(failures)('when %s, play returns normally and calls onDone once', async (_, fail) => {
    const loaded = loadPreloaded();
    fail(loaded.playerOf('count_2.mp3'));
    const unhandled = jest.fn();
    // A rejected seek surfaces only after play has returned, where the not.toThrow check cannot
    // see it, so the process event is watched as well.
    process.on('unhandledRejection', unhandled);
    const onDone = jest.fn();

    try {
      expect(() => loaded.sounds.play(2, 0.5, onDone)).not.toThrow();
      await flushPromises();
    } finally {
      // Done in finally so that a failed expectation does not leave the listener behind for later
      // tests.
      process.off('unhandledRejection', unhandled);
    }

    expect(onDone).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('stopAllSounds', () => {
  it('does nothing before the sounds are loaded', () => {
    const { sounds } = load();
    expect(() => sounds.stopAllSounds()).not.toThrow();
  });

  it('stops every loaded sound once, and each can play again afterwards', () => {
    const loaded = loadPreloaded();
    loaded.sounds.play('spm_tick');

    loaded.sounds.stopAllSounds();

    const players = loaded.players();
    expect(players).toHaveLength(85);
    // The tick's player is stored under six keys, one per language. stopAllSounds goes through a
    // Set of the players, without which this one would be paused six times.
    players.forEach((player) => expect(player.pause).toHaveBeenCalledTimes(1));
    // Stopping must not release a player, because the table keeps it for the next play.
    players.forEach((player) => expect(player.remove).not.toHaveBeenCalled());
    loaded.sounds.play('spm_tick');
    expect(loaded.started()).toEqual(['spm_tick.mp3', 'spm_tick.mp3']);
  });

  it('keeps stopping the others when one sound fails to stop', () => {
    const loaded = loadPreloaded();
    // The first player made is also the first one stopped, so a loop that ended at the error would
    // leave all the others unpaused.
    const [first, ...others] = loaded.players();
    first.pause.mockImplementation(() => {
      throw new Error('gone');
    });

    expect(() => loaded.sounds.stopAllSounds()).not.toThrow();
    others.forEach((player) => expect(player.pause).toHaveBeenCalledTimes(1));
  });
});

describe('cue log for the browser journeys', () => {
  it('records every cue asked for, with its voice, volume and whether it had a sound', () => {
    const log: CueLogEntry[] = [];
    (globalThis as { __QUORVANE_CUE_LOG__?: unknown }).__QUORVANE_CUE_LOG__ = log;
    // A fixed clock makes the time stamps comparable as exact values.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const loaded = loadPreloaded('de');

    loaded.sounds.play(3, 0.5);
    loaded.sounds.play(4);
    // Italian has no recordings, so the third entry is logged with the voice 'en'. The second
    // entry shows the default volume of 1 and the number 4 turned into text.
    loaded.Strings.setLanguage('it');
    loaded.sounds.play('maintain_25_spm', 0.8);

    expect(log).toEqual([
      { cue: '3', lang: 'de', volume: 0.5, hadSound: true, at: 1234 },
      { cue: '4', lang: 'de', volume: 1, hadSound: false, at: 1234 },
      { cue: 'maintain_25_spm', lang: 'en', volume: 0.8, hadSound: false, at: 1234 },
    ]);
    jest.restoreAllMocks();
  });

  it('records nothing and leaves no trace when the journeys have not asked for it', () => {
    const loaded = loadPreloaded();
    loaded.sounds.play(3);
    // Looks for the key itself, so even a log created with the value undefined would fail.
    expect('__QUORVANE_CUE_LOG__' in globalThis).toBe(false);
  });
});
