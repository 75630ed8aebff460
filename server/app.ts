import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { fileURLToPath } from 'node:url';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyBaseLogger,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import {
  DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
  DEFAULT_MAX_CONNECTIONS,
  DEFAULT_REQUEST_TIMEOUT_MS,
  type RateLimits,
  type TrustProxy,
} from './config';
import type { ContentSources } from './content/buildContent';
import { createContentCache } from './content/cache';
import { openLimits } from './limits';
import { batchedStdout } from './logStream';
import { openPostgresStorage } from './postgresStorage';
import { renderArticlePages } from './content/pages';
import { registerContentRoutes } from './routes/content';
import { errorBody } from './routes/reply';
import { registerShareCodeRoutes } from './routes/shareCodes';
import { registerTransferRoutes } from './routes/transfer';
import {
  CodeSpaceExhaustedError,
  openStorage,
  StorageFullError,
  type Storage,
  type StorageOptions,
} from './storage';
import { boundJson, TOO_MANY_ENTRIES } from './validation';

declare module 'fastify' {
  interface FastifyRequest {
    /** Bytes of the body as it arrived; 0 where there was none. */
    bodyBytes: number;
  }
}

export const PUBLIC_DIR = fileURLToPath(new URL('./public', import.meta.url));

const PURGE_INTERVAL_MS = 60 * 60 * 1000;
// How long a start waits for Redis, and a shutdown for its goodbye.
const REDIS_CONNECT_MS = 2000;
const REDIS_CLOSE_MS = 1000;

export type AppOptions = {
  /** The SQLite file, used unless `databaseUrl` names a PostgreSQL database. */
  databasePath: string;
  databaseUrl?: string | null;
  /** Connections to PostgreSQL this instance keeps at most. */
  databasePoolSize?: number;
  /** Redis for the rate limits, shared by every instance; absent: this process's memory. */
  redisUrl?: string | null;
  sources: ContentSources;
  /** Base of every address in the content; defaults to the address the server listens on. */
  publicUrl?: string | null;
  /** null: no rate limits. */
  rateLimits: RateLimits | null;
  /** Pino level, or false for no logging at all. */
  logLevel?: string | false;
  /**
   * Whose X-Forwarded-For entries are believed: a number of proxy hops nearest this server, or
   * the proxies' addresses and ranges; 0 or absent: none.
   */
  trustProxy?: TrustProxy;
  corsOrigin?: string | string[];
  /** How long a request, body and all, may take to arrive; then 408. */
  requestTimeoutMs?: number;
  /** How long a kept connection may sit idle between requests. */
  keepAliveTimeoutMs?: number;
  /** Connections held at most; one past it is closed at once. */
  maxConnections?: number;
  now?: () => number;
  storage?: StorageOptions;
};

// Query values the log may show as they are; every other value, and every other name, is
// masked, whatever spelling or encoding the client chose.
const LOGGABLE_VALUES = new Map<string, RegExp>([
  ['lang', /^[a-z]{2}(-[a-z0-9]{1,8})?$/i],
  ['supplements', /^rowing$/],
]);
const MAX_LOGGED_PATH = 200;

function queryPairs(query: unknown, search: string): [string, string][] {
  if (typeof query === 'object' && query !== null) {
    return Object.entries(query).flatMap(([key, value]) =>
      (Array.isArray(value) ? value : [value]).map((item): [string, string] => [key, String(item)]),
    );
  }
  return [...new URLSearchParams(search)];
}

/**
 * The address as logged: the path, and the query rebuilt from its parsed pairs, so a share or
 * transfer code is masked however it was spelled (`?%69d=`, `?id[]=`, `?ID=`).
 */
export function loggedUrl(url: string | undefined, query?: unknown): string | undefined {
  if (url === undefined) return undefined;
  const mark = url.indexOf('?');
  const path = (mark === -1 ? url : url.slice(0, mark)).slice(0, MAX_LOGGED_PATH);
  if (mark === -1) return path;
  const pairs = queryPairs(query, url.slice(mark + 1)).map(([key, value]) => {
    if (key === 'id') return 'id=[code]';
    const allowed = LOGGABLE_VALUES.get(key);
    if (allowed === undefined) return '[param]';
    return `${key}=${allowed.test(value) ? value : '[value]'}`;
  });
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

type LoggedRequest = {
  method?: string;
  url?: string;
  query?: unknown;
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
  405: 'method_not_allowed',
  408: 'timeout',
  413: 'body_too_large',
  414: 'uri_too_long',
  415: 'unsupported_media_type',
  417: 'expectation_failed',
  429: 'rate_limited',
  431: 'headers_too_large',
  503: 'unavailable',
};

// Our own words for the framework's errors: theirs may quote the address or the content type.
const ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_BAD_URL: 'The address could not be read',
  FST_ERR_MAX_PARAM_LENGTH: 'The address is too long',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Send the body as application/json',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The body is too large',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The body does not match its Content-Length',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The body is empty',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The body is not valid JSON',
};

const errorName = (status: number): string =>
  ERROR_NAMES[status] ?? (status >= 500 ? 'server_error' : 'bad_request');

const errorMessage = (error: FastifyError, status: number): string => {
  if (error instanceof RefusedBody) return error.message;
  // The rate limiter's own text ("try again in 1 minute") names nothing the client sent.
  if (status === 429) return error.message;
  if (error.code && ERROR_MESSAGES[error.code]) return ERROR_MESSAGES[error.code];
  // The JSON parser's errors quote the body.
  if (error instanceof SyntaxError) return 'The body is not valid JSON';
  return STATUS_CODES[status] ?? 'Bad request';
};

/**
 * Believes the peer and the X-Forwarded-For entries of the `hops` proxies nearest to this
 * server, so the client address is the one the outermost of them saw, never one the client
 * wrote in front of it. (Fastify's own hop count trusts nothing.) A list of addresses and
 * ranges goes to Fastify as it is: only a request that comes from one of them has its
 * forwarded address believed, hop by hop.
 */
const trustedProxies = (trust: TrustProxy) =>
  Array.isArray(trust)
    ? trust
    : trust > 0
      ? (_address: string, index: number) => index < trust
      : false;

/** An address as a proxy may write it, without a port or brackets; null when it is none. */
function plainAddress(value: string): string | null {
  const text = value.trim();
  const bracketed = /^\[([^\]]+)\](?::\d{1,5})?$/.exec(text);
  const address = bracketed
    ? bracketed[1]
    : /^[\d.]+:\d{1,5}$/.test(text)
      ? text.slice(0, text.lastIndexOf(':'))
      : text;
  return isIP(address) === 0 ? null : address;
}

/**
 * X-Forwarded-For with each entry as a plain address, read before anything believes it: a port
 * would give one client a fresh allowance per port. An entry that is no address ends the list
 * there, so the request counts as the proxy's that passed it on, never as an entry to its left,
 * which the client may have written.
 */
function normalizeForwarded(request: IncomingMessage): void {
  const header = request.headers['x-forwarded-for'];
  if (header === undefined) return;
  const entries = (Array.isArray(header) ? header.join(',') : header).split(',');
  const kept: string[] = [];
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const address = plainAddress(entries[i]);
    if (address === null) break;
    kept.unshift(address);
  }
  if (kept.length === 0) delete request.headers['x-forwarded-for'];
  else request.headers['x-forwarded-for'] = kept.join(', ');
}

/** How often a header is named in a request, in any spelling. */
function headerCount(rawHeaders: string[], name: string): number {
  let count = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (rawHeaders[i].toLowerCase() === name) count += 1;
  }
  return count;
}

/** A raw request's line for the log, for answers Node asks for before Fastify sees the request. */
const refusedLine = (request: IncomingMessage, statusCode: number) => ({
  req: request,
  res: { statusCode },
});

/**
 * Answers a request the HTTP parser gave up on (malformed, headers too large, too slow) in
 * the shape of every other error, then drops the connection.
 */
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'The request took too long to arrive']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large']
        : [400, 'The request could not be read'];
  if (socket.writable) socket.write(rawErrorAnswer(status, message));
  socket.destroy();
}

/** An error answer written straight to a socket, where no reply object exists. */
function rawErrorAnswer(status: number, message: string): string {
  const body = JSON.stringify(errorBody(errorName(status), message));
  return (
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `X-Content-Type-Options: nosniff\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
    `Connection: close\r\n\r\n${body}`
  );
}

/** A body refused before it is read, in our own words. */
class RefusedBody extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Bodies are JSON in UTF-8 and nothing else: not plain text (which any web page may send
 * without asking first), not compressed, not in another charset, and never with bytes that are
 * no UTF-8 quietly turned into replacement characters.
 */
function acceptJsonOnly(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.decorateRequest('bodyBytes', 0);
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const encoding = request.headers['content-encoding'];
    if (encoding !== undefined && encoding.trim().toLowerCase() !== 'identity') {
      return done(new RefusedBody(415, 'Send the body without a Content-Encoding'), undefined);
    }
    const charset = /;\s*charset\s*=\s*"?([^";\s]*)/i.exec(request.headers['content-type'] ?? '');
    if (charset && !/^utf-?8$/i.test(charset[1])) {
      return done(new RefusedBody(415, 'Send the body as application/json in UTF-8'), undefined);
    }
    request.bodyBytes = (body as Buffer).length;
    let text: string;
    try {
      text = strictUtf8.decode(body as Buffer);
    } catch {
      return done(new RefusedBody(400, 'The body is not valid UTF-8'), undefined);
    }
    // An empty body is the parser's to name; anything else is read once before it is built.
    const bounded = text === '' ? { text } : boundJson(text);
    if ('refused' in bounded) {
      const message =
        bounded.refused === 'entries' ? TOO_MANY_ENTRIES : 'The body is not valid JSON';
      return done(new RefusedBody(400, message), undefined);
    }
    parseJson(request, bounded.text, done);
  });
}

/**
 * One log line per exchange, once it is answered, rather than Fastify's line per request and
 * another per answer: writing the log is much of what a request costs.
 */
class OneLinePerExchange extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(
    error: Error | null | undefined,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (this.isLogDisabled(request)) return;
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else reply.log.info(line, 'request completed');
  }
}

// Node checks request time-outs on this beat, so a slow body is cut within a second of its
// allowance rather than up to 30 s later.
const TIMEOUT_CHECK_MS = 1000;
const DROP_LOG_MS = 1000;

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const now = options.now ?? Date.now;
  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  // The engines are opened before the logger exists; their later complaints go to it.
  let log: FastifyBaseLogger | null = null;
  const storage: Storage = options.databaseUrl
    ? await openPostgresStorage(options.databaseUrl, {
        ...options.storage,
        poolSize: options.databasePoolSize,
        // Only the message: the error carries the connection's settings, password included.
        onPoolError: (error) =>
          log?.error({ reason: error.message }, 'an idle database connection failed'),
      })
    : openStorage(options.databasePath, options.storage);

  const app = Fastify({
    logger:
      options.logLevel === false
        ? false
        : {
            level: options.logLevel ?? 'info',
            stream: batchedStdout(),
            serializers: {
              req: (request: LoggedRequest) => ({
                method: request.method,
                url: loggedUrl(request.url, request.query),
                remoteAddress: request.ip ?? request.socket?.remoteAddress,
              }),
            },
          },
    logController: new OneLinePerExchange(),
    trustProxy: trustedProxies(options.trustProxy ?? 0),
    bodyLimit: 64 * 1024,
    requestTimeout,
    keepAliveTimeout: options.keepAliveTimeoutMs ?? DEFAULT_KEEP_ALIVE_TIMEOUT_MS,
    // The request time-outs start with a request's first byte; a connection that sends none is
    // cut after as long, as is one that falls silent.
    connectionTimeout: requestTimeout,
    http: {
      // A missing Host is refused in our own shape below.
      requireHostHeader: false,
      // Set after the server is made, as Fastify does, the request time-out leaves Node's
      // 60 s headers time-out standing, and the later of the two is what a slow body gets.
      headersTimeout: requestTimeout,
      connectionsCheckingInterval: Math.min(TIMEOUT_CHECK_MS, requestTimeout),
    },
    // While shutting down, a request on a connection already open is still answered (with
    // Connection: close) rather than refused in a shape of Fastify's own.
    return503OnClosing: false,
    clientErrorHandler: answerClientError,
    frameworkErrors: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      const status = error.statusCode ?? 400;
      // These never reach a route, so the line per exchange is written here.
      request.log.info({ req: request, res: { statusCode: status } }, 'request refused');
      reply.code(status).send(errorBody(errorName(status), errorMessage(error, status)));
    },
  });

  // Past the cap Node closes a new connection at once; many in a second are logged as one line.
  app.server.maxConnections = options.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
  let dropped = 0;
  app.server.on('drop', () => {
    dropped += 1;
    if (dropped > 1) return;
    setTimeout(() => {
      app.log.warn({ dropped }, 'connections refused: the connection cap is reached');
      dropped = 0;
    }, DROP_LOG_MS).unref();
  });

  // Answers Node would give in its own words, or not at all.
  app.server.prependListener('request', (request: IncomingMessage) => {
    if (options.trustProxy) normalizeForwarded(request);
  });
  app.server.on('checkExpectation', (request: IncomingMessage, response: ServerResponse) => {
    app.log.info(refusedLine(request, 417), 'request refused');
    const body = JSON.stringify(
      errorBody(errorName(417), 'The server meets no expectation but 100-continue'),
    );
    response.writeHead(417, {
      'content-type': 'application/json; charset=utf-8',
      'x-content-type-options': 'nosniff',
      'content-length': Buffer.byteLength(body),
      connection: 'close',
    });
    response.end(body);
  });
  app.server.on('connect', (request: IncomingMessage, socket: Duplex) => {
    app.log.info(refusedLine(request, 405), 'request refused');
    socket.on('error', () => socket.destroy());
    socket.end(rawErrorAnswer(405, 'This server is no proxy'));
  });
  // From the start of a shutdown every answer ends its connection, so a kept one takes no
  // further request.
  let draining = false;
  app.addHook('preClose', (done) => {
    draining = true;
    done();
  });
  // HTTP/1.1 needs exactly one Host; Node's own refusal of none would be an empty 400,
  // unlogged. Node's parser also takes a request line without a version (as HTTP/0.9) and
  // keeps only the first of two Hosts or Content-Types, so what the framework reads could
  // differ from what a proxy in front read: those are refused here.
  app.addHook('onRequest', (request, reply, done) => {
    const raw = request.raw;
    const refuse = (status: number, message: string) =>
      reply
        .code(status)
        .header('connection', 'close')
        .send(errorBody(errorName(status), message));
    if (raw.httpVersionMajor < 1) return refuse(400, 'The request line names no HTTP version');
    const hosts = headerCount(raw.rawHeaders, 'host');
    if (hosts > 1) return refuse(400, 'The request names more than one Host');
    if (hosts === 0 && raw.httpVersion === '1.1') return refuse(400, 'The request names no Host');
    if (headerCount(raw.rawHeaders, 'content-type') > 1) {
      return refuse(415, 'Send one Content-Type');
    }
    done();
  });

  // Any error answer that is not ours yet (a plugin's plain text, say) gets our shape. No
  // answer is to be read as another type than the one it names.
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.header('x-content-type-options', 'nosniff');
    if (draining) reply.header('connection', 'close');
    const status = reply.statusCode;
    const type = reply.getHeader('content-type');
    if (status < 400 || (typeof type === 'string' && type.startsWith('application/json'))) {
      return done(null, payload);
    }
    reply.type('application/json; charset=utf-8');
    done(null, JSON.stringify(errorBody(errorName(status), STATUS_CODES[status] ?? 'Error')));
  });

  log = app.log;
  acceptJsonOnly(app);
  const limits = openLimits(options.rateLimits ? (options.redisUrl ?? null) : null, app.log);

  const purge = () =>
    storage.purgeExpired(now()).catch((error: unknown) => {
      app.log.error({ err: error }, 'purging expired uploads failed');
      return 0;
    });
  const purgeTimer = setInterval(purge, PURGE_INTERVAL_MS);
  purgeTimer.unref();
  app.addHook('onClose', async () => {
    clearInterval(purgeTimer);
    // Requests in flight have finished by now, so the pool has only idle connections to end.
    await Promise.all([storage.close(), limits.close(REDIS_CLOSE_MS)]);
  });
  try {
    await storage.purgeExpired(now());
    await limits.ready(REDIS_CONNECT_MS);
  } catch (error) {
    await app.close();
    throw error;
  }

  await app.register(cors, {
    origin: options.corsOrigin ?? '*',
    methods: ['GET', 'HEAD', 'POST'],
    allowedHeaders: ['Content-Type'],
    // The app tells a rower how long a 429 asks to wait, also from the web build's origin.
    exposedHeaders: ['Retry-After'],
    maxAge: 86400,
  });
  await app.register(rateLimit, {
    global: false,
    store: limits.store,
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
    if (error instanceof StorageFullError) {
      request.log.error('database full: upload refused');
      return reply
        .code(503)
        .send(errorBody('storage_full', 'The server is not taking uploads just now; try later'));
    }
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
    return reply.code(status).send(errorBody(errorName(status), errorMessage(error, status)));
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
    engines: {
      storage: storage.engine,
      pingStorage: () => storage.ping(),
      limits: options.rateLimits ? limits.configured : 'off',
      pingLimits: () => limits.ping(),
      storageRoom: () => storage.roomLeft(),
    },
  });
  const codeRoutes = { storage, now, rateLimits: options.rateLimits, limits };
  registerShareCodeRoutes(app, codeRoutes);
  registerTransferRoutes(app, codeRoutes);

  return app;
}
