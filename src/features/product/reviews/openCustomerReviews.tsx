import { lazy, Suspense } from 'react';
import type { AppNavigator } from '../../../ui/appServices';
import { LogoLoader } from '../../../ui/loaders';
import type { CustomerReviewsArgs } from './customerReviewsScreenState';

const CustomerReviewsScreen = lazy(() => import('./CustomerReviewsScreen').then((m) => ({ default: m.CustomerReviewsScreen })));

/** Pushes the ratings and reviews of the product; resolves when the screen has closed. */
export function openCustomerReviews(navigator: AppNavigator, args: CustomerReviewsArgs): Promise<unknown> {
  return navigator.pushPage('CustomerReviewsScreen', () => (
    <Suspense fallback={<LogoLoader size={44} />}>
      <CustomerReviewsScreen {...args} />
    </Suspense>
  ));
}
