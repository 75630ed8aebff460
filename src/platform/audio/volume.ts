/** The volume a player accepts: within 0 to 1, and full volume for a value that is no number. */
export const clampVolume = (volume: number): number =>
  Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
