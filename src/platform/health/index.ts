import type { HealthApi } from './types';

// Android and the web have no health store to write to.
export const health = {
  requestWritePermission: () => Promise.resolve(false),
  saveRowingWorkout: () => Promise.resolve(false),
} satisfies HealthApi;

export type { HealthApi, RowingWorkoutSample } from './types';
