import { lazy, Suspense } from 'react';
import type { AppNavigator } from '../appServices';
import { LogoLoader } from '../loaders';
import type { PhotoSet } from './photoSet';

const PhotoViewerScreen = lazy(() => import('./PhotoViewerScreen').then((m) => ({ default: m.PhotoViewerScreen })));

/** Pushes the full-screen viewer of these photos, opened on one of them. */
export function openPhotoViewer(navigator: AppNavigator, photos: PhotoSet, initialIndex: number): Promise<unknown> {
  return navigator.pushPage('photoViewer', () => (
    <Suspense fallback={<LogoLoader size={44} />}>
      <PhotoViewerScreen photos={photos} initialIndex={initialIndex} />
    </Suspense>
  ));
}
