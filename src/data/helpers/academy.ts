/**
 * Which article the home features: the one at the number of completed plan workouts, the last
 * once that number reaches the end; -1 without articles.
 */
export function featuredArticleIndex(articleCount: number, completedPlanWorkouts: number): number {
  if (articleCount <= 0) return -1;
  const done = Number.isFinite(completedPlanWorkouts)
    ? Math.max(0, Math.floor(completedPlanWorkouts))
    : 0;
  return Math.min(done, articleCount - 1);
}
