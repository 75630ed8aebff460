/*
 * Checks that the fallback health store does nothing: both calls resolve false and the HealthKit
 * module is never touched. The kit is mocked so that a stray call would be recorded.
 */
import type { HealthApi } from './types';

/**
 * Jest lifts the jest.mock call above this constant and lets its factory name it only because of
 * the "mock" prefix.
 */
const mockKit = {
  isHealthDataAvailableAsync: jest.fn(),
  requestAuthorization: jest.fn(),
  saveWorkoutSample: jest.fn(),
};
jest.mock('@kingstinct/react-native-healthkit', () => mockKit);

// The fallback by its full name: Jest resolves the bare path to the iOS variant.
const { health } = require('./index.ts') as { health: HealthApi };

describe('health store off iOS', () => {
  it('asks for nothing, writes nothing and answers false', async () => {
    await expect(health.requestWritePermission()).resolves.toBe(false);
    await expect(
      health.saveRowingWorkout({ kcal: 100, start: new Date(0), end: new Date(1000) }),
    ).resolves.toBe(false);
    expect(mockKit.isHealthDataAvailableAsync).not.toHaveBeenCalled();
    expect(mockKit.requestAuthorization).not.toHaveBeenCalled();
    expect(mockKit.saveWorkoutSample).not.toHaveBeenCalled();
  });
});
