// `npm start` as one program: however it is stopped, the content server and the web build go
// with it, with everything they started, and a busy port is told rather than worked around.
// Runs on free ports with an in-memory database, never on the defaults.
import assert from 'node:assert/strict';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { freePort } from './engines.mjs';

const listening = (port) =>
  new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function until(check, ms, what) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return;
    await delay(100);
  }
  assert.fail(`${what()} within ${ms / 1000} s`);
}

/** Every process below `root`, from the process table. */
function descendants(root) {
  const table = execFileSync('ps', ['-A', '-o', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(.*)$/))
    .filter(Boolean)
    .map(([, pid, ppid, args]) => ({ pid: Number(pid), ppid: Number(ppid), args }));
  const found = [];
  const walk = (pid) => {
    for (const entry of table.filter((row) => row.ppid === pid)) {
      found.push(entry);
      walk(entry.pid);
    }
  };
  walk(root);
  return found;
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

const blockPort = async () => {
  const port = await freePort();
  const blocker = net.createServer();
  await new Promise((resolve) => blocker.listen(port, '127.0.0.1', resolve));
  return { port, close: () => blocker.close() };
};

async function startScript(command, args, { terminal = false, ...ports } = {}) {
  const serverPort = ports.serverPort ?? (await freePort());
  const webPort = ports.webPort ?? (await freePort());
  const env = {
    ...process.env,
    PORT: String(serverPort),
    WEB_PORT: String(webPort),
    DATABASE_PATH: ':memory:',
    CI: '1',
  };
  // Expo and the start script treat a CI run as one without a terminal.
  if (terminal) delete env.CI;
  const child = spawn(command, args, {
    // A group of its own, as a terminal gives a command; it stops everything left if a check fails.
    detached: true,
    stdio: ['pipe', 'pipe', 'pipe'],
    env,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, serverPort, webPort, exited, output: () => output };
}

/** Stops whatever a failed check left behind: only the processes this test started. */
function cleanUp(run, seen) {
  const targets = [-run.child.pid, ...seen.map((entry) => entry.pid)];
  for (const pid of targets) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone
    }
  }
  // A survivor would hold the pipes open and the test run with them.
  run.child.stdout.destroy();
  run.child.stderr.destroy();
}

const bothListening = (run) =>
  until(
    async () => (await listening(run.serverPort)) && (await listening(run.webPort)),
    60_000,
    () => `both listening (output so far:\n${run.output()})`,
  );

/** `settleMs`: how long what is left may take to go once the stopped process has exited. */
async function expectAllGone(run, seen, exited = run.exited, settleMs = 0) {
  const code = await Promise.race([exited, delay(30_000, 'still running', { ref: false })]);
  assert.notEqual(code, 'still running', `the start script exits:\n${run.output()}`);
  const deadline = Date.now() + settleMs;
  while (Date.now() < deadline && seen.some((entry) => alive(entry.pid))) await delay(100);
  assert.equal(await listening(run.serverPort), false, 'the content server is gone');
  assert.equal(await listening(run.webPort), false, 'the web build is gone');
  const left = seen.filter((entry) => alive(entry.pid));
  assert.deepEqual(left, [], 'no child outlives the start script');
}

const node = process.execPath;
// npm's script line as a shell that stays in between runs it, cmd.exe's way (see plainShell.mjs).
const npmStartPlain = [
  'start',
  '--silent',
  `--script-shell=${process.cwd()}/scripts/plainShell.mjs`,
];

describe('the start script stops as one program', { concurrency: true }, () => {
  const ways = [
    [
      'SIGTERM to the start script',
      node,
      ['scripts/start.mjs'],
      (run) => run.child.kill('SIGTERM'),
    ],
    [
      'Ctrl-C in its terminal (SIGINT to its process group)',
      node,
      ['scripts/start.mjs'],
      (run) => process.kill(-run.child.pid, 'SIGINT'),
    ],
    [
      'the web build ending on its own (Expo quits on Ctrl-C in a raw terminal)',
      node,
      ['scripts/start.mjs'],
      (run, seen) => {
        const expo = seen.find((entry) => entry.ppid === run.child.pid && /expo/.test(entry.args));
        assert.ok(expo, 'the web build runs as a child of the start script');
        process.kill(expo.pid, 'SIGINT');
      },
    ],
    // npm runs the script line through a shell (sh, cmd.exe) that a signal may end alone: npm then
    // exits with the shell, and the start script, left without its parent, stops the rest on its
    // own within the children's shutdown time.
    [
      'SIGTERM to npm start',
      'npm',
      ['start', '--silent'],
      (run) => run.child.kill('SIGTERM'),
      20_000,
    ],
    [
      'SIGTERM to npm start through a shell without built-ins that stays in between',
      'npm',
      npmStartPlain,
      (run) => run.child.kill('SIGTERM'),
      20_000,
    ],
    [
      'Ctrl-C to npm start through a shell without built-ins that stays in between',
      'npm',
      npmStartPlain,
      (run) => process.kill(-run.child.pid, 'SIGINT'),
      20_000,
    ],
  ];
  for (const [way, command, args, stopIt, settleMs] of ways) {
    it(`leaves nothing running after ${way}`, { timeout: 120_000 }, async () => {
      const run = await startScript(command, args);
      let seen = [];
      try {
        await bothListening(run);
        seen = descendants(run.child.pid);
        stopIt(run, seen);
        await expectAllGone(run, seen, run.exited, settleMs);
      } finally {
        cleanUp(run, seen);
      }
    });
  }
});

describe('a busy port', { concurrency: true }, () => {
  for (const [busy, variable] of [
    ['serverPort', 'PORT'],
    ['webPort', 'WEB_PORT'],
  ]) {
    it(`without a terminal, ${variable} taken: a clear message, nothing started`, async () => {
      const blocker = await blockPort();
      const run = await startScript(node, ['scripts/start.mjs'], { [busy]: blocker.port });
      try {
        const code = await Promise.race([
          run.exited,
          delay(20_000, 'still running', { ref: false }),
        ]);
        assert.equal(code, 1, run.output());
        assert.match(run.output(), new RegExp(`Port ${blocker.port} is in use`));
        assert.match(run.output(), new RegExp(`${variable}=\\d+ npm start`));
        assert.doesNotMatch(run.output(), /listening/);
        const other = busy === 'serverPort' ? run.webPort : run.serverPort;
        assert.equal(await listening(other), false, 'the other side never started');
      } finally {
        blocker.close();
        cleanUp(run, descendants(run.child.pid));
      }
    });
  }

  // util-linux `script` gives the start script a terminal of its own.
  const hasScript = process.platform === 'linux' && spawnSync('script', ['--version']).status === 0;
  it(
    'with a terminal, WEB_PORT taken: the app moves to a free port and the banner names it',
    { skip: hasScript ? false : 'needs util-linux script', timeout: 120_000 },
    async () => {
      const blocker = await blockPort();
      const run = await startScript('script', ['-qefc', 'node scripts/start.mjs', '/dev/null'], {
        webPort: blocker.port,
        terminal: true,
      });
      let seen = [];
      try {
        await until(
          () => /App \(web\): +\S+/.test(run.output()),
          60_000,
          () => `the banner (output so far:\n${run.output()})`,
        );
        const served = Number(run.output().match(/App \(web\): +http:\/\/localhost:(\d+)/)?.[1]);
        assert.notEqual(served, blocker.port);
        assert.equal(await listening(served), true, `the app answers on ${served}`);
        assert.match(run.output(), new RegExp(`Port ${blocker.port} is in use`));
        seen = descendants(run.child.pid);
        // Closing the terminal hangs up everything on it; the terminal itself goes at once.
        const script = seen.find((entry) => /scripts\/start\.mjs/.test(entry.args));
        assert.ok(script, 'the start script runs in the terminal');
        run.child.kill('SIGTERM');
        const exited = until(
          () => !alive(script.pid),
          30_000,
          () => 'the start script exits',
        );
        await expectAllGone({ ...run, webPort: served }, seen, exited);
      } finally {
        blocker.close();
        cleanUp(run, seen);
      }
    },
  );
});
