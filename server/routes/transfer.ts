import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { normalizeCode } from '../codes';
import { addressKey } from '../limits';
import { checkTransferUpload } from '../validation';
import { errorBody } from './reply';
import { limitedBy, type CodeRouteOptions } from './shareCodes';

// A record takes about 300 bytes as the app stores it, so 20,000 (years of daily workouts, with
// typed figures and session pictures) come to about 6 MiB; this leaves room for longer texts.
export const PROGRESS_BODY_LIMIT = 10 * 1024 * 1024;

type IdQuery = { Querystring: { id?: string | string[] } };

export function registerTransferRoutes(app: FastifyInstance, options: CodeRouteOptions): void {
  const { storage, now, rateLimits, limits } = options;
  const daily = rateLimits?.progressUploadBytes;

  // Bytes a day per address, so a few addresses cannot fill the store in a minute.
  const dailyKey = (ip: string) => `progress-bytes:${addressKey(ip)}`;
  const refuseForToday = (reply: FastifyReply, resetInMs: number) => {
    const seconds = Math.max(1, Math.ceil(resetInMs / 1000));
    return reply
      .code(429)
      .header('retry-after', String(seconds))
      .send(
        errorBody(
          'rate_limited',
          `This address has sent its uploads for today; try again in ${Math.ceil(seconds / 3600)} h`,
        ),
      );
  };
  // A body that cannot fit what is left of the day is refused before it is read.
  const checkDailyFirst = daily
    ? {
        preParsing: async (request: FastifyRequest, reply: FastifyReply) => {
          const declared = Number(request.headers['content-length'] ?? 0) || 0;
          const tally = await limits.tally(dailyKey(request.ip), 0, daily.timeWindow);
          if (tally.total + declared > daily.max) return refuseForToday(reply, tally.resetInMs);
        },
      }
    : {};

  app.post(
    '/uploadingRowingProgress',
    {
      bodyLimit: PROGRESS_BODY_LIMIT,
      ...limitedBy(app, 'progress-upload', rateLimits?.progressUpload),
      ...checkDailyFirst,
    },
    async (request, reply) => {
      const checked = checkTransferUpload(request.body);
      if (!checked.ok) return reply.code(400).send(errorBody('invalid_body', checked.error));
      if (!daily) return reply.send({ result: await storage.saveProgress(checked.value, now()) });
      // What is refused or not stored is given back.
      const key = dailyKey(request.ip);
      const bytes = request.bodyBytes;
      const tally = await limits.tally(key, bytes, daily.timeWindow);
      if (tally.total > daily.max) {
        await limits.tally(key, -bytes, daily.timeWindow);
        return refuseForToday(reply, tally.resetInMs);
      }
      try {
        return reply.send({ result: await storage.saveProgress(checked.value, now()) });
      } catch (error) {
        await limits.tally(key, -bytes, daily.timeWindow);
        throw error;
      }
    },
  );

  app.get<IdQuery>(
    '/downloadRowingProgress',
    limitedBy(app, 'progress-download', rateLimits?.progressDownload),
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
