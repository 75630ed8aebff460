// The content server on its own: `npm run server`. Settings come from the environment; see
// server/README.md.
import { buildApp } from './app';
import { ConfigError, readConfig } from './config';
import { defaultSources } from './content/sources';

async function main(): Promise<void> {
  const config = readConfig();
  const app = await buildApp({
    databasePath: config.databasePath,
    sources: defaultSources(config.otherAppsFile),
    publicUrl: config.publicUrl,
    rateLimits: config.rateLimits,
    logLevel: config.logLevel,
    trustProxy: config.trustProxy,
    corsOrigin: config.corsOrigin,
  });

  let closing = false;
  const shutdown = (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'shutting down');
    // Open requests finish; new ones get 503 until the server is closed.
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
  if (config.rateLimits === null) console.log('Rate limits are OFF (RATE_LIMITS=off)');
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
