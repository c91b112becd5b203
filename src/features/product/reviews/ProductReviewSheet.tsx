/*
 * Lets a shopper rate a product, write a comment and add photos in a bottom sheet, then posts all
 * of it as one multipart request. The three inputs edit a single draft, which is checked step by
 * step when the button is pressed. An accepted reply runs the opener's callback, closes the sheet
 * and shows a message, in that order; a refusal or failure shows a message and leaves the draft
 * for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { isolate } from '../../../core/i18n/bidi';
import { translate } from '../../../core/i18n/translate';
import { isRecord } from '../../../models/json';
import { replyMessage } from '../../../state/reply';
import { isEmptyReview, reviewParts, type ReviewDraft } from '../../../state/reviews/reviewUpload';
import type { AppServices } from '../../../ui/appServices';
import { AppIcon } from '../../../ui/icons';
import { PhotoPicker } from '../../../ui/photos/PhotoPicker';
import { StarRatingInput } from '../../../ui/reviews/StarRatingInput';
import { buildSheetHandle } from '../../../ui/sheets';
import { useKeyboardInset } from '../../../ui/signin/keyboardInset';
import { fixedText } from '../../checkout';
import { starLabel } from './starLabel';
import styles from './reviewSheet.module.css';

export type ReviewSheetArgs = {
  productId: string;
  /** The shopper's own review as it stands: "" and 0 when there is none. */
  comment: string;
  /**
   * May be a half such as 4.5, which is sent back as it stands unless another star is picked.
   */
  rating: number;
  /** Runs once the store took the review, before the sheet closes. */
  onSubmitted(): void;
};

/**
 * Shared by the heading and the sheet's `labelledBy`, so the dialog takes its name from the title.
 * Both must use the same id.
 */
const titleId = 'product-review-title';
/**
 * Limits what can be typed and is the right side of the counter: five characters show as 5/500.
 * The counter includes outer spaces, which are trimmed only on sending.
 */
const MAX_COMMENT = 500;

type Props = ReviewSheetArgs & { app: AppServices; close(): void };

/** The shopper's review of one product: stars, a comment and photos, sent from the sheet itself. */
function ProductReviewSheet({ app, productId, comment, rating, onSubmitted, close }: Props) {
  const { api, holders, navigator, platform, presenter } = app;
  // The opening values seed the draft on the first render only; later changes to the props do not
  // overwrite what was entered.
  const [draft, setDraft] = useState<ReviewDraft>({ rating, comment, photos: [] });
  const [isSending, setSending] = useState(false);
  // Decided by what the sheet opened with, not by what is typed since.
  const [isUpdate] = useState(rating > 0 || comment !== '');
  // A ref and not state, because `submit` has to read the current value after its `await`, while
  // state would be frozen as of the press.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without it the flag would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const keyboard = useKeyboardInset();

  const warn = (text: string) => void presenter.showMessage(text, { kind: 'warning' });

  // Runs the checks in order: something entered, stars, signed in, online. Each one that fails
  // tells the shopper or opens sign-in and returns before anything is sent, with the draft
  // untouched.
  const submit = async () => {
    // Trims a copy, so the text field keeps what was typed: "  fresh and sweet  " is sent as
    // "fresh and sweet".
    const review = { ...draft, comment: draft.comment.trim() };
    if (isEmptyReview(review)) return warn(translate('REVIEW_W'));
    // Reached when there is something to send but no stars, such as a comment alone.
    if (review.rating === 0) return warn(fixedText('selectStarRating'));
    // Read at each press, not at opening, so a guest who signs in can press send again in the same
    // sheet.
    const userId = holders.userNotifier.getState().userId;
    if (userId === '') {
      void navigator.pushNamed('/loginScreen', { isPop: true });
      return;
    }
    if (!platform.connectivity.isOnline()) {
      void presenter.showMessage(translate('no_internet'), { kind: 'offline' });
      return;
    }
    // Set only after the checks, so an early return cannot leave the button disabled.
    setSending(true);
    try {
      const reply = await api.postMultipart('set_product_rating', reviewParts(userId, productId, review));
      // The sheet may have been dismissed during the wait; its reply then triggers no callback and
      // no message.
      if (!open.current) return;
      // Only an explicit `error: false` counts as accepted. A reply without that field, or one
      // that is not an object, is handled as a refusal.
      if (isRecord(reply) && reply.error === false) {
        onSubmitted();
        close();
        void presenter.showMessage(replyMessage(reply) || fixedText('reviewSubmitted'), { kind: 'success' });
      } else {
        // A reply that is not an object has no message to read, so the empty text leads to the
        // general error sentence.
        const refusal = isRecord(reply) ? replyMessage(reply) : '';
        void presenter.showMessage(refusal || translate('somethingMSg'), { kind: 'error' });
      }
    } catch (error) {
      if (open.current) void presenter.showFailure(error);
    } finally {
      if (open.current) setSending(false);
    }
  };

  // The bottom padding grows with the on-screen keyboard to keep the button above it: an inset of
  // 300 gives 320.
  return (
    <div className={styles.sheet} style={{ paddingBlockEnd: 20 + keyboard }} data-testid="product-review-sheet">
      {buildSheetHandle()}
      <div className={styles.header}>
        <span className={styles.badge} aria-hidden="true">
          <AppIcon icon="star" size={24} color="currentColor" />
        </span>
        <div>
          <h2 id={titleId} className={styles.title}>
            {translate('PRODUCT_REVIEW')}
          </h2>
          <p className={styles.subtitle}>{translate('REVIEW_OPINION')}</p>
        </div>
      </div>
      <div className={styles.ratingBox}>
        <StarRatingInput value={draft.rating} label={translate('PRODUCT_REVIEW')} onPick={(picked) => setDraft({ ...draft, rating: picked })} />
        <p className={draft.rating > 0 ? styles.labelRated : styles.label} aria-live="polite">
          {starLabel(draft.rating)}
        </p>
      </div>
      <label className={styles.comment}>
        <textarea
          className={styles.field}
          rows={4}
          maxLength={MAX_COMMENT}
          value={draft.comment}
          aria-label={translate('REVIEW_HINT_LBL')}
          placeholder={translate('REVIEW_HINT_LBL')}
          onChange={(event) => setDraft({ ...draft, comment: event.target.value })}
        />
        <span className={styles.counter} aria-hidden="true">
          {isolate(`${draft.comment.length}/${MAX_COMMENT}`)}
        </span>
      </label>
      <PhotoPicker
        photos={draft.photos}
        adds
        caption={translate('ADD_YOUR_PHOTOS')}
        onChange={(photos) => setDraft({ ...draft, photos })}
        onRefused={(text) => void presenter.showMessage(text, { kind: 'error' })}
      />
      <button type="button" className={styles.send} disabled={isSending} aria-busy={isSending || undefined} onClick={() => void submit()}>
        {isSending ? <span className={styles.spinner} aria-hidden="true" /> : null}
        <span className={isSending ? styles.hiddenText : undefined}>{translate(isUpdate ? 'UPDATE_REVIEW_LBL' : 'SEND_REVIEW')}</span>
      </button>
    </div>
  );
}

/** Shows the sheet over the opener's page until it is sent or dismissed. */
export function presentReviewSheet(app: AppServices, options: ReviewSheetArgs): Promise<void> {
  // The presenter's result is dropped, so an opener learns that a review was sent from
  // `onSubmitted`, not from this promise.
  return app.presenter
    .presentBottomSheet<void>((close) => <ProductReviewSheet app={app} {...options} close={() => close()} />, {
      dismissible: true,
      labelledBy: titleId,
    })
    .then(() => undefined);
}
