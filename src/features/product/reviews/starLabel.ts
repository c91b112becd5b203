import { fixedText } from '../../checkout';

/** The words under the review sheet's stars for a rating (0 for none); halves count up. */
export function starLabel(rating: number): string {
  if (rating >= 4.5) return fixedText('ratingExcellent');
  if (rating >= 3.5) return fixedText('ratingVeryGood');
  if (rating >= 2.5) return fixedText('ratingGood');
  if (rating >= 1.5) return fixedText('ratingFair');
  if (rating > 0) return fixedText('ratingPoor');
  return fixedText('ratingNone');
}
