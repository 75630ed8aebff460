/*
 * Runs the iOS health layer against a mocked HealthKit module and checks what it passes on, what
 * it refuses and what it logs. The layer remembers both its bindings and its permission request at
 * module level, so each test loads a copy of its own after the mocks are back to a granting,
 * working state. Failures are expected to come back as false, with the log showing which step went
 * wrong.
 */
import type { HealthApi } from './types';

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outside variables only
 * when their names start with "mock". The factory runs when the layer first requires the bindings,
 * by which time this object exists.
 */
const mockKit = {
  isHealthDataAvailableAsync: jest.fn<Promise<boolean>, []>(),
  requestAuthorization: jest.fn<Promise<boolean>, [unknown]>(),
  saveWorkoutSample: jest.fn<Promise<unknown>, unknown[]>(),
  WorkoutActivityType: { rowing: 35 },
};

jest.mock('@kingstinct/react-native-healthkit', () => mockKit);

/** A fresh copy of the layer, so the remembered permission request starts empty. */
function loadHealth(): HealthApi {
  let layer: HealthApi | undefined;
  // The registry is isolated only while this callback runs, so the `require` has to happen inside
  // it.
  jest.isolateModules(() => {
    layer = (require('./index.ios') as { health: HealthApi }).health;
  });
  // Also narrows the type: the compiler cannot see that the callback has assigned `layer`.
  if (!layer) throw new Error('health layer did not load');
  return layer;
}

const start = new Date('2026-03-05T10:00:00Z');
const end = new Date('2026-03-05T10:30:00Z');

// Failures reach the app's logger, which writes to the console in development.
let log: jest.Mock;
let consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  mockKit.isHealthDataAvailableAsync.mockReset().mockResolvedValue(true);
  mockKit.requestAuthorization.mockReset().mockResolvedValue(true);
  mockKit.saveWorkoutSample.mockReset().mockResolvedValue({});
  log = jest.fn();
  // One mock stands behind all three console methods, so a count on `log` covers a line at any of
  // these levels.
  consoleSpies = (['log', 'warn', 'error'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(log),
  );
});

afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

describe('health store on iOS', () => {
  it('writes a rowing workout with its active energy in kcal over the given span', async () => {
    const health = loadHealth();
    await expect(health.saveRowingWorkout({ kcal: 171, start, end })).resolves.toBe(true);

    expect(mockKit.requestAuthorization).toHaveBeenCalledWith({
      toShare: ['HKWorkoutTypeIdentifier', 'HKQuantityTypeIdentifierActiveEnergyBurned'],
      toRead: [],
    });
    expect(mockKit.saveWorkoutSample).toHaveBeenCalledTimes(1);
    expect(mockKit.saveWorkoutSample).toHaveBeenCalledWith(
      35,
      [
        {
          quantityType: 'HKQuantityTypeIdentifierActiveEnergyBurned',
          quantity: 171,
          unit: 'kcal',
          startDate: start,
          endDate: end,
        },
      ],
      start,
      end,
    );
    expect(log).not.toHaveBeenCalled();
  });

  // A device without health data is an ordinary answer and must stay silent; only a check that
  // throws leaves a line.
  it.each([
    {
      case: 'no health data on this device',
      arrange: () => mockKit.isHealthDataAvailableAsync.mockResolvedValue(false),
      line: undefined,
    },
    {
      case: 'the availability check fails',
      arrange: () => mockKit.isHealthDataAvailableAsync.mockRejectedValue(new Error('boom')),
      line: 'Apple Health could not say whether it is available; nothing exported.',
    },
  ])('writes nothing when $case', async ({ arrange, line }) => {
    arrange();
    const health = loadHealth();
    await expect(health.saveRowingWorkout({ kcal: 100, start, end })).resolves.toBe(false);
    expect(mockKit.saveWorkoutSample).not.toHaveBeenCalled();
    if (line) expect(log).toHaveBeenCalledWith(line, expect.any(Error));
    else expect(log).not.toHaveBeenCalled();
  });

  it('reports a failed save as false with one logged line, never as a rejection', async () => {
    mockKit.saveWorkoutSample.mockRejectedValue(new Error('denied'));
    const health = loadHealth();
    await expect(health.saveRowingWorkout({ kcal: 100, start, end })).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      'Saving a rowing workout to Apple Health failed.',
      expect.any(Error),
    );
  });

  // Each sample breaks one condition and leaves the rest valid, so dropping a single check from
  // the layer fails its own row.
  it.each([
    { case: 'energy that is no number', sample: { kcal: NaN, start, end } },
    { case: 'negative energy', sample: { kcal: -5, start, end } },
    { case: 'an end before the start', sample: { kcal: 100, start: end, end: start } },
    { case: 'an unreadable date', sample: { kcal: 100, start: new Date('x'), end } },
  ])('refuses a sample with $case', async ({ sample }) => {
    const health = loadHealth();
    await expect(health.saveRowingWorkout(sample)).resolves.toBe(false);
    expect(mockKit.saveWorkoutSample).not.toHaveBeenCalled();
  });

  it('asks for write permission once, however many callers ask at the same time', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The promise constructor runs its callback at once, so `answer` is the real resolver before
    // anybody asks. Until it is called the request stays open, which lets the second caller arrive
    // while the first is waiting.
    mockKit.requestAuthorization.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const health = loadHealth();
    const asks = [health.requestWritePermission(), health.requestWritePermission()];
    answer(true);
    await expect(Promise.all(asks)).resolves.toEqual([true, true]);
    // Both saves ask for permission again internally and get the remembered grant, so the request
    // count stays at one.
    await health.saveRowingWorkout({ kcal: 100, start, end });
    await health.saveRowingWorkout({ kcal: 100, start, end });
    expect(mockKit.requestAuthorization).toHaveBeenCalledTimes(1);
    expect(mockKit.saveWorkoutSample).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed request, and still tries the save', async () => {
    // Fails only the first request; the default from `beforeEach` grants the second, which the
    // save makes itself.
    mockKit.requestAuthorization.mockRejectedValueOnce(new Error('no entitlement'));
    const health = loadHealth();
    await expect(health.requestWritePermission()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Asking for Apple Health write access failed; asked again next time.',
      expect.any(Error),
    );

    await expect(health.saveRowingWorkout({ kcal: 100, start, end })).resolves.toBe(true);
    expect(mockKit.requestAuthorization).toHaveBeenCalledTimes(2);
  });

  it('stays quiet and false when the native module is missing from the build', async () => {
    // Clears the loaded modules so the layer below is evaluated anew. `doMock` is not lifted to
    // the top of the file, so the throwing factory applies only from here on.
    jest.resetModules();
    jest.doMock('@kingstinct/react-native-healthkit', () => {
      throw new Error('native module not found');
    });
    try {
      const { health } = require('./index.ios') as { health: HealthApi };
      await expect(health.requestWritePermission()).resolves.toBe(false);
      await expect(health.saveRowingWorkout({ kcal: 100, start, end })).resolves.toBe(false);
      // Two calls but one line: the failed load is remembered as null, so the second call does not
      // try the bindings again.
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so the throwing factory does not outlast this test even when an expectation
      // fails.
      jest.dontMock('@kingstinct/react-native-healthkit');
      jest.resetModules();
    }
  });
});
