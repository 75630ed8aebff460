import type { FastifyInstance } from 'fastify';

import { normalizeCode } from '../codes';
import { checkTransferUpload } from '../validation';
import { dailyBytes } from './dailyBytes';
import { errorBody } from './reply';
import { limitedBy, LOOKUP_IPV6_SUBNET, type CodeRouteOptions } from './shareCodes';

// A record takes about 300 bytes as the app stores it, so 20,000 (years of daily workouts, with
// typed figures and session pictures) come to about 6 MiB; this leaves room for longer texts.
export const PROGRESS_BODY_LIMIT = 10 * 1024 * 1024;

type IdQuery = { Querystring: { id?: string | string[] } };

export function registerTransferRoutes(app: FastifyInstance, options: CodeRouteOptions): void {
  const { storage, now, rateLimits, limits } = options;
  const daily = dailyBytes(
    limits,
    'progress-bytes',
    rateLimits?.progressUploadBytes,
    PROGRESS_BODY_LIMIT,
  );

  app.post(
    '/uploadingRowingProgress',
    {
      bodyLimit: PROGRESS_BODY_LIMIT,
      ...limitedBy(app, 'progress-upload', rateLimits?.progressUpload),
      ...daily.hooks,
    },
    async (request, reply) => {
      const checked = checkTransferUpload(request.body);
      if (!checked.ok) return reply.code(400).send(errorBody('invalid_body', checked.error));
      return daily.store(request, reply, () => storage.saveProgress(checked.value, now()));
    },
  );

  app.get<IdQuery>(
    '/downloadRowingProgress',
    limitedBy(app, 'progress-download', rateLimits?.progressDownload, LOOKUP_IPV6_SUBNET),
    async (request, reply) => {
      // A transfer holds heart rates: no cache along the way keeps a copy.
      reply.header('cache-control', 'no-store');
      const code = normalizeCode('progress', request.query.id);
      const payload = code === null ? null : await storage.findProgress(code, now());
      // No `data` at all, so the transfer screen reports the code as not found.
      if (!payload) return reply.code(404).send(errorBody('not_found', 'Progress not found'));
      return reply.send({ data: { body: payload } });
    },
  );
}
