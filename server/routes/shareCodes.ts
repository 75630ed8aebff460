import type { FastifyInstance } from 'fastify';

import { normalizeCode } from '../codes';
import type { RateLimit, RateLimits } from '../config';
import type { Limits } from '../limits';
import type { Storage } from '../storage';
import { checkSharedWorkoutUpload } from '../validation';
import { dailyBytes } from './dailyBytes';
import { errorBody } from './reply';

// A shared workout holds at most 200 steps; even with long labels that stays far below this.
export const WORKOUT_BODY_LIMIT = 64 * 1024;

export type CodeRouteOptions = {
  storage: Storage;
  now: () => number;
  rateLimits: RateLimits | null;
  /** Where counts beyond the request limits (bytes uploaded) are kept. */
  limits: Limits;
};

type IdQuery = { Querystring: { id?: string | string[] } };

/**
 * One allowance for a route, as a hook of its own. Fastify copies a GET route's hooks onto the
 * HEAD route it adds, so both draw on this one count; a per-route limit would give HEAD a
 * second allowance of guesses (200 against 404 tells a live code as well as a body does).
 */
export const limitedBy = (
  app: FastifyInstance,
  name: string,
  limit: RateLimit | undefined,
  ipv6Subnet = 64,
) =>
  // The group names the limit's count where it is kept in Redis.
  limit ? { onRequest: app.rateLimit({ ...limit, groupId: name, ipv6Subnet }) } : {};

/**
 * Code lookups count by the IPv6 /48: a site is commonly given a /48, and 65,536 /64s each
 * with its own allowance would guess a live code within the hour.
 */
export const LOOKUP_IPV6_SUBNET = 48;

export function registerShareCodeRoutes(app: FastifyInstance, options: CodeRouteOptions): void {
  const { storage, now, rateLimits, limits } = options;
  const daily = dailyBytes(
    limits,
    'workout-bytes',
    rateLimits?.workoutUploadBytes,
    WORKOUT_BODY_LIMIT,
  );

  app.post(
    '/uploadingRowingCustomWorkout',
    {
      bodyLimit: WORKOUT_BODY_LIMIT,
      ...limitedBy(app, 'workout-upload', rateLimits?.workoutUpload),
      ...daily.hooks,
    },
    async (request, reply) => {
      const checked = checkSharedWorkoutUpload(request.body);
      if (!checked.ok) return reply.code(400).send(errorBody('invalid_body', checked.error));
      return daily.store(request, reply, () => storage.saveWorkout(checked.value, now()));
    },
  );

  app.get<IdQuery>(
    '/downloadRowingCustomWorkout',
    limitedBy(app, 'workout-download', rateLimits?.workoutDownload, LOOKUP_IPV6_SUBNET),
    async (request, reply) => {
      reply.header('cache-control', 'no-store');
      // Nothing that is not shaped like one of our codes reaches the database.
      const code = normalizeCode('workout', request.query.id);
      const workout = code === null ? null : await storage.findWorkout(code);
      if (!workout) return reply.code(404).send(errorBody('not_found', 'Workout not found'));
      return reply.send({ data: { body: { workout } } });
    },
  );
}
