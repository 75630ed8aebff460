import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import {
  buildAcademyAnswer,
  buildExercisesAnswer,
  buildOtherAppsAnswer,
  buildPlansAnswer,
  type ContentSources,
} from './buildContent';
import { CONTENT_LANGUAGES, type ContentLanguage } from './languages';

export type ContentEncoding = 'br' | 'gzip';

/** One form of an answer on the wire, with its own entity tag. */
export type Encoded = { body: Buffer; etag: string };

/**
 * A ready answer: the JSON bytes and their entity tag, and the same bytes compressed, made
 * once with the content set so no request pays for compression. An encoding is left out when
 * it would not make the answer smaller.
 */
export type Serialized = Encoded & { encoded: Partial<Record<ContentEncoding, Encoded>> };

// Brotli's top qualities take about a hundred times as long for a few per cent less: past 6
// the whole set would cost seconds at every start for some 50 bytes a plans answer.
const BROTLI_QUALITY = 6;

const compressors: Record<ContentEncoding, (body: Buffer) => Buffer> = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

export type ContentSet = {
  plans: Record<ContentLanguage, Serialized>;
  exercises: Record<ContentLanguage, Serialized>;
  academy: Serialized;
  otherApps: Serialized;
};

export function serialize(value: unknown): Serialized {
  const body = Buffer.from(JSON.stringify(value), 'utf8');
  const tag = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  const encoded: Serialized['encoded'] = {};
  for (const [name, compress] of Object.entries(compressors) as [
    ContentEncoding,
    (body: Buffer) => Buffer,
  ][]) {
    const compressed = compress(body);
    // Each form is its own representation, so caches in between never mix them up.
    if (compressed.length < body.length)
      encoded[name] = { body: compressed, etag: `"${tag}-${name}"` };
  }
  return { body, etag: `"${tag}"`, encoded };
}

function perLanguage(
  build: (lang: ContentLanguage) => unknown,
): Record<ContentLanguage, Serialized> {
  const answers = {} as Record<ContentLanguage, Serialized>;
  for (const lang of CONTENT_LANGUAGES) answers[lang] = serialize(build(lang));
  return answers;
}

/** Every answer in every language for one server base, built in one go. */
export function buildContentSet(sources: ContentSources, base: string): ContentSet {
  return {
    plans: perLanguage((lang) => buildPlansAnswer(sources, lang, base)),
    exercises: perLanguage((lang) => buildExercisesAnswer(sources, lang, base)),
    academy: serialize(buildAcademyAnswer(sources, base)),
    otherApps: serialize(buildOtherAppsAnswer(sources, base)),
  };
}

/**
 * Content sets by base address. The base is fixed for a running server, so in practice this
 * holds one set, built when the server starts listening.
 */
export function createContentCache(sources: ContentSources): (base: string) => ContentSet {
  const sets = new Map<string, ContentSet>();
  return (base) => {
    let set = sets.get(base);
    if (!set) {
      set = buildContentSet(sources, base);
      sets.set(base, set);
    }
    return set;
  };
}
