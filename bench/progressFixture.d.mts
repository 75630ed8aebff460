/*
 * Types the generated history as the app's own transfer upload.
 */
import type { TransferUpload } from '../src/data/records/transfer';

/**
 * An odd count favours sessions: 5 gives 2 plan and 3 session records.
 */
export function longHistory(count: number): TransferUpload;
