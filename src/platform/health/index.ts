import type { HealthApi, RowingWorkoutSample } from './types';

// Android and the web have no health store to write to.
export const health = {
  requestWritePermission: (): Promise<boolean> => Promise.resolve(false),
  saveRowingWorkout: (_sample: RowingWorkoutSample): Promise<boolean> => Promise.resolve(false),
} satisfies HealthApi;

export type { HealthApi, RowingWorkoutSample } from './types';
