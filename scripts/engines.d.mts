/**
 * Gives TypeScript callers the shapes of the engine helpers: the finders return null when nothing
 * is installed, and the start functions resolve to a running server for the caller to stop.
 */
export type RunningEngine = {
  url: string;
  port: number;
  pid: number;
  version: string;
  stop(): Promise<void>;
};
export function findPostgres(): string | null;
export function findRedis(): string | null;
export function enginesRequired(): boolean;
export function freePort(): Promise<number>;
export function startPostgres(options?: {
  bin?: string | null;
  settings?: Record<string, string>;
}): Promise<RunningEngine>;
export function startRedis(options?: {
  binary?: string | null;
  port?: number;
}): Promise<RunningEngine & { kill(): Promise<void> }>;
