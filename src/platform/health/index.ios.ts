import { logger } from '../logger';
import type { HealthApi, RowingWorkoutSample } from './types';

type HealthKit = typeof import('@kingstinct/react-native-healthkit');

const WORKOUTS = 'HKWorkoutTypeIdentifier';
const ACTIVE_ENERGY = 'HKQuantityTypeIdentifierActiveEnergyBurned';
const KCAL = 'kcal';

let healthKit: HealthKit | null | undefined;

/**
 * The HealthKit bindings, loaded on first use: they attach to their native module as they load,
 * and a build without it (a development client) must still start and simply export nothing.
 */
function loadHealthKit(): HealthKit | null {
  if (healthKit === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
      healthKit = require('@kingstinct/react-native-healthkit') as HealthKit;
    } catch (error) {
      logger.warn('Apple Health is not part of this build; workouts are not exported.', error);
      healthKit = null;
    }
  }
  return healthKit;
}

// Shared by every caller until it settles; kept once granted, dropped after a failure so a later
// call asks again.
let permissionRequest: Promise<boolean> | null = null;

async function askForWritePermission(kit: HealthKit): Promise<boolean> {
  try {
    return await kit.requestAuthorization({ toShare: [WORKOUTS, ACTIVE_ENERGY], toRead: [] });
  } catch (error) {
    logger.warn('Asking for Apple Health write access failed; asked again next time.', error);
    return false;
  }
}

function requestWritePermission(): Promise<boolean> {
  const kit = loadHealthKit();
  if (!kit) return Promise.resolve(false);
  if (!permissionRequest) {
    const request = askForWritePermission(kit);
    permissionRequest = request;
    void request.then((granted) => {
      if (!granted && permissionRequest === request) permissionRequest = null;
    });
  }
  return permissionRequest;
}

async function isAvailable(kit: HealthKit): Promise<boolean> {
  try {
    return (await kit.isHealthDataAvailableAsync()) === true;
  } catch (error) {
    logger.warn('Apple Health could not say whether it is available; nothing exported.', error);
    return false;
  }
}

const isUsable = ({ kcal, start, end }: RowingWorkoutSample): boolean =>
  Number.isFinite(kcal) &&
  kcal >= 0 &&
  start instanceof Date &&
  end instanceof Date &&
  Number.isFinite(start.getTime()) &&
  Number.isFinite(end.getTime()) &&
  start.getTime() <= end.getTime();

async function saveRowingWorkout(sample: RowingWorkoutSample): Promise<boolean> {
  const kit = loadHealthKit();
  if (!kit || !isUsable(sample)) return false;
  if (!(await isAvailable(kit))) return false;
  // Asked again here for users who never opened a plan preview; a settled grant is not repeated.
  await requestWritePermission();
  const { kcal, start, end } = sample;
  try {
    await kit.saveWorkoutSample(
      kit.WorkoutActivityType.rowing,
      [{ quantityType: ACTIVE_ENERGY, quantity: kcal, unit: KCAL, startDate: start, endDate: end }],
      start,
      end,
    );
    return true;
  } catch (error) {
    logger.error('Saving a rowing workout to Apple Health failed.', error);
    return false;
  }
}

export const health = { requestWritePermission, saveRowingWorkout } satisfies HealthApi;

export type { HealthApi, RowingWorkoutSample } from './types';
