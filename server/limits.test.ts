// Rate limits kept in Redis when Redis is not there: the server keeps answering, counts in
// memory meanwhile, says so once, and shares its counts again once Redis is back.
import assert from 'node:assert/strict';
import net from 'node:net';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { Redis } from 'ioredis';

import { startRedis } from '../scripts/engines.mjs';
import { DEFAULT_RATE_LIMITS } from './config';
import { addressKey } from './limits';
import { getJson, skipWithout, startMainProcess } from './testing';

/**
 * No transfer was ever uploaded to this empty database, so the answer is 404 while the allowance
 * lasts and 429 once it is spent.
 */
const GUESS = 'downloadRowingProgress?id=ZZZZZ';
const { max } = DEFAULT_RATE_LIMITS.progressDownload;
/**
 * SharedStore joins the key prefix, the limit's groupId and a colon, and the client's address
 * follows; these tests connect over loopback, hence 127.0.0.1.
 */
const KEY = 'quorvane:limit:progress-download:127.0.0.1';

const lines = (log: string, pattern: RegExp) => log.split('\n').filter((l) => pattern.test(l));
const DOWN = /Redis cannot be reached/;
const BACK = /Redis reached again/;

/**
 * The check runs before the clock is looked at, so it is tried at least once, and a slow check can
 * overrun `ms`. `what` opens the error text, as in "not shared again within 6000 ms".
 */
async function until(check: () => Promise<boolean>, ms: number, what: string) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} within ${ms} ms`);
    await delay(100);
  }
}

const health = async (base: string) =>
  (await getJson(`${base}/health`)).body as { status: string; engines: { limits: string } };

describe('rate limits when Redis goes away', { skip: skipWithout('redis') }, () => {
  it('keep answering and counting in memory, logged once, and go back to Redis', async () => {
    let redis = await startRedis();
    const server = startMainProcess({
      DATABASE_PATH: ':memory:',
      REDIS_URL: redis.url,
      LOG_LEVEL: 'info',
    });
    // Reads redis.url at each call, so a probe made after the restart reaches the new Redis.
    const probe = () => new Redis(redis.url, { maxRetriesPerRequest: 1 });
    try {
      const base = await server.base;
      const guess = async () => (await getJson(`${base}/${GUESS}`)).status;
      assert.deepEqual(await health(base), {
        status: 'ok',
        engines: { storage: 'sqlite', limits: 'redis' },
      });
      for (let i = 0; i < 3; i += 1) assert.equal(await guess(), 404);
      const before = probe();
      assert.equal(await before.get(KEY), '3', 'counted in Redis');
      before.disconnect();

      await redis.kill();
      // Each request is answered at once, none with an error: the allowance starts afresh in
      // memory and still ends in 429.
      const statuses: number[] = [];
      // One request more than the allowance. The three counted in Redis are not carried over,
      // because the memory store keeps its own counts.
      for (let i = 0; i <= max; i += 1) {
        const started = Date.now();
        statuses.push(await guess());
        // A command may wait 500 ms for Redis before memory takes over, and Redis is then left
        // alone for 2000 ms, so one second is ample for each request.
        assert.ok(Date.now() - started < 1000, `request ${i} took ${Date.now() - started} ms`);
      }
      assert.deepEqual(statuses, [...Array<number>(max).fill(404), 429]);
      await delay(1100);
      assert.deepEqual(await health(base), {
        status: 'degraded',
        engines: { storage: 'sqlite', limits: 'memory' },
        unreachable: ['redis'],
      });

      // Back on the same address: the server finds it again by itself.
      redis = await startRedis({ port: redis.port });
      // Reconnection attempts are spaced by at most 2000 ms, which leaves time for several before
      // this gives up.
      await until(async () => (await health(base)).status === 'ok', 6000, 'not shared again');
      // The allowance in memory is spent, so a 404 here already means another count is in use. The
      // new Redis starts empty, and this guess makes its count 1.
      assert.equal(await guess(), 404);
      const after = probe();
      assert.equal(await after.get(KEY), '1', 'counted in Redis again');
      after.disconnect();
    } finally {
      assert.equal(await server.stop(), 0, server.output());
      await redis.stop();
    }
    // Taken after the stop, so lines logged during shutdown are counted too.
    const log = server.output();
    // ioredis raises an error for each failed reconnection, but only the one that turns `shared`
    // to false is logged.
    assert.equal(lines(log, DOWN).length, 1, log);
    assert.equal(lines(log, BACK).length, 1, log);
    // Never a failed request in the log.
    assert.deepEqual(lines(log, /"statusCode":5\d\d/), []);
  });

  it('start and answer without it, counting in memory', async () => {
    const server = startMainProcess({
      DATABASE_PATH: ':memory:',
      REDIS_URL: 'redis://127.0.0.1:1',
      LOG_LEVEL: 'info',
    });
    try {
      const base = await server.base;
      const statuses: number[] = [];
      for (let i = 0; i <= max; i += 1) statuses.push((await getJson(`${base}/${GUESS}`)).status);
      assert.deepEqual(statuses, [...Array<number>(max).fill(404), 429]);
      assert.equal((await health(base)).engines.limits, 'memory');
    } finally {
      assert.equal(await server.stop(), 0, server.output());
    }
    // The refused connection and the wait in ready() can both report a failure; the second finds
    // `shared` already false and logs nothing.
    assert.equal(lines(server.output(), DOWN).length, 1, server.output());
  });
});

/**
 * Answers as a Redis 6 does: every command but PEXPIRE with NX, which it does not know yet.
 * Returns its port and a way to stop it.
 */
async function olderRedis(): Promise<{ port: number; close: () => Promise<void> }> {
  // Open connections are kept here because server.close() calls back only once they have all
  // ended.
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // TCP may split a command or join several, so text is held until a whole command is there.
    // Latin-1 gives one character per byte, so no character is torn between chunks.
    let pending = '';
    socket.on('data', (chunk: Buffer) => {
      pending += chunk.toString('latin1');
      // Each command arrives as an array of bulk strings: *n, then $len and the text per part.
      for (;;) {
        const lines = pending.split('\r\n');
        const count = Number(/^\*(\d+)$/.exec(lines[0])?.[1] ?? Number.NaN);
        // For INFO server the text is *2, $4, INFO, $6, server, each ended by CRLF. That splits
        // into six pieces, 1 + 2 * 2 + 1, the last one empty. Fewer pieces mean an incomplete
        // command, and an empty buffer gives NaN; both wait for more data.
        if (!Number.isFinite(count) || lines.length < 1 + 2 * count + 1) return;
        // The texts sit at indexes 2, 4, 6 and so on, after their lengths. This relies on no
        // argument containing a line break itself.
        const args = Array.from({ length: count }, (_, i) => lines[2 + 2 * i].toLowerCase());
        pending = lines.slice(1 + 2 * count).join('\r\n');
        if (args[0] === 'info') {
          const info = '# Server\r\nredis_version:6.2.14\r\nloading:0\r\n';
          // The length must be in bytes, which equals the character count as the text is plain
          // ASCII. ioredis reads `loading:0` in this reply before it reports ready.
          socket.write(`$${info.length}\r\n${info}\r\n`);
        } else if (args[0] === 'pexpire' && args.length > 3) {
          // The client hands this on as an error whose message starts with "ERR ", which is what
          // tooOld() takes for a refusal rather than a connection problem.
          socket.write("-ERR wrong number of arguments for 'pexpire' command\r\n");
        } else {
          socket.write('+OK\r\n');
        }
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    port,
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

describe('a Redis too old for the daily counts', () => {
  it('stops the start, naming the version found and the one needed, never the password', async () => {
    const older = await olderRedis();
    const server = startMainProcess({
      DATABASE_PATH: ':memory:',
      REDIS_URL: `redis://:s3cret@127.0.0.1:${older.port}`,
    });
    try {
      // The connection itself succeeds, as AUTH gets OK like other commands; the version check in
      // ready() is what ends the start.
      await assert.rejects(server.base);
      assert.equal(await server.stop(), 1);
      const output = server.output();
      assert.match(output, /Redis 6\.2\.14\b.*Redis 7 or newer/, output);
      assert.doesNotMatch(output, /s3cret|listening/, output);
    } finally {
      await server.stop('SIGKILL');
      await older.close();
    }
  });
});

describe('the address an allowance counts', () => {
  it('is a whole IPv6 /64, however the address is written', () => {
    const table: [address: string, key: string][] = [
      ['203.0.113.3', '203.0.113.3'],
      ['::ffff:203.0.113.3', '203.0.113.3'],
      ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
      ['2001:0db8:0001:0002:ffff:0:0:3', '2001:db8:1:2::/64'],
      ['2001:db8::1', '2001:db8:0:0::/64'],
      ['2001:db8::1.2.3.4', '2001:db8:0:0::/64'],
      ['fe80::1%eth0', 'fe80:0:0:0::/64'],
      ['::1', '0:0:0:0::/64'],
    ];
    for (const [address, key] of table) assert.equal(addressKey(address), key, address);
  });
});
