import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { DEFAULT_RATE_LIMITS, readConfig, REPO_ROOT } from './config';

describe('settings from the environment', () => {
  it('default to the app’s server address and a database under data/', () => {
    const config = readConfig({});
    assert.equal(config.port, 8787);
    assert.equal(config.host, '127.0.0.1');
    assert.equal(config.databasePath, path.join(REPO_ROOT, 'data', 'quorvane.db'));
    assert.equal(config.publicUrl, null);
    assert.equal(config.rateLimits, DEFAULT_RATE_LIMITS);
    assert.equal(config.corsOrigin, '*');
    assert.equal(config.trustProxy, 0);
  });

  it('take what is set', () => {
    const config = readConfig({
      PORT: '0',
      DATABASE_PATH: ':memory:',
      PUBLIC_URL: 'https://rowing.example.test/base/',
      RATE_LIMITS: 'off',
      CORS_ORIGIN: 'http://localhost:8081, http://127.0.0.1:8081',
    });
    assert.equal(config.port, 0);
    assert.equal(config.databasePath, ':memory:');
    assert.equal(config.publicUrl, 'https://rowing.example.test/base');
    assert.equal(config.rateLimits, null);
    assert.deepEqual(config.corsOrigin, ['http://localhost:8081', 'http://127.0.0.1:8081']);
    // "true" believes the nearest proxy only: the entries before its own are the client's words.
    for (const [value, hops] of [
      ['true', 1],
      ['1', 1],
      ['2', 2],
      ['false', 0],
      ['0', 0],
    ] as const) {
      assert.equal(readConfig({ TRUST_PROXY: value }).trustProxy, hops, value);
    }
    assert.equal(
      readConfig({ DATABASE_PATH: 'tmp/x.db' }).databasePath,
      path.join(REPO_ROOT, 'tmp', 'x.db'),
    );
  });

  it('name trusted proxies by address or range, as Fastify reads them', () => {
    assert.deepEqual(
      readConfig({ TRUST_PROXY: '10.0.0.5, 10.1.0.0/16,2001:db8::/32, loopback' }).trustProxy,
      ['10.0.0.5', '10.1.0.0/16', '2001:db8::/32', 'loopback'],
    );
  });

  it('bound the shutdown, slow requests and the database, with sane defaults', () => {
    const defaults = readConfig({});
    assert.equal(defaults.shutdownTimeoutMs, 10_000);
    assert.equal(defaults.requestTimeoutMs, 30_000);
    assert.equal(defaults.databaseMaxBytes, 1024 * 1024 * 1024);
    assert.equal(defaults.keepAliveTimeoutMs, 5000);
    assert.equal(defaults.maxConnections, 4096);
    const set = readConfig({
      SHUTDOWN_TIMEOUT_MS: '2500',
      REQUEST_TIMEOUT_MS: '5000',
      DATABASE_MAX_MB: '0.5',
      KEEP_ALIVE_TIMEOUT_MS: '2000',
      MAX_CONNECTIONS: '100',
    });
    assert.deepEqual(
      [set.shutdownTimeoutMs, set.requestTimeoutMs, set.databaseMaxBytes],
      [2500, 5000, 512 * 1024],
    );
    assert.deepEqual([set.keepAliveTimeoutMs, set.maxConnections], [2000, 100]);
    assert.deepEqual(defaults.rateLimits?.progressUploadBytes, {
      max: 32 * 1024 * 1024,
      timeWindow: 24 * 60 * 60 * 1000,
    });
    assert.equal(
      readConfig({ PROGRESS_DAILY_MB: '8' }).rateLimits?.progressUploadBytes?.max,
      8 * 1024 * 1024,
    );
    assert.deepEqual(defaults.rateLimits?.workoutUploadBytes, {
      max: 4 * 1024 * 1024,
      timeWindow: 24 * 60 * 60 * 1000,
    });
    // Each daily allowance is set on its own; the other keeps its default.
    const shares = readConfig({ SHARE_DAILY_MB: '0.5' }).rateLimits;
    assert.deepEqual(
      [shares?.workoutUploadBytes?.max, shares?.progressUploadBytes?.max],
      [512 * 1024, 32 * 1024 * 1024],
    );
    assert.throws(() => readConfig({ MAX_CONNECTIONS: '0' }), /MAX_CONNECTIONS must be a whole/);
  });

  it('use SQLite and memory unless the engines for running at scale are named', () => {
    const alone = readConfig({});
    assert.deepEqual([alone.databaseUrl, alone.redisUrl, alone.databasePoolSize], [null, null, 10]);
    const scaled = readConfig({
      DATABASE_URL: 'postgresql://rower:s3cret@db.example.test:5432/quorvane',
      DATABASE_POOL_SIZE: '25',
      REDIS_URL: 'rediss://cache.example.test:6380/2',
    });
    assert.deepEqual(
      [scaled.databaseUrl, scaled.redisUrl, scaled.databasePoolSize],
      [
        'postgresql://rower:s3cret@db.example.test:5432/quorvane',
        'rediss://cache.example.test:6380/2',
        25,
      ],
    );
  });

  it('never repeat an engine address, which may hold a password, in a refusal', () => {
    assert.throws(
      () => readConfig({ DATABASE_URL: 'mysql://rower:s3cret@db.example.test/q' }),
      (error: Error) => /DATABASE_URL/.test(error.message) && !error.message.includes('s3cret'),
    );
  });

  const refused: [name: string, value: string][] = [
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['PORT', '-1'],
    ['PUBLIC_URL', 'rowing.example.test'],
    ['PUBLIC_URL', 'ftp://rowing.example.test'],
    ['TRUST_PROXY', 'yes'],
    ['TRUST_PROXY', '10.0.0.0/33'],
    ['TRUST_PROXY', '10.0.0.1, 300.1.1.1'],
    ['TRUST_PROXY', ','],
    ['SHUTDOWN_TIMEOUT_MS', '0'],
    ['REQUEST_TIMEOUT_MS', 'soon'],
    ['DATABASE_MAX_MB', '-5'],
    ['PROGRESS_DAILY_MB', '0'],
    ['SHARE_DAILY_MB', 'plenty'],
    ['DATABASE_URL', 'mysql://db.example.test/quorvane'],
    ['DATABASE_URL', 'db.example.test'],
    ['DATABASE_POOL_SIZE', '0'],
    ['DATABASE_POOL_SIZE', '2.5'],
    ['REDIS_URL', 'http://127.0.0.1:6379'],
  ];
  for (const [name, value] of refused) {
    it(`refuse ${name}=${value}`, () =>
      assert.throws(() => readConfig({ [name]: value }), new RegExp(name)));
  }
});
