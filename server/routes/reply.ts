import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ContentEncoding, Encoded, Serialized } from '../content/cache';

export type ErrorBody = { error: string; message: string };

export const errorBody = (error: string, message: string): ErrorBody => ({ error, message });

/**
 * Encodings the client takes (q above 0), from an Accept-Encoding header. `*` stands for gzip
 * unless the header names gzip itself (as refused, say).
 */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const named = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [raw, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!raw) continue;
    const name = raw === 'x-gzip' ? 'gzip' : raw;
    named.add(name);
    const q = params.find((param) => param.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    accepted.add(name);
  }
  if (accepted.has('*') && !named.has('gzip')) accepted.add('gzip');
  accepted.delete('*');
  return accepted;
}

// Brotli is the smaller; gzip is what every client here can read.
const PREFERENCE: ContentEncoding[] = ['br', 'gzip'];

// Clients send a handful of distinct headers; reading each once keeps parsing off the hot path.
const MAX_REMEMBERED_HEADERS = 64;
const acceptedByHeader = new Map<string, Set<string>>();

function acceptedFor(header: string | string[] | undefined): Set<string> {
  if (typeof header !== 'string') return acceptedEncodings(header);
  let accepted = acceptedByHeader.get(header);
  if (accepted === undefined) {
    accepted = acceptedEncodings(header);
    if (acceptedByHeader.size < MAX_REMEMBERED_HEADERS) acceptedByHeader.set(header, accepted);
  }
  return accepted;
}

function chooseEncoding(
  answer: Serialized,
  header: string | string[] | undefined,
): [ContentEncoding | null, Encoded] {
  const accepted = acceptedFor(header);
  for (const name of PREFERENCE) {
    const form = answer.encoded[name];
    if (form && accepted.has(name)) return [name, form];
  }
  return [null, answer];
}

/** Whether If-None-Match names any form of this answer (a client may have changed encodings). */
function holdsCurrent(answer: Serialized, header: string | undefined): boolean {
  if (!header) return false;
  const tags = new Set([answer.etag, ...Object.values(answer.encoded).map((form) => form.etag)]);
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tags.has(tag));
}

/**
 * A prebuilt JSON answer, compressed when the client takes it; a client holding the same
 * version gets a bodiless 304.
 */
export function sendSerialized(
  request: FastifyRequest,
  reply: FastifyReply,
  answer: Serialized,
): FastifyReply {
  const [encoding, form] = chooseEncoding(answer, request.headers['accept-encoding']);
  // CORS may have put Origin there already.
  const vary = reply.getHeader('vary');
  reply
    .header('etag', form.etag)
    .header('cache-control', 'no-cache')
    .header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  if (holdsCurrent(answer, request.headers['if-none-match'])) return reply.code(304).send();
  if (encoding) reply.header('content-encoding', encoding);
  return reply.type('application/json; charset=utf-8').send(form.body);
}
