import { createHash } from 'node:crypto';

import {
  buildAcademyAnswer,
  buildExercisesAnswer,
  buildOtherAppsAnswer,
  buildPlansAnswer,
  type ContentSources,
} from './buildContent';
import { CONTENT_LANGUAGES, type ContentLanguage } from './languages';

/** A ready answer: the JSON bytes and their entity tag. */
export type Serialized = { body: Buffer; etag: string };

export type ContentSet = {
  plans: Record<ContentLanguage, Serialized>;
  exercises: Record<ContentLanguage, Serialized>;
  academy: Serialized;
  otherApps: Serialized;
};

export function serialize(value: unknown): Serialized {
  const body = Buffer.from(JSON.stringify(value), 'utf8');
  const etag = `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
  return { body, etag };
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
