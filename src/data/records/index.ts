// Record shapes shared by the store, the cloud, the content refresh and the content server:
// each schema gives a record's type and its check.
export * from './academy';
export * from './completed';
export * from './customWorkouts';
export * from './exercises';
export * from './guided';
export * from './plans';
export * from './shareRefusal';
export * from './transfer';
export {
  charCount,
  checkFirst,
  cleanText,
  describeIssue,
  keepPassing,
  keepRecords,
  looseValue,
  plainRecord,
  type Loose,
  withoutHidingCharacters,
} from './schema';
