import type { FastifyInstance } from 'fastify';

import type { ContentSet } from '../content/cache';
import type { LimitEngine } from '../limits';
import type { StorageEngine } from '../storage';
import { resolveContentLanguage } from '../content/languages';
import { errorBody, sendSerialized } from './reply';
import { PROGRESS_BODY_LIMIT } from './transfer';

type LangQuery = { Querystring: { lang?: string | string[] } };

export type Engines = {
  storage: StorageEngine;
  pingStorage: () => Promise<boolean>;
  /** What counts the rate limits; 'off' where there are none. */
  limits: LimitEngine | 'off';
  pingLimits: () => Promise<boolean>;
  /** Bytes left below the storage ceiling; null without one. */
  storageRoom: () => Promise<number | null>;
};

export type ContentRouteOptions = {
  /** The answers for this server's base address, built once. */
  content: () => ContentSet;
  articlePages: ReadonlyMap<string, Buffer>;
  engines: Engines;
};

export type HealthAnswer = {
  /**
   * 'degraded': answering, but rate limits are counted in this process only, or the store is
   * too full to take every upload.
   */
  status: 'ok' | 'degraded';
  engines: { storage: StorageEngine; limits: LimitEngine | 'off' };
  unreachable?: LimitEngine[];
  /** Less room is left than the largest upload takes. */
  full?: ['storage'];
};

// An article is text, its own style and its picture: no script, no frame around it.
const ARTICLE_POLICY =
  "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'; base-uri 'none'; " +
  "form-action 'none'; frame-ancestors 'none'";

// Health is asked often (every balancer, every few seconds) and is not rate limited, so the
// engines are asked at most this often.
const HEALTH_CACHE_MS = 1000;

function healthCheck(engines: Engines): () => Promise<HealthAnswer | null> {
  let last: { at: number; answer: Promise<HealthAnswer | null> } | null = null;
  const check = async (): Promise<HealthAnswer | null> => {
    const [storage, limits, room] = await Promise.all([
      engines.pingStorage(),
      engines.limits === 'redis' ? engines.pingLimits() : true,
      engines.storageRoom().catch(() => null),
    ]);
    if (!storage) return null;
    const full = room !== null && room < PROGRESS_BODY_LIMIT;
    const answer: HealthAnswer = limits
      ? { status: 'ok', engines: { storage: engines.storage, limits: engines.limits } }
      : {
          status: 'degraded',
          engines: { storage: engines.storage, limits: 'memory' },
          unreachable: ['redis'],
        };
    return full ? { ...answer, status: 'degraded', full: ['storage'] } : answer;
  };
  return () => {
    if (last === null || Date.now() - last.at >= HEALTH_CACHE_MS) {
      last = { at: Date.now(), answer: check() };
    }
    return last.answer;
  };
}

export function registerContentRoutes(app: FastifyInstance, options: ContentRouteOptions): void {
  const { content, articlePages } = options;
  const health = healthCheck(options.engines);

  app.get<LangQuery>('/getRowingPlans', (request, reply) =>
    sendSerialized(request, reply, content().plans[resolveContentLanguage(request.query.lang)]),
  );

  // `supplements` names the library; there is only the rowing one, so it is not looked at.
  app.get<LangQuery>('/getExercises', (request, reply) =>
    sendSerialized(request, reply, content().exercises[resolveContentLanguage(request.query.lang)]),
  );

  app.get('/getRowingAcademy', (request, reply) =>
    sendSerialized(request, reply, content().academy),
  );

  app.get('/getOtherApps', (request, reply) => sendSerialized(request, reply, content().otherApps));

  app.get<{ Params: { id: string } }>('/academy/:id', (request, reply) => {
    const page = articlePages.get(request.params.id);
    if (!page) return reply.code(404).send(errorBody('not_found', 'No such article'));
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .header('content-security-policy', ARTICLE_POLICY)
      .send(page);
  });

  // The engines this instance reached; without its database it can serve no code, so a
  // balancer should send its requests elsewhere.
  app.get('/health', async (_request, reply) => {
    const answer = await health();
    if (answer === null) {
      return reply
        .code(503)
        .send(errorBody('storage_unreachable', 'The database cannot be reached'));
    }
    return reply.header('cache-control', 'no-store').send(answer);
  });
}
