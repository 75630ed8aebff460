/** What a launch address asks the home to open: both may hold, in this order. */
export const launchTargets = (url: string | null | undefined) => ({
  challenges: typeof url === 'string' && url.includes('/challenges/'),
  routine: typeof url === 'string' && url.includes('/routine/'),
});
