import type { FastifyInstance } from 'fastify';

import type { ContentSet } from '../content/cache';
import { resolveContentLanguage } from '../content/languages';
import { errorBody, sendSerialized } from './reply';

type LangQuery = { Querystring: { lang?: string | string[] } };

export type ContentRouteOptions = {
  /** The answers for this server's base address, built once. */
  content: () => ContentSet;
  articlePages: ReadonlyMap<string, Buffer>;
};

export function registerContentRoutes(app: FastifyInstance, options: ContentRouteOptions): void {
  const { content, articlePages } = options;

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
      .send(page);
  });

  app.get('/health', (_request, reply) => reply.send({ status: 'ok' }));
}
