export { PlanHeader, type PlanHeaderProps } from './PlanHeader';
export { PreviewChart } from './PreviewChart';
export { previewStyles } from './previewStyles';
export { WorkoutBreakdown } from './WorkoutBreakdown';
export { WorkoutDescription, type WorkoutDescriptionProps } from './WorkoutDescription';
export { WorkoutHistory, type WorkoutHistoryProps } from './WorkoutHistory';
export { WorkoutPreview } from './WorkoutPreview';
export { WorkoutTip } from './WorkoutTip';
// These two live in Shared/ now; re-exported for callers that still import them from here.
export { WorkoutImage, type WorkoutImageProps } from '@/components/Shared/WorkoutImage';
export type { PreviewNavigation } from '@/components/Shared/navigationHandle';
