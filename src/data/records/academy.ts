import * as v from 'valibot';

import { keepPassing, passes, plainRecord } from './schema';

export const academyArticleSchema = v.object({
  id: v.union([v.string(), v.number()]),
  name: v.string(),
  description: v.string(),
  imageUrl: v.string(),
  link: v.string(),
  type: v.string(),
});
export type AcademyArticleInfo = v.InferOutput<typeof academyArticleSchema>;

/** Articles are shown field by field with guards, so any record is kept. */
export const readableArticles = (list: readonly unknown[]): AcademyArticleInfo[] =>
  keepPassing(list, passes(plainRecord));
