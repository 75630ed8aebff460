// A rower on the water, stroke after stroke, drawn in code: it plays offline on every platform
// without an animation file or player.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/Shared';

const VIEW = 300;
const STROKE_MS = 2400;
// The drive takes this share of a stroke, the recovery the rest.
const DRIVE = 0.4;
const WAVE_LENGTH = 60;
const WATER_Y = 196;

const INK = theme.colors.veryDark;
const WATER = theme.colors.primaryVeryLight;
const SKY = '#eef8f8';

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const ease = (t: number) => (1 - Math.cos(Math.PI * clamp01(t))) / 2;
const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** The share of the loop reached, 0 to 1, advanced once per frame; the frame is cancelled on unmount. */
function useLoop(periodMs: number): number {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    const startedAt = Date.now();
    let frame = requestAnimationFrame(function step() {
      setPhase(((Date.now() - startedAt) % periodMs) / periodMs);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [periodMs]);
  return phase;
}

/** A wave line across the window and one wave beyond it, for scrolling. */
const WAVE = (() => {
  let d = `M ${-WAVE_LENGTH} ${WATER_Y}`;
  for (let x = -WAVE_LENGTH; x < VIEW + WAVE_LENGTH; x += WAVE_LENGTH) {
    d += ` q ${WAVE_LENGTH / 4} -6 ${WAVE_LENGTH / 2} 0 t ${WAVE_LENGTH / 2} 0`;
  }
  return `${d} V ${VIEW} H ${-WAVE_LENGTH} Z`;
})();

/** Where the rower's body stands at one moment of the stroke (0 = catch, 1 = finish). */
function rowerAt(stroke: number, surge: number) {
  const legs = clamp01(stroke / 0.6);
  const body = clamp01((stroke - 0.3) / 0.5);
  const arms = clamp01((stroke - 0.6) / 0.4);

  const feet = { x: 112 + surge, y: 184 };
  const hip = { x: lerp(132, 166, legs) + surge, y: 178 };
  const lean = lerp(-0.5, 0.38, body);
  const shoulder = { x: hip.x + Math.sin(lean) * 36, y: hip.y - Math.cos(lean) * 36 };
  const head = { x: shoulder.x + Math.sin(lean) * 11, y: shoulder.y - Math.cos(lean) * 11 };
  const hands = { x: lerp(shoulder.x - 42, shoulder.x - 14, arms), y: shoulder.y + 12 };

  // Knees rise as the seat comes forward: two equal leg segments between hip and feet.
  const reach = Math.hypot(hip.x - feet.x, hip.y - feet.y);
  const rise = Math.sqrt(Math.max(0, 27 ** 2 - (reach / 2) ** 2));
  const knee = { x: (hip.x + feet.x) / 2, y: (hip.y + feet.y) / 2 - rise };
  return { feet, hip, shoulder, head, hands, knee };
}

export function RowingAnimation({ size }: { size: number }) {
  const phase = useLoop(STROKE_MS);
  const inDrive = phase < DRIVE;
  const stroke = inDrive ? ease(phase / DRIVE) : 1 - ease((phase - DRIVE) / (1 - DRIVE));
  // The boat runs on after the drive and slows through the recovery.
  const surge = Math.sin(phase * 2 * Math.PI) * 4;
  const bob = Math.sin(phase * 4 * Math.PI) * 1.2;
  const { feet, hip, shoulder, head, hands, knee } = rowerAt(stroke, surge);

  const pivot = { x: 150 + surge, y: 176 };
  const blade = {
    x: pivot.x + (pivot.x - hands.x) * 1.5,
    y: inDrive ? WATER_Y + 10 : WATER_Y - 4 - 6 * Math.sin(Math.PI * stroke),
  };
  const waveShift = -((phase * 2) % 1) * WAVE_LENGTH;

  return (
    <View
      testID="building-plan-animation"
      // Decoration: the sentence above says what is happening.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`}>
        <Defs>
          <ClipPath id="rowing-frame">
            <Circle cx={VIEW / 2} cy={VIEW / 2} r={140} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#rowing-frame)">
          <Rect x={0} y={0} width={VIEW} height={VIEW} fill={SKY} />
          <Circle cx={222} cy={92} r={22} fill={theme.colors.secondary} />
          <G transform={`translate(0 ${bob})`}>
            <Path
              d={`M ${58 + surge} 184 L ${246 + surge} 184 Q ${232 + surge} 204 ${206 + surge} 206 L ${
                96 + surge
              } 206 Q ${70 + surge} 204 ${58 + surge} 184 Z`}
              fill={INK}
            />
            <Line
              x1={hands.x}
              y1={hands.y}
              x2={blade.x}
              y2={blade.y}
              stroke={theme.colors.dark}
              strokeWidth={4}
              strokeLinecap="round"
            />
            <Path
              d={`M ${hip.x} ${hip.y} L ${knee.x} ${knee.y} L ${feet.x} ${feet.y}`}
              fill="none"
              stroke={INK}
              strokeWidth={7}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <Line
              x1={hip.x}
              y1={hip.y}
              x2={shoulder.x}
              y2={shoulder.y}
              stroke={theme.colors.primary}
              strokeWidth={11}
              strokeLinecap="round"
            />
            <Line
              x1={shoulder.x}
              y1={shoulder.y}
              x2={hands.x}
              y2={hands.y}
              stroke={INK}
              strokeWidth={5}
              strokeLinecap="round"
            />
            <Circle cx={head.x} cy={head.y} r={8} fill={INK} />
          </G>
          <G transform={`translate(${waveShift} 0)`}>
            <Path d={WAVE} fill={WATER} opacity={0.9} />
          </G>
        </G>
      </Svg>
    </View>
  );
}
