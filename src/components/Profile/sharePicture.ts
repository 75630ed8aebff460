import dayjs from 'dayjs';

import { planPictureUrl } from '@/app/planPictures';
import { settings } from '@/config';
import { getSplitTime, getTimeDigits } from '@/data/helpers';
import { toNumber } from '@/data/helpers/numbers';
import { isSet, recordSeconds, recordTime, splitSeconds } from '@/data/helpers/recordFigures';

import type { HistoryRecord } from './history';

// What the shared picture of one workout shows, worked out apart from its drawing.

export const PRODUCT_NAME = 'Quorvane';
export const SHARED_FILE_NAME = `${PRODUCT_NAME}.png`;

/** The photo: the plan's picture for a plan record whose plan is known, else the fallback. */
export function sharePhotoUrl(record: HistoryRecord): string {
  if ('planId' in record && record.planName !== null && record.planName !== undefined) {
    const url = planPictureUrl({ id: record.planId, image: record.planImage ?? '' });
    if (url !== '') return url;
  }
  return settings.sharePictureBackground;
}

export type ShareFigures = {
  /** "ddd, DD MMMM YYYY, hh:mm"; a timestamp that is no text shows the current time. */
  date: string;
  plan: { name: string; week: unknown; day: unknown } | null;
  duration: string;
  /** Metres above 0, else null (the picture then shows no distance and no split). */
  distance: number | null;
  /** The history card's split (rest left out); null without a distance. */
  split: string | null;
};

export function shareFigures(record: HistoryRecord, nowMs: number = Date.now()): ShareFigures {
  const at = recordTime(record) ?? nowMs;
  const seconds = recordSeconds(record);
  const metres = toNumber(record.distance);
  const distance = metres > 0 ? metres : null;
  const plan =
    'week' in record && isSet(record.week)
      ? { name: record.planName ?? '', week: record.week, day: record.day }
      : null;
  return {
    date: Number.isNaN(at) ? '' : dayjs(at).format('ddd, DD MMMM YYYY, hh:mm'),
    plan,
    duration: getTimeDigits(seconds),
    distance,
    // The card's split: a rowing pace, while the duration above it counts the rest too.
    split: distance === null ? null : getSplitTime(splitSeconds(record), distance),
  };
}
