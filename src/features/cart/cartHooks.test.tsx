/*
 * Checks the cart's hooks through a test app: opening the page from the app bar with a cleared
 * checkout, and the slot by which the dashboard reloads its cart tab. The server is replaced by a
 * stub, while stores and navigator are those of the test app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { buildActionsAppBar } from '../../ui/appbars';
import { NavigatorView } from '../../ui/navigation/NavigatorView';

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The page loads lazily; loaded once here, a busy test run does not time the first test out.
  await import('./cartPages');
  await import('./cartEntry');
});
// Puts stubbed globals back, so one test's replies do not leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('cart hooks', () => {
  it('the cart icon clears the running checkout and opens the cart page titled CART, empty without a message', async () => {
    // An empty cart arrives as an error reply, so this covers reading it as an empty list and not
    // as a refusal.
    installFetchStub({ get_user_cart: { body: { error: true, message: 'Cart Is Empty !', data: [] } } });
    const app = await createTestApp();
    app.holders.userNotifier.getState().setUserId('1');
    app.navigator.start('/noSuchScreen');
    // Starts with values a reset must change; with a fresh session the later check would pass
    // without any reset.
    app.holders.checkoutSession.setState({ checkoutTotal: 40, promoApplied: true, selectedDeliveryTime: 'Morning' });
    renderInApp(
      app,
      <>
        {buildActionsAppBar('Shop')}
        <NavigatorView navigator={app.navigator} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: translate('CART') }));

    // Waits because opening goes through a lazy import; the earlier page must remain beneath the
    // cart.
    await waitFor(
      () => expect(app.navigator.store.getState().pages.map((page) => page.route.requestedName)).toEqual(['/noSuchScreen', 'cart']),
      { timeout: 15_000 },
    );
    expect(await screen.findByRole('heading', { name: translate('CART') }, { timeout: 15_000 })).toBeTruthy();
    // The reset also runs after an import, so it may finish later than the navigation.
    await waitFor(
      () => expect(app.holders.checkoutSession.getState()).toMatchObject({ checkoutTotal: 0, promoApplied: false, selectedDeliveryTime: '' }),
      { timeout: 15_000 },
    );
    expect(await screen.findByText(translate('NO_CART'), undefined, { timeout: 15_000 })).toBeTruthy();
    expect(app.holders.userNotifier.getState().cartCount).toBe('0');
    // The stub's error text must not surface as a status message.
    expect(screen.queryByTestId('tolva-status')).toBeNull();
  }, 30_000);

  it('the dashboard reload reaches only the cart tab page that holds the slot', async () => {
    const app = await createTestApp();
    const reload = vi.fn();
    // The first reload reaches the callback, the second comes after the release and does nothing,
    // hence exactly one call.
    const release = app.hooks.cart.holdTabReload(reload);
    app.hooks.cart.reloadCart();
    release();
    app.hooks.cart.reloadCart();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
