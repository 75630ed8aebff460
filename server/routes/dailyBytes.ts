import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RateLimit } from '../config';
import { addressKey, type Limits } from '../limits';
import { errorBody } from './reply';

export type DailyBytes = {
  /** Route hooks: a body that cannot fit what is left of the day is refused before it is read. */
  hooks: { preParsing?: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> };
  /**
   * Counts the body against the day and stores it with `save` if it fits; what is refused or
   * not stored is given back.
   */
  store: (
    request: FastifyRequest,
    reply: FastifyReply,
    save: () => Promise<string>,
  ) => Promise<FastifyReply>;
};

/**
 * Bytes a day per address for an upload route, so a few addresses cannot fill the store. No
 * allowance: uploads are stored as they come.
 */
export function dailyBytes(
  limits: Limits,
  name: string,
  allowance: RateLimit | undefined,
  bodyLimit: number,
): DailyBytes {
  if (!allowance)
    return {
      hooks: {},
      store: async (_request, reply, save) => reply.send({ result: await save() }),
    };
  const { max, timeWindow } = allowance;
  const keyOf = (ip: string) => `${name}:${addressKey(ip)}`;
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

  return {
    hooks: {
      preParsing: async (request, reply) => {
        const declared = Number(request.headers['content-length'] ?? 0) || 0;
        // A body past the route's limit is the parser's to refuse (413): no wait makes it fit.
        if (declared > bodyLimit) return;
        const tally = await limits.tally(keyOf(request.ip), 0, timeWindow);
        if (tally.total + declared > max) return refuseForToday(reply, tally.resetInMs);
      },
    },
    async store(request, reply, save) {
      const key = keyOf(request.ip);
      const bytes = request.bodyBytes;
      const tally = await limits.tally(key, bytes, timeWindow);
      if (tally.total > max) {
        await limits.tally(key, -bytes, timeWindow);
        return refuseForToday(reply, tally.resetInMs);
      }
      try {
        return reply.send({ result: await save() });
      } catch (error) {
        await limits.tally(key, -bytes, timeWindow);
        throw error;
      }
    },
  };
}
