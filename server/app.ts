import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { RateLimits } from './config';
import type { ContentSources } from './content/buildContent';
import { createContentCache } from './content/cache';
import { renderArticlePages } from './content/pages';
import { registerContentRoutes } from './routes/content';
import { errorBody } from './routes/reply';
import { registerShareCodeRoutes } from './routes/shareCodes';
import { registerTransferRoutes } from './routes/transfer';
import { CodeSpaceExhaustedError, openStorage, type StorageOptions } from './storage';

export const PUBLIC_DIR = fileURLToPath(new URL('./public', import.meta.url));

const PURGE_INTERVAL_MS = 60 * 60 * 1000;

export type AppOptions = {
  databasePath: string;
  sources: ContentSources;
  /** Base of every address in the content; defaults to the address the server listens on. */
  publicUrl?: string | null;
  /** null: no rate limits. */
  rateLimits: RateLimits | null;
  /** Pino level, or false for no logging at all. */
  logLevel?: string | false;
  /** Proxy hops whose X-Forwarded-For entry is believed; 0 or absent: none. */
  trustProxy?: number;
  corsOrigin?: string | string[];
  now?: () => number;
  storage?: StorageOptions;
};

// Share and transfer codes travel in the query; they must not end up in the logs.
const redactCodes = (url: string | undefined): string | undefined =>
  url?.replace(/([?&]id=)[^&]*/gi, '$1[code]');

type LoggedRequest = {
  method?: string;
  url?: string;
  ip?: string;
  socket?: { remoteAddress?: string };
};

function baseFromAddress(address: string | AddressInfo | null): string {
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  const host =
    address.address === '0.0.0.0' || address.address === '::'
      ? '127.0.0.1'
      : address.family === 'IPv6'
        ? `[${address.address}]`
        : address.address;
  return `http://${host}:${address.port}`;
}

const ERROR_NAMES: Record<number, string> = {
  400: 'bad_request',
  403: 'forbidden',
  404: 'not_found',
  413: 'body_too_large',
  415: 'unsupported_media_type',
  429: 'rate_limited',
  503: 'unavailable',
};

/**
 * Believes the peer and the X-Forwarded-For entries of the `hops` proxies nearest to this
 * server, so the client address is the one the outermost of them saw, never one the client
 * wrote in front of it. (Fastify's own hop count trusts nothing.)
 */
const trustedHops = (hops: number) =>
  hops > 0 ? (_address: string, index: number) => index < hops : false;

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const storage = openStorage(options.databasePath, options.storage);

  const app = Fastify({
    logger:
      options.logLevel === false
        ? false
        : {
            level: options.logLevel ?? 'info',
            serializers: {
              req: (request: LoggedRequest) => ({
                method: request.method,
                url: redactCodes(request.url),
                remoteAddress: request.ip ?? request.socket?.remoteAddress,
              }),
            },
          },
    trustProxy: trustedHops(options.trustProxy ?? 0),
    bodyLimit: 64 * 1024,
    requestTimeout: 30_000,
  });

  const purgeTimer = setInterval(() => storage.purgeExpired(now()), PURGE_INTERVAL_MS);
  purgeTimer.unref();
  storage.purgeExpired(now());
  app.addHook('onClose', async () => {
    clearInterval(purgeTimer);
    storage.close();
  });

  await app.register(cors, {
    origin: options.corsOrigin ?? '*',
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ['Content-Type'],
    maxAge: 86400,
  });
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => ({
      statusCode: 429,
      error: 'rate_limited',
      message: `Too many requests; try again in ${context.after}`,
    }),
  });
  await app.register(fastifyStatic, {
    root: `${PUBLIC_DIR}/images`,
    prefix: '/images/',
    index: false,
    maxAge: '1d',
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (error instanceof CodeSpaceExhaustedError) {
      request.log.error({ err: error }, 'no free code');
      return reply.code(503).send(errorBody('unavailable', 'No code is free; try again'));
    }
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply
        .code(status)
        .send(errorBody('server_error', 'Something went wrong on the server'));
    }
    return reply.code(status).send(errorBody(ERROR_NAMES[status] ?? 'bad_request', error.message));
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send(errorBody('not_found', 'No such address on this server')),
  );

  let listeningBase: string | null = null;
  const base = (): string =>
    options.publicUrl ?? listeningBase ?? baseFromAddress(app.server.address());
  const contentFor = createContentCache(options.sources);
  const content = () => contentFor(base());
  app.addHook('onListen', async () => {
    listeningBase = baseFromAddress(app.server.address());
    // Build every answer now, so no request pays for it.
    content();
  });

  registerContentRoutes(app, {
    content,
    articlePages: renderArticlePages(options.sources.articles),
  });
  const codeRoutes = { storage, now, rateLimits: options.rateLimits };
  registerShareCodeRoutes(app, codeRoutes);
  registerTransferRoutes(app, codeRoutes);

  return app;
}
