import type { AppNavigator } from '../appServices';
import { lazyModuleComponent } from '../lazy/lazyComponent';
import { LogoLoader } from '../loaders';
import type { PhotoSet } from './photoSet';

const PhotoViewerScreen = lazyModuleComponent(() => import('./PhotoViewerScreen'), (m) => m.PhotoViewerScreen, <LogoLoader size={44} />);

/** Pushes the full-screen viewer of these photos, opened on one of them. */
export function openPhotoViewer(navigator: AppNavigator, photos: PhotoSet, initialIndex: number): Promise<unknown> {
  return navigator.pushPage('photoViewer', () => <PhotoViewerScreen photos={photos} initialIndex={initialIndex} />);
}
