import type { AppServices } from '../../../ui/appServices';
import type { ReviewSheetArgs } from './ProductReviewSheet';

/** Opens the review sheet, whose code loads with its first opening; resolves when it has closed. */
export async function openReviewSheet(app: AppServices, options: ReviewSheetArgs): Promise<void> {
  const { presentReviewSheet } = await import('./ProductReviewSheet');
  await presentReviewSheet(app, options);
}
