import type { View } from 'react-native';

import { settings } from '@/config';

import type { SharePictureOptions, ShareApi } from './types';

export type { SharePictureOptions, ShareApi } from './types';

// A dismissed share sheet rejects with AbortError: the rower chose not to share, nothing failed.
const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
// Without a recent tap (the capture may outlast it) the browser refuses to open its sheet.
const isRefused = (error: unknown) =>
  error instanceof DOMException && error.name === 'NotAllowedError';

function download(blob: Blob, fileName: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn; a later revoke keeps slow browsers safe.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

async function capture(view: View): Promise<Blob> {
  // The DOM capture is large and needed only here, so it is loaded on the first share. It is
  // called directly, as the view-shot wrapper leaves its step-by-step debug lines on.
  const { default: html2canvas } = await import('html2canvas');
  // A view drawn by react-native-web is its DOM element.
  const canvas = await html2canvas(view as unknown as HTMLElement, {
    useCORS: true,
    logging: settings.debugLogs,
  });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob || blob.size === 0) throw new Error('The captured picture is empty');
  return blob;
}

export const share = {
  async shareViewAsPicture(view: View, { title, fileName }: SharePictureOptions) {
    const blob = await capture(view);
    const file = new File([blob], fileName, { type: 'image/png' });
    const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
    if (nav.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title });
        return;
      } catch (error) {
        if (isAbort(error)) return;
        if (!isRefused(error)) throw error;
      }
    }
    download(blob, fileName);
  },
} satisfies ShareApi;
