import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';

import { REPO_ROOT } from './config';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

function startMain(env: Record<string, string>) {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: REPO_ROOT,
    env: { ...process.env, LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const address = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return { child, address, errors: () => errors, output: () => output };
}

describe('the server run on its own', () => {
  it('prints its address, answers, and shuts down cleanly on SIGTERM', async () => {
    const run = startMain({ PORT: '0', DATABASE_PATH: ':memory:' });
    const base = await run.address;
    const health = await fetch(`${base}/health`);
    assert.equal(health.status, 200);
    const plans = (await (await fetch(`${base}/getRowingPlans`)).json()) as { all: unknown[] };
    assert.ok(plans.all.length > 0);
    // Addresses in the content point at the address it listens on.
    assert.match(JSON.stringify(plans), new RegExp(`"image":"${base}/images/plans/`));

    run.child.kill('SIGTERM');
    const [code] = await once(run.child, 'exit');
    assert.equal(code, 0, run.errors());
  });

  it('builds addresses on PUBLIC_URL when one is set', async () => {
    const run = startMain({
      PORT: '0',
      DATABASE_PATH: ':memory:',
      PUBLIC_URL: 'https://rowing.example.test/',
    });
    const base = await run.address;
    const academy = await (await fetch(`${base}/getRowingAcademy`)).text();
    assert.match(academy, /"link":"https:\/\/rowing\.example\.test\/academy\/\w+"/);
    run.child.kill('SIGINT');
    const [code] = await once(run.child, 'exit');
    assert.equal(code, 0, run.errors());
  });

  it('logs each request without its body and with share and transfer codes masked', async () => {
    const run = startMain({ PORT: '0', DATABASE_PATH: ':memory:', LOG_LEVEL: 'info' });
    const base = await run.address;
    const post = async (path: string, body: unknown) => {
      const answer = await fetch(`${base}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await answer.json()) as { result: string }).result;
    };
    const steps = [{ id: 's1', type: 'row', spm: 22, seconds: 60, customText: 'Label-7Q' }];
    const workoutCode = await post('uploadingRowingCustomWorkout', {
      workout: { id: 'w', name: 'Secret-Name-4KX', steps, timestamp: 't', shareCode: null },
    });
    const progressCode = await post('uploadingRowingProgress', {
      completed: [],
      completed_session_workouts: [],
      activePlan: 'Plan-Id-9ZR',
      custom_workouts: [],
    });
    await (await fetch(`${base}/downloadRowingCustomWorkout?id=${workoutCode}`)).text();
    await (await fetch(`${base}/downloadRowingProgress?lang=en&id=${progressCode}`)).text();
    run.child.kill('SIGTERM');
    await once(run.child, 'exit');

    const log = run.output();
    assert.match(log, /"url":"\/downloadRowingProgress\?lang=en&id=\[code\]"/);
    for (const secret of [
      workoutCode,
      progressCode,
      'Secret-Name-4KX',
      'Label-7Q',
      'Plan-Id-9ZR',
    ]) {
      assert.ok(!log.includes(secret), `"${secret}" is in the log`);
    }
  });

  it('refuses to start on a bad setting, saying which', async () => {
    const run = startMain({ PORT: 'eighty' });
    await assert.rejects(run.address, /exited with 1/);
    assert.match(run.errors(), /PORT must be a port number/);
  });
});
