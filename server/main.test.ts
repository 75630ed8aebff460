/*
 * Starts the server as a child process and judges it from outside, by its HTTP answers, its output
 * and its exit code. A test waits for the printed address before it sends anything, then signals
 * the child and waits for its exit before reading the log, so that late lines are included. Port 0
 * lets the system pick a free port, which keeps runs from colliding. Databases live in memory
 * except in the shutdown test, where a second server has to find what the first one stored.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { REPO_ROOT } from './config';
import { rawRequest, tempDir } from './testing';

const MAIN = fileURLToPath(new URL('./main.ts', import.meta.url));

/**
 * The test's settings are spread last, so they win over both the inherited environment and the
 * quiet default log level.
 */
function startMain(env: Record<string, string>) {
  // Loading tsx through --import keeps the server in this very child, so signals reach it directly
  // and the exit code is its own.
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: REPO_ROOT,
    env: { ...process.env, LOG_LEVEL: 'warn', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // The pattern is tried on all output so far, since the line may come in more than one chunk.
  // Later matches change nothing, as a promise settles once.
  const address = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // Turns a failed start into a rejection that carries the code and output, instead of a wait
    // without end. After the address is known it has no effect.
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
  let errors = '';
  // Reading also keeps the pipe from filling up, which could stall the child.
  child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return { child, address, errors: () => errors, output: () => output };
}

const emptyTransfer = {
  completed: [],
  completed_session_workouts: [],
  activePlan: 'introToRowing',
  custom_workouts: [],
};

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
    // A process ended by the signal itself would report null, so 0 shows that the server handled
    // SIGTERM and exited on its own.
    assert.equal(code, 0, run.errors());
  });

  // The setting ends in a slash, yet the links must have just one before `academy`. Requests still
  // go to the local address; only the addresses in the content change.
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
    // Each text is distinctive, so finding it in the log can only mean that part of a body was
    // written there.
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
    // Only the code is replaced; the language stays readable.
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

  it('keeps codes out of the log however the query spells them', async () => {
    const run = startMain({ PORT: '0', DATABASE_PATH: ':memory:', LOG_LEVEL: 'info' });
    const base = await run.address;
    const upload = await fetch(`${base}/uploadingRowingProgress`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(emptyTransfer),
    });
    const code = ((await upload.json()) as { result: string }).result;
    // Percent-encodes every character, even those that need none: an A becomes %41. The server
    // decodes it to the same code, so the encoded form is as secret as the plain one.
    const encoded = [...code].map((c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`).join('');
    const spellings = [
      `?%69d=${code}`,
      `?id[]=${code}`,
      `?ID=${code}`,
      `?lang=${code}`,
      `?id=${code.toLowerCase()}`,
      `?id=${encoded}`,
      `?lang=en&id=ZZZZZ&id=${code}`,
      `?${code}`,
      `?supplements=${code}`,
      `?constructor=${code}&__proto__=${code}&toString=${code}`,
    ];
    // What these requests are answered does not matter here, only what they leave in the log.
    for (const query of spellings) {
      await (await fetch(`${base}/downloadRowingProgress${query}`)).text();
    }
    // The router refuses this address before any route sees it; it is logged all the same.
    await (await fetch(`${base}/%E0%A4%A${`?id=${code}`}`)).text();
    run.child.kill('SIGTERM');
    await once(run.child, 'exit');

    // One spelling sends the code in lower case, so log and secrets are both lowered and a leak is
    // found in any case. The patterns below are in lower case for the same reason.
    const log = run.output().toLowerCase();
    // Every request is in the log, masked, not left out.
    const logged = log
      .split('\n')
      .filter((line) => line.includes('"url":"/downloadrowingprogress'));
    assert.ok(logged.length >= spellings.length, log);
    assert.match(log, /"url":"\/downloadrowingprogress\?id=\[code\]"/);
    for (const secret of [code, encoded]) {
      assert.ok(!log.includes(secret.toLowerCase()), `"${secret}" is in the log`);
    }
  });

  it('logs the requests Node answers before any route: no Host, an unknown Expect, CONNECT', async () => {
    const run = startMain({ PORT: '0', DATABASE_PATH: ':memory:', LOG_LEVEL: 'info' });
    const base = await run.address;
    const statuses: number[] = [];
    // Written to the socket by hand, because fetch adds a Host header itself and refuses the
    // CONNECT method.
    for (const request of [
      'GET /health HTTP/1.1\r\nConnection: close\r\n\r\n',
      'GET /health HTTP/1.1\r\nHost: x\r\nExpect: later\r\nConnection: close\r\n\r\n',
      'CONNECT elsewhere.test:443 HTTP/1.1\r\nHost: elsewhere.test:443\r\n\r\n',
    ]) {
      statuses.push((await rawRequest(base, request)).status);
    }
    run.child.kill('SIGTERM');
    await once(run.child, 'exit');
    assert.deepEqual(statuses, [400, 417, 405]);
    // Only lines that open with a brace are parsed, as JSON.parse would throw on plain text.
    // Entries without a request become "undefined undefined" and match nothing expected.
    const logged = run
      .output()
      .split('\n')
      .filter((line) => line.startsWith('{'))
      .map(
        (line) => JSON.parse(line) as { req?: { method?: string }; res?: { statusCode?: number } },
      )
      .map((line) => `${line.req?.method} ${line.res?.statusCode}`);
    for (const expected of ['GET 400', 'GET 417', 'CONNECT 405']) {
      assert.ok(logged.includes(expected), `${expected} not in ${logged.join(', ')}`);
    }
  });

  it('on SIGTERM answers and keeps a request under way, and exits by its deadline', async () => {
    const scratch = tempDir();
    const databasePath = path.join(scratch.dir, 'shutdown.db');
    // Both servers get this same environment, so the second opens the database file the first one
    // wrote.
    const env = { PORT: '0', DATABASE_PATH: databasePath, SHUTDOWN_TIMEOUT_MS: '1500' };
    try {
      const run = startMain(env);
      const { port } = new URL(await run.address);
      // Listened for before the signal is sent, so the exit cannot be missed while the test waits
      // for other things.
      const exited = once(run.child, 'exit');
      const body = JSON.stringify({ ...emptyTransfer, activePlan: 'kept-through-shutdown' });
      // Content-Length counts bytes; the string length serves because the body is plain ASCII.
      const head = (length: number) =>
        'POST /uploadingRowingProgress HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;
      // One client never sends the rest of its request; another is halfway through its body.
      const held = net.connect(Number(port), '127.0.0.1');
      held.write(`${head(body.length)}${body.slice(0, 10)}`);
      const heldClosed = once(held, 'close');
      const finishing = net.connect(Number(port), '127.0.0.1');
      finishing.write(`${head(body.length)}${body.slice(0, 20)}`);
      let answer = '';
      finishing.on('data', (chunk: Buffer) => (answer += chunk.toString()));
      const answered = once(finishing, 'close');
      // Gives both partial requests time to reach the server, so that they are under way when the
      // signal comes.
      await delay(300);

      const signalled = Date.now();
      run.child.kill('SIGTERM');
      // Lets the shutdown begin before the rest of the body is sent. The first 20 characters are
      // already there, so the slice from 20 completes the announced length.
      await delay(300);
      finishing.end(body.slice(20));
      await answered;
      assert.match(answer, /^HTTP\/1\.1 200 /);
      const code = /"result":"(\w+)"/.exec(answer)?.[1];
      assert.ok(code, answer);

      // The fallback is an array like the one `once` gives, so the first element is either the
      // exit code or the text "still running".
      const [exitCode] = (await Promise.race([exited, delay(6000, ['still running'])])) as [
        unknown,
      ];
      const elapsed = Date.now() - signalled;
      if (exitCode === 'still running') run.child.kill('SIGKILL');
      assert.equal(exitCode, 0, run.errors());
      // The held request never completes, so the 1500 ms deadline has to end it; 2000 ms more are
      // allowed for the exit, 3500 ms in all.
      assert.ok(elapsed < 1500 + 2000, `exited ${elapsed} ms after SIGTERM`);
      await heldClosed;

      const again = startMain(env);
      const base = await again.address;
      try {
        const download = await fetch(`${base}/downloadRowingProgress?id=${code}`);
        // The upload answered during shutdown must have reached the file, or a fresh server could
        // not return it unchanged.
        assert.deepEqual(await download.json(), { data: { body: JSON.parse(body) } });
      } finally {
        again.child.kill('SIGTERM');
        await once(again.child, 'exit');
      }
    } finally {
      scratch.remove();
    }
  });

  it('refuses to start on a bad setting, saying which', async () => {
    const run = startMain({ PORT: 'eighty' });
    // The address is never printed, so the exit handler in startMain rejects with the code; the
    // reason is looked for on stderr.
    await assert.rejects(run.address, /exited with 1/);
    assert.match(run.errors(), /PORT must be a port number/);
  });
});
