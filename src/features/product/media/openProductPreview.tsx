/*
 * Opens the full-screen media viewer as a page of its own, with a loader in its place while the
 * viewer's code is being fetched.
 */
import { lazy, Suspense } from 'react';
import type { AppNavigator } from '../../../ui/appServices';
import { LogoLoader } from '../../../ui/loaders';
import type { ProductPreviewArgs } from './ProductMediaViewer';

/**
 * `lazy` needs a module with a default export, so the named one is wrapped.
 */
const ProductMediaViewer = lazy(() => import('./ProductMediaViewer').then((m) => ({ default: m.ProductMediaViewer })));

/** Pushes the full-screen viewer; nothing waits for it to close. */
export function openProductPreview(navigator: AppNavigator, args: ProductPreviewArgs): void {
  void navigator.pushPage('productMediaViewer', () => (
    <Suspense fallback={<LogoLoader size={44} />}>
      <ProductMediaViewer {...args} />
    </Suspense>
  ));
}
