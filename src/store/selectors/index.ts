export * from './device';
export * from './profile';
export * from './stats';
export * from './suitablePlan';
export * from './workouts';
