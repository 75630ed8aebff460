// The stroke-rate metronome around the progress ring. Its legs run in `metronomeLegs`; each
// animation frame moves the arc straight on the drawn path, and React draws again only when the
// phase word changes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Shared';
import { play } from '@/sounds';
import { useAppSelector } from '@/store/hooks';
import {
  getAllSoundsEnabled,
  getMetronomeAudioEnabled,
  getMetronomeVisualEnabled,
  getVolume,
} from '@/store/selectors';

import { Arc, type ArcHandle } from './Arc';
import {
  createMetronomeLegs,
  PHASE_COLORS,
  type MetronomeLegs,
  type PhaseWord,
} from './metronomeLegs';
import { validSpm } from './workoutRun';
import { RING_TRACK_COLOR, TALL_WINDOW, workoutStyles as styles } from './workoutStyles';

export type MetronomeProps = {
  spm: number | null | undefined;
  /** Paused, or the start countdown still running. */
  isPaused: boolean;
  isLandscape: boolean;
  screenHeight: number;
  screenWidth: number;
  child?: ReactNode;
};

type Sound = { volume: number; audible: boolean };

/** The share of the arc's square below the progress ring's open ends. */
const LANDSCAPE_UNUSED = 0.3;
// Below the ring's lowest point; the block never scrolls, so this room is what keeps the
// controls on a short portrait window.
const PORTRAIT_UNUSED = 0.25;

/**
 * Whether the portrait block outgrows the window: the metronome's square and what sits above
 * and below it (the header, shown on windows above 680, the stroke rate and the controls).
 */
export const portraitCrowded = (screenWidth: number, screenHeight: number) =>
  screenHeight < screenWidth + 20 + (screenHeight > TALL_WINDOW ? 300 : 270);

export function Metronome({
  spm,
  isPaused,
  isLandscape,
  screenHeight,
  screenWidth,
  child,
}: MetronomeProps) {
  const volume = useAppSelector(getVolume);
  const allSounds = useAppSelector(getAllSoundsEnabled);
  const metronomeAudio = useAppSelector(getMetronomeAudioEnabled);
  const visual = useAppSelector(getMetronomeVisualEnabled);

  const sound = useRef<Sound>({ volume, audible: allSounds && metronomeAudio });
  useEffect(() => {
    sound.current = { volume, audible: allSounds && metronomeAudio };
  }, [volume, allSounds, metronomeAudio]);

  const legs = useRef<MetronomeLegs | null>(null);
  const arc = useRef<ArcHandle | null>(null);
  // Drawn again only when the phase word changes; the fill moves on the path in between.
  const [shown, setShown] = useState<{ phase: PhaseWord; fill: number }>({
    phase: 'Catch',
    fill: 0,
  });
  // The inputs as they stand, for the legs made when the metronome is shown.
  const inputs = useRef({ spm, isPaused });
  useEffect(() => {
    inputs.current = { spm, isPaused };
  }, [spm, isPaused]);

  useEffect(() => {
    const machine = createMetronomeLegs({
      spm: inputs.current.spm,
      paused: inputs.current.isPaused,
      onTick: () => {
        const { audible, volume: tickVolume } = sound.current;
        if (audible) play('spm_tick', tickVolume);
      },
    });
    legs.current = machine;
    let frame: number | null = null;
    let shownPhase: PhaseWord | null = null;
    const draw = () => {
      const { fill, phase: next } = machine.sample();
      arc.current?.setFill(fill);
      if (next !== shownPhase) {
        shownPhase = next;
        setShown({ phase: next, fill });
      }
      frame = requestAnimationFrame(draw);
    };
    draw();
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      machine.dispose();
      legs.current = null;
    };
  }, []);

  useEffect(() => {
    legs.current?.setSpm(spm);
  }, [spm]);

  useEffect(() => {
    legs.current?.setPaused(isPaused);
  }, [isPaused]);

  const size = isLandscape ? screenHeight - 10 : screenWidth + 20;
  // The arcs fill only the upper part of their square; in landscape the rest gives way to the
  // window's height, and so it does in portrait on a window too short for the controls below.
  const unused = isLandscape
    ? LANDSCAPE_UNUSED
    : portraitCrowded(screenWidth, screenHeight)
      ? PORTRAIT_UNUSED
      : 0;
  const fit = unused ? { marginBottom: -Math.round(size * unused) } : null;
  const { phase } = shown;
  const tint = PHASE_COLORS[phase];
  const showWord = visual && validSpm(spm) !== null;
  return (
    <View style={[styles.workoutContainer, fit]}>
      <Text style={[styles.rowTypeText, { color: tint }]} testID="metronome-phase">
        {showWord ? phase : ' '}
      </Text>
      <Arc
        ref={arc}
        size={size}
        rotation={309}
        sweep={100}
        width={visual ? (isLandscape ? 24 : 26) : 0}
        backgroundWidth={visual ? 28 : 0}
        fill={shown.fill}
        tintColor={tint}
        backgroundColor={RING_TRACK_COLOR}
        testID="metronome"
      >
        {child}
      </Arc>
    </View>
  );
}
