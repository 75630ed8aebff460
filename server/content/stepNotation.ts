import type { PlanStep } from '../../src/data/records';

// Workouts are written the way coaches jot them down, one group per interval:
//   "WU R20/120 | 1 (R24/60 P60)x4 R22/300 | CD R20/120"
// R<spm>/<seconds> is a row, P<seconds> a pause (rest), (...)xN repeats, WU and CD open the
// warm-up and cool-down groups and a number opens that set.
const TOKEN = /\(([^()]*)\)x(\d+)|R(\d+)\/(\d+)|P(\d+)|(\S+)/g;

function parseGroupBody(body: string, interval: PlanStep['interval'], source: string): PlanStep[] {
  const steps: PlanStep[] = [];
  for (const match of body.matchAll(TOKEN)) {
    const [, repeated, times, spm, rowSeconds, restSeconds, unknown] = match;
    if (unknown !== undefined) throw new Error(`unreadable "${unknown}" in "${source}"`);
    if (repeated !== undefined) {
      const once = parseGroupBody(repeated, interval, source);
      for (let i = 0; i < Number(times); i += 1) steps.push(...once.map((step) => ({ ...step })));
    } else if (spm !== undefined) {
      steps.push({ type: 'row', spm: Number(spm), seconds: Number(rowSeconds), interval });
    } else {
      steps.push({ type: 'rest', seconds: Number(restSeconds), interval });
    }
  }
  return steps;
}

function intervalOf(label: string, source: string): PlanStep['interval'] {
  if (label === 'WU') return 'warm up';
  if (label === 'CD') return 'cool down';
  if (/^\d+$/.test(label)) return Number(label);
  throw new Error(`unknown interval "${label}" in "${source}"`);
}

export function parseSteps(notation: string): PlanStep[] {
  const steps = notation.split('|').flatMap((group) => {
    const trimmed = group.trim();
    const space = trimmed.indexOf(' ');
    if (space < 0) throw new Error(`empty group "${trimmed}" in "${notation}"`);
    const interval = intervalOf(trimmed.slice(0, space), notation);
    return parseGroupBody(trimmed.slice(space + 1), interval, notation);
  });
  if (steps.length === 0) throw new Error(`no steps in "${notation}"`);
  return steps;
}

export const totalSeconds = (steps: readonly PlanStep[]): number =>
  steps.reduce((sum, step) => sum + Math.trunc(Number(step.seconds)), 0);
