/*
 * Supplies the review form of an order line and the hook that opens it in a bottom sheet. Edits go
 * two ways: into the sheet's own state for drawing, and into the page's actions store, so a
 * dismissed sheet can be reopened with what was typed. Sending closes the sheet with the draft as
 * its result, and the upload starts after that.
 */
import { useState } from 'react';
import { translate } from '../../core/i18n/translate';
import type { OrderItem } from '../../models/Order';
import { useApp } from '../../ui/appServices';
import { isEmptyReview, reviewParts, type ReviewDraft } from '../../state/reviews/reviewUpload';
import { PhotoPicker } from '../../ui/photos/PhotoPicker';
import { StarRatingInput } from '../../ui/reviews/StarRatingInput';
import { buildSheetHandle, sheetTitleText } from '../../ui/sheets';
import type { OrderDetailPage } from './orderDetailPage';
import { reviewDraftOf } from './reviewDraft';
import styles from './orderActions.module.css';

/**
 * Links the sheet's title to the dialog's labelledBy option, so both places must use the same id.
 */
const titleId = 'review-sheet-title';

type SheetProps = { draft: ReviewDraft; onDraft(draft: ReviewDraft): void; onSend(draft: ReviewDraft): void; onRefused(text: string): void };

function ReviewSheet({ draft: start, onDraft, onSend, onRefused }: SheetProps) {
  // The draft prop is just the starting value; later edits live in this state, and a new prop
  // value would not replace them.
  const [draft, setDraft] = useState(start);
  // Every field passes a whole draft through here, which keeps the visible form and the stored
  // copy equal.
  const change = (next: ReviewDraft) => {
    setDraft(next);
    onDraft(next);
  };
  // Worked out from the live draft, so the button changes to the update label as soon as a star is
  // picked or a letter typed. Photos alone do not change it.
  const updating = draft.rating !== 0 || draft.comment !== '';
  return (
    <div className={styles.sheet} data-testid="review-sheet">
      {buildSheetHandle()}
      {sheetTitleText('PRODUCT_REVIEW', titleId)}
      <StarRatingInput value={draft.rating} label={translate('PRODUCT_REVIEW')} onPick={(rating) => change({ ...draft, rating })} />
      <p className={styles.centred}>{translate('REVIEW_OPINION')}</p>
      <textarea
        className={styles.field}
        rows={3}
        value={draft.comment}
        aria-label={translate('REVIEW_HINT_LBL')}
        placeholder={translate('REVIEW_HINT_LBL')}
        onChange={(event) => change({ ...draft, comment: event.target.value })}
      />
      <PhotoPicker
        photos={draft.photos}
        caption={translate('ADD_YOUR_PHOTOS')}
        onChange={(photos) => change({ ...draft, photos })}
        onRefused={onRefused}
      />
      <button type="button" className={styles.primary} onClick={() => onSend(draft)}>
        {translate(updating ? 'UPDATE_REVIEW_LBL' : 'SEND_REVIEW')}
      </button>
    </div>
  );
}

/** Opens the review form of one delivered line; each line keeps its own form while the page is open. */
export function useOpenReviewSheet(page: OrderDetailPage): (item: OrderItem) => void {
  const { api, platform, presenter, holders } = useApp();

  const send = async (item: OrderItem, draft: ReviewDraft) => {
    if (!platform.connectivity.isOnline()) {
      void presenter.showMessage(translate('no_internet'), { kind: 'offline' });
      return;
    }
    try {
      const reply = await api.postMultipart('set_product_rating', reviewParts(holders.userNotifier.getState().userId, item.productId ?? '', draft));
      // The message call expects an object, so a reply such as null or plain text is replaced by
      // an empty one.
      if (page.isOpen()) void presenter.showReplyMessage(typeof reply === 'object' && reply !== null ? reply : {});
    } catch (error) {
      if (page.isOpen()) void presenter.showFailure(error);
    }
  };

  return (item) => {
    const lineId = item.id ?? '';
    // Zustand merges just the top level of the state, so the other lines' drafts are spread in by
    // hand; without that, one edit would drop them.
    const keep = (draft: ReviewDraft) => page.actions.setState((state) => ({ reviewDrafts: { ...state.reviewDrafts, [lineId]: draft } }));
    // Read when the sheet opens rather than at render, so it sees the latest stored draft.
    const start = reviewDraftOf(item, page.actions.getState().reviewDrafts);
    void presenter.presentBottomSheet<ReviewDraft>(
      (close) => (
        <ReviewSheet
          draft={start}
          onDraft={keep}
          onRefused={(text) => void presenter.showMessage(text, { kind: 'error' })}
          onSend={(draft) => {
            // An empty review gets a warning and the sheet stays open for the shopper to go on.
            if (isEmptyReview(draft)) void presenter.showMessage(translate('REVIEW_W'), { kind: 'warning' });
            else close(draft);
          }}
        />
      ),
      { dismissible: true, labelledBy: titleId },
    ).then((draft) => {
      // A sheet closed without a result sends nothing.
      if (draft) void send(item, draft);
    });
  };
}
