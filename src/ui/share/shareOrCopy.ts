import type { TranslationKey } from '../../core/i18n/translate';
import { debugLog } from '../../log/debugLog';
import type { AppServices } from '../appServices';

/**
 * Hands a text to the share sheet; where there is none, or the device refuses it, copies the text
 * instead and says so with `copied` (or `notCopied`). A dismissed sheet does nothing.
 */
export async function shareOrCopy(
  { platform, presenter }: Pick<AppServices, 'platform' | 'presenter'>,
  text: string,
  messages: { copied: TranslationKey; notCopied: TranslationKey },
): Promise<void> {
  if ((await platform.share.shareText(text)) !== 'unavailable') return;
  try {
    await platform.clipboard.writeText(text);
  } catch (error) {
    debugLog('share text not copied', error);
    void presenter.showMessage(messages.notCopied, { kind: 'error' });
    return;
  }
  void presenter.showMessage(messages.copied, { kind: 'success' });
}
