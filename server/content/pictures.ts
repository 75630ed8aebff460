// Where each kind of picture lives under server/public/. The content points at these paths and
// the artwork script draws a picture for each of them.
export const picturePath = {
  plan: (id: string) => `images/plans/${id}.png`,
  session: (id: string) => `images/sessions/${id}.png`,
  exercise: (slug: string) => `images/exercises/${slug}.png`,
  exerciseLarge: (slug: string) => `images/exercises/${slug}-large.png`,
  article: (id: string) => `images/academy/${id}.png`,
};

/** An absolute address on this server for a path under server/public/ (or a page route). */
export const absoluteUrl = (base: string, relative: string): string =>
  /^https?:\/\//i.test(relative) ? relative : `${base}/${relative.replace(/^\/+/, '')}`;
