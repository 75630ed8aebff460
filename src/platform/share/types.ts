import type { View } from 'react-native';

export type SharePictureOptions = {
  /** The share sheet's title. */
  title: string;
  /** The picture's file name where the platform shows one (a browser download). */
  fileName: string;
};

export type ShareApi = {
  /**
   * Captures a drawn view as a PNG picture and hands it to the system share sheet; on the web
   * to the browser's share when it can share files, else as a download. Resolves once the
   * picture is handed over (a sheet the rower dismisses counts as handed over); rejects when
   * the capture or the hand-over fails.
   */
  shareViewAsPicture(view: View, options: SharePictureOptions): Promise<void>;
};
