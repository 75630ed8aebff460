export * from './device';
export * from './profile';
export * from './profileTab';
export * from './stats';
export * from './suitablePlan';
export * from './workouts';
