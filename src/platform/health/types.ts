/** One rowed workout as the health store receives it. */
export type RowingWorkoutSample = {
  /** Active energy burned over the workout, in kilocalories. */
  kcal: number;
  start: Date;
  end: Date;
};

/**
 * The phone's health store. Only iOS has one; elsewhere every call resolves false at once. No call
 * ever rejects or throws: failures resolve false after one line to the app's logger.
 */
export type HealthApi = {
  /**
   * Asks once for leave to write workouts and active energy burned. Safe to call again and from
   * several screens at a time: calls share one request, and a granted request is not repeated.
   * Resolves true when the store answered the request, which does not tell whether the user
   * allowed writing (the store keeps that to itself).
   */
  requestWritePermission(): Promise<boolean>;
  /**
   * Writes a rowing workout with its active energy burned. Resolves true once the store has saved
   * it; false when no health store is available, the sample is unusable or the save failed.
   */
  saveRowingWorkout(sample: RowingWorkoutSample): Promise<boolean>;
};
