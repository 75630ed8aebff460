export { WorkoutDescription, type WorkoutDescriptionProps } from './WorkoutDescription';
export { WorkoutPreview } from './WorkoutPreview';
export { WorkoutTip } from './WorkoutTip';
