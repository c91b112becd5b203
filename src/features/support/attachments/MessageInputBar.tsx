/*
 * Draws the input row of a conversation and keeps no state of its own: the text comes from the
 * caller and the files from the caller's useAttachmentPicks result. As soon as one file is picked,
 * the file list takes the text box's place. The text prop isn't touched by that, so it shows again
 * once the last file is removed.
 */
import { translate, type TranslationKey } from '../../../core/i18n/translate';
import { AppIcon } from '../../../ui/icons';
import { PickedFiles } from './PickedFiles';
import shared from './supportShared.module.css';
import type { useAttachmentPicks } from './useAttachmentPicks';

type Props = {
  /** The attach button's icon. */
  attachIcon: string;
  /** The text box's label and hint. */
  hint: TranslationKey;
  text: string;
  onText(text: string): void;
  picks: ReturnType<typeof useAttachmentPicks>;
  /**
   * Blocks attaching, removing and sending while a message is on its way; the text box itself
   * stays editable.
   */
  sending: boolean;
  /**
   * Called on every click of the enabled button, with empty text too, so deciding whether there is
   * something to send is up to the caller.
   */
  onSend(): void;
};

/** A conversation's input row: attach, the text box (or the picked files in its place), and send. */
export function MessageInputBar({ attachIcon, hint, text, onText, picks, sending, onSend }: Props) {
  return (
    <div className={shared.inputBar}>
      <button type="button" className={shared.iconTarget} aria-label={translate('ATTACH_FILES')} disabled={sending} onClick={() => void picks.pick()}>
        <AppIcon icon={attachIcon} size={22} color="var(--color-primary)" />
      </button>
      <div className={shared.middle}>
        {picks.files.length > 0 ? (
          <PickedFiles files={picks.files} onRemove={picks.remove} disabled={sending} />
        ) : (
          <textarea
            className={shared.textField}
            rows={1}
            aria-label={translate(hint)}
            placeholder={translate(hint)}
            value={text}
            onChange={(e) => onText(e.target.value)}
          />
        )}
      </div>
      <button type="button" className={shared.iconTarget} aria-label={translate('SEND')} disabled={sending} onClick={onSend}>
        {sending ? <span className={shared.spinner} aria-hidden="true" /> : <AppIcon icon="send" size={22} color="var(--color-primary)" />}
      </button>
    </div>
  );
}
