import type { AppServices } from '../../../ui/appServices';
import styles from './reviews.module.css';

export type ReviewSheetArgs = {
  productId: string;
  /** The shopper's own review's comment and rating; "" and 0 for a new review. */
  comment: string;
  rating: number;
  /** Runs after a review was sent, before the sheet closes. */
  onSubmitted(): void;
};

const TITLE_ID = 'review-sheet-title';

/** The review sheet of a product; resolves when it has closed. */
export async function openReviewSheet(app: Pick<AppServices, 'presenter'>, { productId }: ReviewSheetArgs): Promise<void> {
  await app.presenter.presentBottomSheet(
    () => (
      <div className={styles.sheet} data-testid="review-sheet">
        <h2 id={TITLE_ID}>{productId}</h2>
      </div>
    ),
    { dismissible: true, labelledBy: TITLE_ID },
  );
}
