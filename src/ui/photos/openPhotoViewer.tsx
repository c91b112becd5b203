import type { AppNavigator } from '../appServices';
import { lazyComponent } from '../lazy/lazyComponent';
import { moduleLoader } from '../lazy/moduleLoader';
import { LogoLoader } from '../loaders';
import type { PhotoSet } from './photoSet';

const PhotoViewerScreen = lazyComponent(
  moduleLoader(() => import('./PhotoViewerScreen')),
  (m) => m.PhotoViewerScreen,
  <LogoLoader size={44} />,
);

/** Pushes the full-screen viewer of these photos, opened on one of them. */
export function openPhotoViewer(navigator: AppNavigator, photos: PhotoSet, initialIndex: number): Promise<unknown> {
  return navigator.pushPage('photoViewer', () => <PhotoViewerScreen photos={photos} initialIndex={initialIndex} />);
}
