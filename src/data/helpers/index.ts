export { getCaloriesBurnt, metByStrokeRate, type CalorieStep } from './calories';
export { elapsedLocalDays, localMonthKey, recordTimeMs } from './dates';
export { getCountryCode, type CountryCode } from './language';
export { toNumber, typedDecimal, wholeNumber, wholeSeconds } from './numbers';
export { getStepsMinutes, stepSeconds, type TimedStep } from './steps';
export {
  getInterval,
  getSplitTime,
  getTime,
  getTimeDigits,
  getTimeString,
  getTimeStringMinutes,
  NO_SPLIT,
  twoDigits,
} from './time';
export { levelSections, type LevelSection } from './levelSections';
export { featuredArticleIndex } from './academy';
export {
  OWN_APP_ID,
  otherAppsToShow,
  storePageUrl,
  type OtherAppInfo,
  type StorePlatform,
} from './otherApps';
