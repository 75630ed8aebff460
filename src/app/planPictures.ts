import { settings } from '@/config';
import type { Plan } from '@/store/types';

const trimSlashes = (address: string) => address.replace(/\/+$/, '');

/**
 * The picture to show for a plan: its own address when it has one (the server's plans do),
 * else the one the build names for its id, under the plan-pictures address or where the
 * content server keeps them. The built-in plans come without one, so that their data stays
 * free of build settings.
 */
export function planPictureUrl(plan: Pick<Plan, 'id' | 'image'>): string {
  if (typeof plan.image === 'string' && plan.image !== '') return plan.image;
  if (typeof plan.id !== 'string' || plan.id === '') return '';
  const base = settings.planPictures || `${trimSlashes(settings.serverUrl)}/images/plans`;
  return `${trimSlashes(base)}/${encodeURIComponent(plan.id)}.png`;
}
