#!/usr/bin/env node
// Every figure the project tracks, printed as tables. Each part can also run alone.
// `--smoke` runs each part once on a small input, as `npm test` does: a part that cannot run
// fails the run, and what it prints then is no figure. It reuses the journeys' web export, and
// the parts that need no browser run beside those that do, each part's output printed whole.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

// In order; the browser parts (`web`) share one web export and one content server port.
const parts = [
  ['bench/webBundle.mjs', 'web'],
  ['bench/startup.mjs', 'web'],
  ['bench/selectors.mjs', 'node'],
  ['bench/challenges.mjs', 'node'],
  ['bench/profile.mjs', 'web'],
  ['bench/player.mjs', 'web'],
  ['bench/historyScreen.mjs', 'web'],
  ['bench/server.mjs', 'node'],
  ['bench/scale.mjs', 'node'],
];
const lane = (kind) => parts.filter(([, k]) => k === kind).map(([part]) => part);
const smoke = process.argv.includes('--smoke');

/** Runs one part; in a smoke run its output is held and printed whole when it ends. */
function runPart(part, env) {
  const started = Date.now();
  const child = spawn(process.execPath, [part], {
    env,
    stdio: smoke ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  const output = [];
  child.stdout?.on('data', (chunk) => output.push(chunk));
  child.stderr?.on('data', (chunk) => output.push(chunk));
  if (!smoke) console.log(`\n### ${part}`);
  return new Promise((resolve) => {
    child.on('error', (error) => output.push(Buffer.from(String(error))));
    child.on('close', (status) => {
      if (smoke) {
        const seconds = ((Date.now() - started) / 1000).toFixed(1);
        console.log(`\n### ${part} (${seconds} s)\n${Buffer.concat(output).toString()}`);
      }
      resolve(status === 0);
    });
  });
}

const failed = [];
let exported = smoke;
async function runLane(parts) {
  for (const part of parts) {
    if (!existsSync(part)) continue;
    const env = {
      ...process.env,
      // The web build is exported once, by the first part that needs it.
      ...(exported && { BENCH_SKIP_EXPORT: '1' }),
      ...(smoke && { BENCH_SMOKE: '1' }),
    };
    const ok = await runPart(part, env);
    if (part === 'bench/startup.mjs' && ok) exported = true;
    if (!ok) failed.push(part);
  }
}

if (smoke) await Promise.all([runLane(lane('web')), runLane(lane('node'))]);
else await runLane(parts.map(([part]) => part));
if (failed.length) console.error(`\nbench parts that failed: ${failed.join(', ')}`);
process.exit(failed.length ? 1 : 0);
