import type { AppNavigator } from '../../../ui/appServices';
import { openPhotoViewer } from '../../../ui/photos/openPhotoViewer';

/** One review's own photos, full screen from the tapped one. */
export function openReviewPhotos(navigator: AppNavigator, images: readonly string[], initialIndex: number): Promise<unknown> {
  return openPhotoViewer(navigator, { images }, initialIndex);
}
