import type { ComponentType } from 'react';

/** How long a toast stays: the platform's short and long durations. */
export type ToastLength = 'short' | 'long';

export type ToastApi = {
  /** Shows one line of text at the bottom of the screen; an empty text shows nothing. */
  showToast(text: string, length?: ToastLength): void;
  /** Drawn once by the app root, above the navigation, to host every toast. */
  ToastHost: ComponentType;
};
