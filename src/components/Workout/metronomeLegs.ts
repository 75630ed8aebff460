// The metronome's strokes as a plain machine: a drive leg fills the arc in a third of the stroke,
// a recovery empties it in the other two thirds. Legs are timed on a monotonic clock and each
// natural leg starts where the one before was due to end, so the beat never drifts; the arc
// reads its fill from here once per frame instead of through React state.
import {
  monotonicClock,
  type TickerClock,
  type TimerHandle,
} from '@/components/Shared/anchoredTicker';
import { validSpm } from './workoutRun';

export type Direction = 'drive' | 'recover';
export type PhaseWord = 'Catch' | 'Drive' | 'Recover';

export const DRIVE_TARGET = 99.99;
export const RECOVERY_TARGET = 0.01;
/** Below this fill a recovery reads "Catch". */
export const CATCH_FILL = 30;
/** A new tempo is taken only this close to the end of a recovery, at the catch. */
export const TEMPO_CHANGE_FILL = 1;

export const PHASE_COLORS: Record<PhaseWord, string> = {
  Catch: '#e3bf1c',
  Drive: '#E65058',
  Recover: '#EB7714',
};

export const strokePeriodMs = (spm: number): number => 60000 / spm;

export const legDurationMs = (spm: number, direction: Direction): number =>
  direction === 'drive' ? strokePeriodMs(spm) / 3 : (2 * strokePeriodMs(spm)) / 3;

export type MetronomeSample = { fill: number; phase: PhaseWord; direction: Direction };

export type MetronomeLegs = {
  /** The target stroke rate; missing, zero, negative and non-numbers give no tempo. */
  setSpm: (spm: unknown) => void;
  setPaused: (paused: boolean) => void;
  /** Where the arc stands now and the phase word it shows. */
  sample: () => MetronomeSample;
  /** The tempo the legs are timed by, or null when none runs. */
  tempo: () => number | null;
  /** Whether a leg is moving the arc. */
  isMoving: () => boolean;
  dispose: () => void;
};

type Leg = { direction: Direction; from: number; to: number; startAt: number; duration: number };

export type MetronomeOptions = {
  spm: unknown;
  paused: boolean;
  /** Called when a drive leg ends, also one cut short; the caller decides whether it sounds. */
  onTick: () => void;
  clock?: TickerClock;
};

export function createMetronomeLegs({
  spm,
  paused: initiallyPaused,
  onTick,
  clock = monotonicClock,
}: MetronomeOptions): MetronomeLegs {
  let spmInput = validSpm(spm);
  let tempo = spmInput;
  let paused = initiallyPaused;
  let direction: Direction = 'drive';
  let fill = 0;
  let leg: Leg | null = null;
  let timer: TimerHandle | null = null;
  let disposed = false;

  const fillAt = (now: number): number => {
    if (!leg) return fill;
    const progress =
      leg.duration > 0 ? Math.min(1, Math.max(0, (now - leg.startAt) / leg.duration)) : 1;
    return leg.from + (leg.to - leg.from) * progress;
  };

  const clearTimer = () => {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
  };

  const atCatch = () => direction === 'drive' && fill < TEMPO_CHANGE_FILL;

  const startLeg = (startAt: number) => {
    if (disposed || paused || tempo === null || leg) return;
    const to = direction === 'drive' ? DRIVE_TARGET : RECOVERY_TARGET;
    leg = { direction, from: fill, to, startAt, duration: legDurationMs(tempo, direction) };
    const endAt = startAt + leg.duration;
    timer = clock.setTimeout(() => finishLeg(endAt, to), Math.max(0, endAt - clock.now()));
  };

  // Ends the running leg where it stands (`at`, with the fill `standing`), then starts the next
  // leg from the moment the ended one finished, keeping the strokes on their grid.
  function finishLeg(at: number, standing: number) {
    const ended = leg;
    if (!ended) return;
    clearTimer();
    leg = null;
    fill = standing;
    direction = ended.direction === 'drive' ? 'recover' : 'drive';
    if (ended.direction === 'drive') onTick();
    if (disposed) return;
    // The stroke that has begun is finished at its own tempo; a new one is taken at the catch.
    if (!paused && atCatch()) tempo = spmInput;
    // A next leg that would already be over (timers frozen in the background) is not replayed:
    // the strokes start again from now rather than ticking every missed stroke at once. A
    // smaller delay keeps the grid.
    const now = clock.now();
    const next = tempo === null ? Infinity : legDurationMs(tempo, direction);
    startLeg(now - at >= next ? now : at);
  }

  startLeg(clock.now());

  return {
    setSpm: (value) => {
      spmInput = validSpm(value);
      if (tempo === null && spmInput !== null) {
        tempo = spmInput;
        startLeg(clock.now());
      }
    },
    setPaused: (value) => {
      if (value === paused) return;
      paused = value;
      if (paused) return;
      const now = clock.now();
      if (leg) {
        // Resuming while the paused leg still runs cuts it short where it stands.
        finishLeg(now, fillAt(now));
        return;
      }
      if (atCatch()) tempo = spmInput;
      startLeg(now);
    },
    sample: () => {
      const now = clock.now();
      const current = fillAt(now);
      const moving = leg ? leg.direction : direction;
      let phase: PhaseWord = 'Catch';
      if (!paused) {
        if (moving === 'drive') phase = leg ? 'Drive' : 'Catch';
        else phase = current >= CATCH_FILL ? 'Recover' : 'Catch';
      }
      return { fill: current, phase, direction: moving };
    },
    tempo: () => tempo,
    isMoving: () => leg !== null,
    dispose: () => {
      disposed = true;
      clearTimer();
      leg = null;
    },
  };
}
