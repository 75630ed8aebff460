// Throwaway PostgreSQL and Redis servers for the server's tests and benchmark: each on a free
// loopback port with its files in a temporary folder, stopped by its own pid and removed again.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

/**
 * Asks the shell where a command lives; a non-zero status means it was not found and gives null.
 */
const onPath = (name) => {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
};

/** The folder holding initdb and pg_ctl: Debian's versioned one (newest first), or PATH. */
export function findPostgres() {
  const root = '/usr/lib/postgresql';
  if (existsSync(root)) {
    // Sorted as numbers, so 16 comes before 9; sorted as text, 9 would win.
    const versions = readdirSync(root)
      .filter((name) => /^\d+$/.test(name))
      .sort((a, b) => Number(b) - Number(a));
    for (const version of versions) {
      const bin = path.join(root, version, 'bin');
      // A version folder lacking either program is passed over, and the next older one is tried.
      if (existsSync(path.join(bin, 'initdb')) && existsSync(path.join(bin, 'pg_ctl'))) return bin;
    }
  }
  const initdb = onPath('initdb');
  return initdb ? path.dirname(initdb) : null;
}

export const findRedis = () => onPath('redis-server');

/** Whether a missing engine must fail the run rather than skip the tests that need it. */
export const enginesRequired = () =>
  process.env.REQUIRE_TEST_ENGINES === '1' || process.env.CI === 'true';

/**
 * Binding to port 0 makes the system choose a free port. The listener is closed before the number
 * is handed over, so that the engine can bind to it.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * process.getuid does not exist on Windows, so its presence is checked first.
 */
const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/**
 * Polls every 25 ms and gives true as soon as the process is gone, or false once the time is up.
 */
async function waitForExit(pid, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      // Signal 0 delivers nothing; it throws when there is no such process.
      process.kill(pid, 0);
    } catch {
      return true;
    }
    await delay(25);
  }
  return false;
}

/**
 * SIGINT asks PostgreSQL for a fast shutdown, which drops open connections instead of waiting for
 * clients to leave. After ten seconds SIGKILL follows, with two more seconds for the process to
 * disappear.
 */
async function stopPid(pid) {
  try {
    process.kill(pid, 'SIGINT');
  } catch {
    return;
  }
  if (await waitForExit(pid, 10_000)) return;
  try {
    process.kill(pid, 'SIGKILL');
  } catch {
    // gone already
  }
  await waitForExit(pid, 2_000);
}

/**
 * A fresh PostgreSQL cluster (trust authentication, UTF-8). PostgreSQL refuses to run as root,
 * so under root it runs as the `postgres` user in a folder handed to that user.
 */
export async function startPostgres({ bin = findPostgres(), settings = {} } = {}) {
  // Checked before the temporary folder is made, so this failure leaves nothing to remove.
  if (!bin) throw new Error('PostgreSQL (initdb, pg_ctl) not found');
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvane-pg-'));
  const data = path.join(dir, 'data');
  // Runs a command as the user who owns the cluster and returns its output as text. Under root the
  // command is prefixed with runuser; a non-zero exit throws.
  const asOwner = (command, args) => {
    const [file, argv] = isRoot()
      ? ['runuser', ['-u', 'postgres', '--', command, ...args]]
      : [command, args];
    return execFileSync(file, argv, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  };
  // mkdtemp opens the folder to its creator alone, so it must change hands before initdb runs as
  // another user.
  if (isRoot()) {
    const uid = Number(execFileSync('id', ['-u', 'postgres'], { encoding: 'utf8' }));
    const gid = Number(execFileSync('id', ['-g', 'postgres'], { encoding: 'utf8' }));
    chownSync(dir, uid, gid);
  }
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    asOwner(path.join(bin, 'initdb'), [
      '-D',
      data,
      '-A',
      'trust',
      '-U',
      'postgres',
      '-E',
      'UTF8',
      '--locale=C',
      '--no-sync',
    ]);
    const port = await freePort();
    // These go to the server as one string, so a setting such as { fsync: 'off' } becomes "-c
    // fsync=off" and a value holding a space would be split. The -k option keeps the socket file
    // inside the temporary folder.
    const options = [
      `-p ${port}`,
      `-k ${dir}`,
      '-c listen_addresses=127.0.0.1',
      ...Object.entries(settings).map(([name, value]) => `-c ${name}=${value}`),
    ].join(' ');
    // With -w, pg_ctl returns only when the server accepts connections or the 30 seconds are up; a
    // failure throws and lands in the catch below.
    asOwner(path.join(bin, 'pg_ctl'), [
      '-D',
      data,
      '-o',
      options,
      '-l',
      path.join(dir, 'server.log'),
      '-w',
      '-t',
      '30',
      'start',
    ]);
    // pg_ctl has exited by now, so the server's own pid is taken from the first line of the file
    // it writes into its data folder.
    const pid = Number(readFileSync(path.join(data, 'postmaster.pid'), 'utf8').split('\n')[0]);
    const version = asOwner(path.join(bin, 'postgres'), ['--version']).trim();
    return {
      url: `postgres://postgres@127.0.0.1:${port}/postgres`,
      port,
      pid,
      version,
      async stop() {
        // The process has to be gone before its files are deleted.
        await stopPid(pid);
        remove();
      },
    };
  } catch (error) {
    // The log lies in the folder about to be removed, so its last 1500 characters are read first
    // for the error message.
    const log = path.join(dir, 'server.log');
    const detail = existsSync(log) ? readFileSync(log, 'utf8').slice(-1500) : '';
    remove();
    throw new Error(`PostgreSQL did not start: ${error.message}\n${detail}`);
  }
}

/** A Redis server keeping nothing on disk; `port` to start one again where another was. */
export async function startRedis({ binary = findRedis(), port } = {}) {
  if (!binary) throw new Error('redis-server not found');
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvane-redis-'));
  // A port passed in is used as it is, so a restarted server answers at the address its clients
  // already know.
  const chosen = port ?? (await freePort());
  const child = spawn(
    binary,
    [
      '--port',
      String(chosen),
      '--bind',
      '127.0.0.1',
      '--save',
      '',
      '--appendonly',
      'no',
      '--dir',
      dir,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const collect = (chunk) => (output += chunk.toString());
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    // Settles on whichever comes first: the ready line, an early exit or ten seconds without an
    // answer.
    await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no answer within 10 s')), 10_000);
      const check = () => {
        // Tests everything collected so far, not the latest chunk, so a ready line split between
        // two chunks is still found. The collector was attached first and has already added the
        // current chunk.
        if (/Ready to accept connections/.test(output)) {
          clearTimeout(timer);
          resolve();
        }
      };
      child.stdout.on('data', check);
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`exited with ${code}`));
      });
    });
  } catch (error) {
    child.kill('SIGKILL');
    remove();
    throw new Error(`Redis did not start: ${error.message}\n${output.slice(-1500)}`);
  }
  // Stops output from growing for the life of the server. The streams must keep flowing after
  // that, because a full pipe would block Redis when it logs.
  child.stdout.removeAllListeners('data');
  child.stderr.removeAllListeners('data');
  child.stdout.resume();
  child.stderr.resume();
  const version = execFileSync(binary, ['--version'], { encoding: 'utf8' }).trim();
  return {
    url: `redis://127.0.0.1:${chosen}`,
    port: chosen,
    pid: child.pid,
    version,
    /** Gone at once, as a crash or a cut cable would leave it. */
    async kill() {
      if (child.exitCode !== null) return;
      // Listens before the signal is sent, so the exit cannot slip by unnoticed.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGKILL');
      await exited;
      remove();
    },
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        // Unlike SIGKILL, SIGTERM lets Redis shut down in its own order.
        child.kill('SIGTERM');
        await exited;
      }
      remove();
    },
  };
}
