#!/usr/bin/env node
// Starts the content server and the web build on their defaults and prints both addresses.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const serverPort = process.env.PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

if (existsSync('server/main.ts')) {
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      stdio: 'inherit',
      env: { ...process.env, PORT: serverPort },
    }),
  );
}
children.push(
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      EXPO_PUBLIC_SERVER_URL:
        process.env.EXPO_PUBLIC_SERVER_URL ?? `http://127.0.0.1:${serverPort}`,
    },
  }),
);

console.log(
  `\nContent server: http://127.0.0.1:${serverPort}\nApp (web):      http://localhost:${webPort}\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
