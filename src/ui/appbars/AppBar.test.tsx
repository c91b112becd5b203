/*
 * Renders the app bars inside a fresh app over fakes and checks them through what a user meets:
 * button names, the badge text and the effect of a tap. The bars read the cart count, the
 * navigator and the cart hooks from that app, so each test steers them by changing the app's state
 * or replacing its members. The translation table is shared by the whole module and has to be put
 * back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { installTranslations, translate } from '../../core/i18n/translate';
import { createTestApp, renderInApp } from '../../test/testApp';
import { buildActionsAppBar, buildSimpleAppBar } from './index';

let app: App;

beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

beforeEach(async () => {
  app = await createTestApp();
});

afterEach(() => installTranslations('ar', arTable));

const badge = () => screen.queryByTestId('appbar-cart-badge');

describe('app bars', () => {
  // Counts are strings, and only "" and "0" hide the badge; "1250" is drawn in full, with no upper
  // limit such as "99+".
  it.each([
    ['', null],
    ['0', null],
    ['3', '3'],
    ['12', '12'],
    ['1250', '1250'],
  ])('a cart count of "%s" shows the badge %s', (count, shown) => {
    renderInApp(app, buildActionsAppBar('Shop'));
    // The store changes outside React, so `act` flushes the redraw before the badge is read.
    act(() => app.holders.userNotifier.getState().setCartCount(count));
    expect(badge()?.textContent ?? null).toBe(shown);
  });

  it.each([
    ['ar', arTable],
    ['en', enTable],
  ] as const)('leaves the favourites button out on the favourites page only (%s)', (code, table) => {
    // Installed before the title is translated, because the bar recognises the favourites page by
    // comparing its title with the translated word.
    installTranslations(code, table);
    const favourites = translate('FAVORITE');
    const { unmount } = renderInApp(app, buildActionsAppBar(favourites));
    const bar = screen.getByRole('banner');
    expect(within(bar).queryByRole('button', { name: favourites })).toBeNull();
    expect(within(bar).getByRole('button', { name: translate('SEARCH_LBL') })).toBeTruthy();
    expect(within(bar).getByRole('button', { name: translate('CART') })).toBeTruthy();
    unmount();
    renderInApp(app, buildActionsAppBar('Offers'));
    expect(screen.getByRole('button', { name: favourites })).toBeTruthy();
  });

  it('shows title and back button only with from 1, even with a full cart', () => {
    // A count that would show a badge proves that `from` 1 removes the cart button itself.
    act(() => app.holders.userNotifier.getState().setCartCount('4'));
    renderInApp(app, buildActionsAppBar('Questions', 1));
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([translate('BACK')]);
    expect(badge()).toBeNull();
  });

  it('draws the back chevron as the directional icon and pops on tap', () => {
    const pop = vi.spyOn(app.navigator, 'pop').mockReturnValue(true);
    renderInApp(app, buildSimpleAppBar('Orders'));
    const back = screen.getByRole('button', { name: translate('BACK') });
    const icon = back.querySelector('svg')!;
    expect(icon.dataset.lineIcon).toBe('chevron_left');
    expect(icon.hasAttribute('data-directional')).toBe(true);
    fireEvent.click(back);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('resets the checkout session before opening the cart page', () => {
    const calls: string[] = [];
    // Both stubs write to one list, so the final comparison checks the order as well as the calls.
    app.hooks.cart.resetCheckoutSession = () => calls.push('reset');
    app.hooks.cart.openCartPage = () => calls.push('open');
    renderInApp(app, buildActionsAppBar('Shop'));
    fireEvent.click(screen.getByRole('button', { name: translate('CART') }));
    expect(calls).toEqual(['reset', 'open']);
  });
});
