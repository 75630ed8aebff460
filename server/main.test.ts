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
  return { child, address, errors: () => errors };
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

  it('refuses to start on a bad setting, saying which', async () => {
    const run = startMain({ PORT: 'eighty' });
    await assert.rejects(run.address, /exited with 1/);
    assert.match(run.errors(), /PORT must be a port number/);
  });
});
