/**
 * Types smoke.mjs for TypeScript benches; scaled's two values share one type.
 */
export const smoke: boolean;
export function scaled<T>(full: T, small: T): T;
