// Rate limits kept in Redis when Redis is not there: the server keeps answering, counts in
// memory meanwhile, says so once, and shares its counts again once Redis is back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { Redis } from 'ioredis';

import { startRedis } from '../scripts/engines.mjs';
import { DEFAULT_RATE_LIMITS } from './config';
import { addressKey } from './limits';
import { getJson, skipWithout, startMainProcess } from './testing';

const GUESS = 'downloadRowingProgress?id=ZZZZZ';
const { max } = DEFAULT_RATE_LIMITS.progressDownload;
const KEY = 'quorvane:limit:progress-download:127.0.0.1';

const lines = (log: string, pattern: RegExp) => log.split('\n').filter((l) => pattern.test(l));
const DOWN = /Redis cannot be reached/;
const BACK = /Redis reached again/;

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
      for (let i = 0; i <= max; i += 1) {
        const started = Date.now();
        statuses.push(await guess());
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
      await until(async () => (await health(base)).status === 'ok', 6000, 'not shared again');
      assert.equal(await guess(), 404);
      const after = probe();
      assert.equal(await after.get(KEY), '1', 'counted in Redis again');
      after.disconnect();
    } finally {
      assert.equal(await server.stop(), 0, server.output());
      await redis.stop();
    }
    const log = server.output();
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
    assert.equal(lines(server.output(), DOWN).length, 1, server.output());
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
