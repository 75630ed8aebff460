/**
 * Keeps the screen on while some tag holds it. Both calls return at once and never throw; a
 * platform that refuses (a browser without the wake-lock API, a hidden tab) leaves the screen as
 * it is.
 */
export type KeepAwakeApi = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};
