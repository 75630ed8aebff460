export { getCaloriesBurnt, metByStrokeRate, type CalorieStep } from './calories';
export { elapsedLocalDays, localMonthKey, recordTimeMs } from './dates';
export { getCountryCode, type CountryCode } from './language';
export { toNumber, wholeNumber, wholeSeconds } from './numbers';
export {
  getInterval,
  getSplitTime,
  getTime,
  getTimeDigits,
  getTimeString,
  getTimeStringMinutes,
  NO_SPLIT,
} from './time';
