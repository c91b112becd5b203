import type { AppNavigator } from '../appServices';
import { lazyModuleComponent } from '../lazy/lazyComponent';
import { LogoLoader } from '../loaders';
import { openPhotoViewer } from './openPhotoViewer';
import { photoUrls, type PhotoSet } from './photoSet';

const PhotoGridScreen = lazyModuleComponent(() => import('./PhotoGridScreen'), (m) => m.PhotoGridScreen, <LogoLoader size={44} />);

function openPhotoGrid(navigator: AppNavigator, photos: PhotoSet): Promise<unknown> {
  return navigator.pushPage('photoGrid', () => <PhotoGridScreen photos={photos} />);
}

/** A strip shows this many thumbnails at most. */
export const STRIP_SIZE = 5;

/** The strip holds more photos than it shows: its last thumbnail says how many more. */
export const hasMorePhotos = (count: number): boolean => count > STRIP_SIZE;

/**
 * How the strips open the photos: the last thumbnail, when it stands for more photos, leads to the
 * grid of them all; any other thumbnail to the viewer at it.
 */
export function openPhotoFromStrip(navigator: AppNavigator, photos: PhotoSet, index: number): Promise<unknown> {
  const toGrid = index === STRIP_SIZE - 1 && hasMorePhotos(photoUrls(photos).length);
  return toGrid ? openPhotoGrid(navigator, photos) : openPhotoViewer(navigator, photos, index);
}
