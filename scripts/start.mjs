#!/usr/bin/env node
// Starts the content server and the web build (ports from PORT and WEB_PORT, defaults 8787 and
// 8081) and prints both addresses once both answer. The server logs only warnings and errors
// here; LOG_LEVEL=info brings back its request log. The two run as one program: Ctrl-C, SIGTERM
// (to this script or to the npm that started it) or either of them ending stops both, with
// whatever they started, before this exits.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';

const DEFAULT_SERVER_PORT = 8787;
const DEFAULT_WEB_PORT = 8081;
// Longer than the server's own shutdown deadline, so requests in flight are still answered.
const STOP_GRACE_MS = 15_000;
// Expo's own test: without a terminal nobody can answer its questions.
const interactive = Boolean(process.stdout.isTTY) && !process.env.CI;
// Each child leads a process group of its own, so a stop reaches what it started too (Metro
// spawns helpers of its own). Windows has no process groups; there the child alone is signalled.
const groups = process.platform !== 'win32';

const fail = (message) => {
  console.error(`\n${message}\n`);
  process.exit(1);
};

function readPort(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${name}=${raw} is not a port: give a whole number from 1 to 65535.`);
  }
  return port;
}

/** Whether nothing listens on the port, tested as Expo tests it: by listening on every address. */
const portFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });

async function nextFreePort(from, except) {
  for (let port = from; port <= Math.min(from + 100, 65535); port += 1) {
    if (port !== except && (await portFree(port))) return port;
  }
  return null;
}

const serverPort = readPort('PORT', DEFAULT_SERVER_PORT);
const askedWebPort = readPort('WEB_PORT', DEFAULT_WEB_PORT);
if (serverPort === askedWebPort) fail(`PORT and WEB_PORT are both ${serverPort}: give two ports.`);
const hasServer = existsSync('server/main.ts');

const portTaken = (port, what, variable, other) =>
  fail(
    `Port ${port} is in use by another program, so the ${what} cannot start.\n` +
      `Stop that program or choose another port${other ? `, e.g. ${variable}=${other} npm start` : ` with ${variable}`}.`,
  );

if (hasServer && !(await portFree(serverPort))) {
  portTaken(serverPort, 'content server', 'PORT', await nextFreePort(serverPort + 1, askedWebPort));
}
let webPort = askedWebPort;
if (!(await portFree(webPort))) {
  const other = await nextFreePort(webPort + 1, serverPort);
  if (!interactive || other === null) portTaken(webPort, 'web build', 'WEB_PORT', other);
  console.log(`Port ${webPort} is in use by another program; the app serves on ${other} instead.`);
  webPort = other;
}

const serverUrl = `http://127.0.0.1:${serverPort}`;
const webUrl = `http://localhost:${webPort}`;
const expoCli = path.join(
  path.dirname(createRequire(import.meta.url).resolve('expo/package.json')),
  'bin',
  'cli',
);

/** @type {{ name: string, child: import('node:child_process').ChildProcess }[]} */
const running = [];
let stopping = false;
let forced = false;

const start = (name, args, env) => {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    detached: groups,
    env: { ...process.env, ...env },
  });
  running.push({ name, child });
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    void stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    if (code !== 0) {
      const how = signal ? `was ended by ${signal}` : `stopped with exit code ${code}`;
      console.error(`\nThe ${name} ${how}; stopping the rest.`);
    }
    void stop(code === 0 ? 0 : 1);
  });
};

const signalChild = ({ child }, signal) => {
  try {
    if (groups && child.pid) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    // gone already
  }
};

const isAlive = ({ child }) => {
  if (!groups || !child.pid) return child.exitCode === null && child.signalCode === null;
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

async function allGone(ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!running.some(isAlive)) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return !running.some(isAlive);
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const entry of running) signalChild(entry, 'SIGTERM');
  if (!(await allGone(STOP_GRACE_MS)) && !forced) {
    console.error('Still running after the grace period: killing what is left.');
    for (const entry of running) signalChild(entry, 'SIGKILL');
    await allGone(2000);
  }
  process.exit(code);
}

const onSignal = () => {
  if (!stopping) {
    void stop(0);
    return;
  }
  // A second Ctrl-C does not wait for the grace period.
  forced = true;
  for (const entry of running) signalChild(entry, 'SIGKILL');
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, onSignal);

// npm runs this line through a shell. Where the shell stays in between and a signal ends it
// alone (cmd.exe, a shell that does not exec the last command), this script would outlive npm:
// under npm, its parent going away stops it as SIGTERM does. Started by hand (nohup, a service)
// it stays, as before.
const parentPid = process.ppid;
const parentGone = () => {
  if (process.ppid !== parentPid) return true;
  try {
    process.kill(parentPid, 0);
    return false;
  } catch (error) {
    return error.code !== 'EPERM';
  }
};
if (process.env.npm_lifecycle_event === 'start') {
  setInterval(() => {
    if (parentGone()) void stop(0);
  }, 250).unref();
}

if (hasServer) {
  start('content server', ['--import', 'tsx', 'server/main.ts'], {
    PORT: String(serverPort),
    LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn',
  });
}
// Metro's transform cache is keyed on the EXPO_PUBLIC_* values (metro.config.js), so a change of
// server address is never served from another run's cache.
start('web build', [expoCli, 'start', '--web', '--port', String(webPort)], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? serverUrl,
});

const answers = async (url) => {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
};

async function announce() {
  const deadline = Date.now() + 120_000;
  const waitFor = async (url) => {
    while (Date.now() < deadline && !stopping) {
      if (await answers(url)) return true;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    return false;
  };
  const [server, web] = await Promise.all([
    hasServer ? waitFor(`${serverUrl}/getOtherApps`) : Promise.resolve(false),
    waitFor(webUrl),
  ]);
  if (stopping) return;
  const note = (up) => (up ? '' : '  (not answering yet)');
  const lines = [
    ...(hasServer ? [`Content server: ${serverUrl}${note(server)}`] : []),
    `App (web):      ${webUrl}${note(web)}`,
  ];
  console.log(`\n${lines.join('\n')}\n`);
}
void announce();
