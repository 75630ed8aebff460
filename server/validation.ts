// Checks of the two upload bodies, with the record schemas the app itself uses. A body that
// fails is refused whole, so nothing half-valid is ever stored or handed to another device;
// what passes is cut to the fields the app knows.
import * as v from 'valibot';

import {
  describeIssue,
  sharedWorkoutSchema,
  type Checked,
  type SharedWorkout,
} from '../src/data/records';

export {
  MAX_CUSTOM_TEXT_LENGTH,
  MAX_NAME_LENGTH,
  MAX_SHARED_STEPS,
  MAX_SPM,
  MAX_STEP_SECONDS,
  MIN_SPM,
  checkTransferUpload,
  type Checked,
  type SharedStep,
  type SharedWorkout,
  type TransferUpload,
} from '../src/data/records';

const shareUploadSchema = v.object({ workout: sharedWorkoutSchema });

/** The body of a share upload, `{ workout: CustomWorkout }`, cut down to what an import uses. */
export function checkSharedWorkoutUpload(body: unknown): Checked<SharedWorkout> {
  const result = v.safeParse(shareUploadSchema, body);
  return result.success
    ? { ok: true, value: result.output.workout }
    : { ok: false, error: describeIssue(result.issues, '') };
}
