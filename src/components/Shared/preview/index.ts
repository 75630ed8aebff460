// The parts of a workout's preview that the plan-day and session-workout previews both draw.
export { PlanHeader, type PlanHeaderProps } from './PlanHeader';
export { PreviewChart } from './PreviewChart';
export { PREVIEW_BACKGROUND, previewStyles } from './previewStyles';
export { WorkoutBreakdown } from './WorkoutBreakdown';
export { WorkoutHistory, type WorkoutHistoryProps } from './WorkoutHistory';
