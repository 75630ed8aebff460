// The content server on its own: `npm run server`. Settings come from the environment; see
// server/README.md.
import { buildApp } from './app';
import { ConfigError, readConfig } from './config';
import { defaultSources } from './content/sources';

const FORCED_EXIT_GRACE_MS = 5000;

async function main(): Promise<void> {
  const config = readConfig();
  const app = await buildApp({
    databasePath: config.databasePath,
    databaseUrl: config.databaseUrl,
    databasePoolSize: config.databasePoolSize,
    redisUrl: config.redisUrl,
    sources: defaultSources(config.otherAppsFile),
    publicUrl: config.publicUrl,
    rateLimits: config.rateLimits,
    logLevel: config.logLevel,
    trustProxy: config.trustProxy,
    corsOrigin: config.corsOrigin,
    requestTimeoutMs: config.requestTimeoutMs,
    keepAliveTimeoutMs: config.keepAliveTimeoutMs,
    maxConnections: config.maxConnections,
    storage: { maxBytes: config.databaseMaxBytes },
  });

  let closing = false;
  const shutdown = (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'shutting down');
    // No new connections; requests in flight finish and are stored. A client that holds its
    // request half sent past the deadline has its connection cut, so the close completes (and
    // the database is closed) instead of waiting on that client.
    const deadline = setTimeout(() => {
      app.log.warn('shutdown deadline passed: closing the connections still open');
      app.server.closeAllConnections();
      // Nothing should hold the close after that; if something does, leave anyway (WAL keeps
      // every committed upload).
      setTimeout(() => {
        app.log.error('shutdown did not finish: exiting');
        process.exit(1);
      }, FORCED_EXIT_GRACE_MS).unref();
    }, config.shutdownTimeoutMs);
    deadline.unref();
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);

  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const listening = `http://${config.host.includes(':') ? `[${config.host}]` : config.host}:${port}`;
  // One plain line, whatever the log level, for people and for scripts that start the server.
  console.log(`Quorvane content server listening on ${listening}`);
  console.log(
    `Codes in ${config.databaseUrl ? 'PostgreSQL' : 'SQLite'}; rate limits ${
      config.rateLimits === null
        ? 'OFF (RATE_LIMITS=off)'
        : config.redisUrl
          ? 'in Redis'
          : 'in memory'
    }`,
  );
  // Pictures and article links are built on the listening address, which a phone cannot reach.
  if (config.publicUrl === null && ['0.0.0.0', '::'].includes(config.host)) {
    console.log(
      `Pictures and article links point at 127.0.0.1:${port}; set PUBLIC_URL to the address phones use`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof ConfigError ? error.message : error);
  process.exit(1);
});
