import { lazy, Suspense } from 'react';
import type { AppNavigator } from '../appServices';
import { LogoLoader } from '../loaders';
import { openPhotoViewer } from './openPhotoViewer';

const PhotoGridScreen = lazy(() => import('./PhotoGridScreen').then((m) => ({ default: m.PhotoGridScreen })));

const waiting = <LogoLoader size={44} />;

function openPhotoGrid(navigator: AppNavigator, images: readonly string[]): Promise<unknown> {
  return navigator.pushPage('photoGrid', () => (
    <Suspense fallback={waiting}>
      <PhotoGridScreen images={images} />
    </Suspense>
  ));
}

/** How the strips open the photos: the fifth thumbnail leads to the grid, any other to the viewer at it. */
export function openPhotoFromStrip(navigator: AppNavigator, images: readonly string[], index: number): Promise<unknown> {
  return index === STRIP_SIZE - 1 ? openPhotoGrid(navigator, images) : openPhotoViewer(navigator, images, index);
}

/** A strip shows this many thumbnails at most. */
export const STRIP_SIZE = 5;
