/*
 * Lets the shopper attach pictures when a cart line's product requires them, and draws nothing
 * otherwise. The picked files live in the checkout cart's page store, so they outlast this card.
 * Previews are object URLs derived from that list: a pick or a removal stores a new array, from
 * which new URLs are made while the old ones are released.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { lineProduct } from '../../models/cartLines';
import type { SectionModel } from '../../models/SectionModel';
import type { CheckoutCart } from '../../state/checkoutCart';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { PHOTO_ACCEPT, pickedPhotosRefusalText } from '../../ui/photos/pickedPhotos';
import styles from './checkout.module.css';

/** Some line's product can only be ordered with the shopper's pictures. */
const needsAttachments = (lines: readonly SectionModel[]): boolean =>
  lines.some((line) => lineProduct(line)?.is_attch_req === '1');

/** Object URLs for the files, revoked when the files change or the card goes. */
function usePreviews(files: readonly File[]): string[] {
  // Keeps the order of the files, so a thumbnail's index also finds its file. The URLs are rebuilt
  // only when the array itself changes, hence the store must be given a new array rather than an
  // altered one.
  const urls = useMemo(() => files.map((file) => URL.createObjectURL(file)), [files]);
  // The cleanup holds the URLs of its own render, so a change of files revokes the old set and not
  // the new one. Without it the browser would keep the files' data reachable until the page is
  // closed.
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);
  return urls;
}

/** The pictures a product needs: a picker and the row of picked pictures, each removed by a tap. */
export function AttachmentCard({ cart, lines }: { cart: CheckoutCart; lines: readonly SectionModel[] }) {
  const { presenter } = useApp();
  const files = useStore(cart.page, (s) => s.checkoutAttachments);
  const previews = usePreviews(files);
  const input = useRef<HTMLInputElement>(null);
  // Comes after the hooks, since React needs the same hooks to run on every render, whether the
  // card is drawn or not.
  if (!needsAttachments(lines)) return null;
  // The same rules as every other photo picker: a refused pick says why and keeps the earlier files.
  const picked = (list: FileList | null) => {
    // Copied before the input is cleared, because clearing can empty the FileList that the event
    // handed over.
    const chosen = Array.from(list ?? []);
    // With the value reset, picking the same file again still fires a change event.
    if (input.current) input.current.value = '';
    // An empty pick leaves the stored pictures as they are.
    if (chosen.length === 0) return;
    // The check covers the whole pick: one refusal text rejects all of it, and an accepted pick
    // replaces the earlier files instead of adding to them.
    const refusal = pickedPhotosRefusalText(chosen);
    if (refusal) void presenter.showMessage(refusal, { kind: 'error' });
    else cart.page.setState({ checkoutAttachments: chosen });
  };
  // Removes by position rather than by name, so two files with the same name can be told apart.
  const remove = (index: number) => cart.page.setState({ checkoutAttachments: files.filter((_, i) => i !== index) });
  return (
    <section className={styles.card} aria-labelledby="attachments-title" data-testid="attachment-card">
      <div className={styles.row}>
        <h3 id="attachments-title" className={`${styles.title} ${styles.grow}`}>
          {translate('ADD_ATT_REQ')}
        </h3>
        <button type="button" className={styles.iconButton} aria-label={translate('ADD_ATT_REQ')} onClick={() => input.current?.click()}>
          <AppIcon icon="add_photo_alternate" size={20} color="var(--color-primary)" />
        </button>
        <input
          ref={input}
          className={styles.hiddenInput}
          type="file"
          accept={PHOTO_ACCEPT}
          multiple
          tabIndex={-1}
          aria-hidden="true"
          data-testid="attachment-input"
          onChange={(event) => picked(event.target.files)}
        />
      </div>
      {files.length > 0 && (
        <div className={styles.thumbs}>
          {previews.map((url, index) => (
            <button key={url} type="button" className={styles.thumb} aria-label={`${translate('REMOVE_LBL')} ${files[index]?.name ?? ''}`} onClick={() => remove(index)} data-testid="attachment-thumb">
              <img src={url} alt="" />
              <span className={styles.thumbClose}>
                <AppIcon icon="close" size={15} color="#ffffff" />
              </span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
