import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Serialized } from '../content/cache';

export type ErrorBody = { error: string; message: string };

export const errorBody = (error: string, message: string): ErrorBody => ({ error, message });

/** A prebuilt JSON answer; a client holding the same version gets a bodiless 304. */
export function sendSerialized(
  request: FastifyRequest,
  reply: FastifyReply,
  answer: Serialized,
): FastifyReply {
  reply.header('etag', answer.etag).header('cache-control', 'no-cache');
  if (request.headers['if-none-match'] === answer.etag) return reply.code(304).send();
  return reply.type('application/json; charset=utf-8').send(answer.body);
}
