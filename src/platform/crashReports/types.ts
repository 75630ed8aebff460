import type { ComponentType } from 'react';

export type CrashReportsApi = {
  /** Starts reporting when a DSN is set; without one nothing is sent. */
  init(dsn: string): void;
  wrap(root: ComponentType): ComponentType;
};
