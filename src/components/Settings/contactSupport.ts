import { settings } from '@/config';
import { openUrl } from '@/platform/links';
import { showToast } from '@/platform/toast';

/**
 * Opens a new mail to support. A build without the address says so, rather than leaving the
 * press unanswered; a device without a mail app is ignored.
 */
export function contactSupport(noAddressText: string) {
  if (!settings.supportMail) {
    showToast(noAddressText, 'long');
    return;
  }
  void openUrl(`mailto:${settings.supportMail}`);
}
