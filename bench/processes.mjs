// Child processes for the server benches: started with their output in a file, stopped cleanly.
import { spawn } from 'node:child_process';
import { closeSync, openSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** What the content server prints once it listens; its first group is the address. */
export const LISTENING = /listening on (http:\/\/\S+)/;

/**
 * Starts a child process and resolves with the address it prints. Its output goes to a file,
 * as a deployed server's does: piped to this process, whose loop is busy with autocannon, a
 * full pipe would hold the server up on every log write and measure this process instead.
 */
export function startProcess(args, env, pattern, outputFile) {
  const output = openSync(outputFile, 'w');
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', output, 'inherit'],
  });
  closeSync(output);
  return new Promise((resolve, reject) => {
    const onExit = (code) => {
      clearInterval(poll);
      reject(new Error(`exited early (${code}): ${readFileSync(outputFile, 'utf8').slice(-2000)}`));
    };
    const poll = setInterval(() => {
      const match = pattern.exec(readFileSync(outputFile, 'utf8'));
      if (match) {
        clearInterval(poll);
        child.off('exit', onExit);
        resolve({ child, base: match[1] });
      }
    }, 50);
    child.once('exit', onExit);
  });
}

export function stop(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}
