#!/usr/bin/env node
// Starts the content server and the web build on their defaults and prints both addresses once
// both answer. The server logs only warnings and errors here; LOG_LEVEL=info brings back its
// request log.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const serverPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const serverUrl = `http://127.0.0.1:${serverPort}`;
const webUrl = `http://localhost:${webPort}`;
const children = [];
const hasServer = existsSync('server/main.ts');

if (hasServer) {
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      stdio: 'inherit',
      env: { ...process.env, PORT: serverPort, LOG_LEVEL: process.env.LOG_LEVEL ?? 'warn' },
    }),
  );
}
// Metro's transform cache is keyed on the EXPO_PUBLIC_* values (metro.config.js), so a change of
// server address is never served from another run's cache.
children.push(
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? serverUrl,
    },
  }),
);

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
    while (Date.now() < deadline) {
      if (await answers(url)) return true;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    return false;
  };
  const [server, web] = await Promise.all([
    hasServer ? waitFor(`${serverUrl}/getOtherApps`) : Promise.resolve(false),
    waitFor(webUrl),
  ]);
  const note = (up) => (up ? '' : '  (not answering yet)');
  const lines = [
    ...(hasServer ? [`Content server: ${serverUrl}${note(server)}`] : []),
    `App (web):      ${webUrl}${note(web)}`,
  ];
  console.log(`\n${lines.join('\n')}\n`);
}
void announce();

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => code && stop(code));
