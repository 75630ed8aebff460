/*
 * Captures a drawn view as a PNG file and opens the system share sheet on it.
 */
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { SharePictureOptions, ShareApi } from './types';

export type { SharePictureOptions, ShareApi } from './types';

export const share = {
  async shareViewAsPicture(view: View, { title }: SharePictureOptions) {
    // With no `result` option the capture is written to a temporary file, and `shareAsync` needs
    // such a file rather than a data URL.
    const url = await captureRef(view, { format: 'png', quality: 0.9 });
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available here');
    await Sharing.shareAsync(url, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
  },
} satisfies ShareApi;
