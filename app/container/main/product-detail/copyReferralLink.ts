import { showMessage } from 'react-native-flash-message';
import { copyToClipboard } from '../../../helpers/copyToClipboard';
import type { RequestGeneration } from '../../../hooks/paging';
import type { ReferralLinkAnswer } from '../../../hooks/useMyShop';
import type { TranslationKey } from '../../../localization/tables';

const failureTitle = (failure: unknown): string => {
  const title =
    typeof failure === 'object' && failure !== null ? (failure as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : '';
};

/**
 * Asks for a referral link and copies it: the short address, else the long one. Shows "copied" on success;
 * on any failure a danger message, and the clipboard keeps what it held. `presses` is the screen's: once a
 * later press has started, this one copies and shows nothing, whenever its answer comes.
 */
export async function copyReferralLink(
  requestLink: () => Promise<ReferralLinkAnswer>,
  translate: (key: TranslationKey) => string,
  presses: RequestGeneration,
): Promise<void> {
  const press = presses.start();
  try {
    const answer = await requestLink();
    if (!presses.isCurrent(press)) return;
    const address = answer?.shortUrl || answer?.longUrl;
    if (!address) throw answer;
    await copyToClipboard(address);
    if (presses.isCurrent(press)) {
      showMessage({ message: translate('productDetail.copied'), type: 'info', icon: 'info' });
    }
  } catch (failure) {
    if (!presses.isCurrent(press)) return;
    showMessage({
      message: failureTitle(failure) || translate('error.unknownErrorTitle'),
      type: 'danger',
      icon: 'warning',
    });
  }
}
