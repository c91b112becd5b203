import { translate } from '../../core/i18n/translate';
import { useApp } from '../../ui/appServices';

/** Puts a code on the clipboard on a tap; the message waits for the write and tells a refusal. */
export function useCopyText() {
  const { platform, presenter } = useApp();
  return (text: string, copied: 'CODE_COPIED' | 'REFER_CODE_COPIED') =>
    platform.clipboard.writeText(text).then(
      () => void presenter.showStatusMessage(translate(copied), { kind: 'success' }),
      () => void presenter.showStatusMessage(translate('CODE_COPY_FAILED'), { kind: 'error' }),
    );
}
