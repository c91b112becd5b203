import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { installTranslations, translate } from '../../core/i18n/translate';
import { preferences } from '../../core/storage/preferences';
import { navigatorKey } from '../../shell/navigation';
import { createHolders, holders } from '../../state/holders';
import { buildActionsAppBar, buildSimpleAppBar } from './index';
import { cartHooks } from './cartHooks';

beforeAll(() => {
  createHolders(preferences);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => holders().userNotifier.getState().setCartCount(''));
  installTranslations('ar', arTable);
});

const badge = () => screen.queryByTestId('appbar-cart-badge');

describe('app bars', () => {
  it.each([
    ['', null],
    ['0', null],
    ['3', '3'],
    ['12', '12'],
    ['1250', '1250'],
  ])('a cart count of "%s" shows the badge %s', (count, shown) => {
    render(buildActionsAppBar('Shop'));
    act(() => holders().userNotifier.getState().setCartCount(count));
    expect(badge()?.textContent ?? null).toBe(shown);
  });

  it.each([
    ['ar', arTable],
    ['en', enTable],
  ] as const)('leaves the favourites button out on the favourites page only (%s)', (code, table) => {
    installTranslations(code, table);
    const favourites = translate('FAVORITE');
    const { unmount } = render(buildActionsAppBar(favourites));
    const bar = screen.getByRole('banner');
    expect(within(bar).queryByRole('button', { name: favourites })).toBeNull();
    expect(within(bar).getByRole('button', { name: translate('SEARCH_LBL') })).toBeTruthy();
    expect(within(bar).getByRole('button', { name: translate('CART') })).toBeTruthy();
    unmount();
    render(buildActionsAppBar('Offers'));
    expect(screen.getByRole('button', { name: favourites })).toBeTruthy();
  });

  it('shows title and back button only with from 1, even with a full cart', () => {
    act(() => holders().userNotifier.getState().setCartCount('4'));
    render(buildActionsAppBar('Questions', 1));
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([translate('BACK')]);
    expect(badge()).toBeNull();
  });

  it('draws the back chevron as the directional icon and pops on tap', () => {
    const pop = vi.spyOn(navigatorKey, 'pop').mockReturnValue(true);
    render(buildSimpleAppBar('Orders'));
    const back = screen.getByRole('button', { name: translate('BACK') });
    const icon = back.querySelector('svg')!;
    expect(icon.dataset.lineIcon).toBe('chevron_left');
    expect(icon.hasAttribute('data-directional')).toBe(true);
    fireEvent.click(back);
    expect(pop).toHaveBeenCalledOnce();
    pop.mockRestore();
  });

  it('resets the checkout session before opening the cart page', () => {
    const calls: string[] = [];
    cartHooks.resetCheckoutSession = () => calls.push('reset');
    cartHooks.openCartPage = () => calls.push('open');
    render(buildActionsAppBar('Shop'));
    fireEvent.click(screen.getByRole('button', { name: translate('CART') }));
    expect(calls).toEqual(['reset', 'open']);
    delete cartHooks.resetCheckoutSession;
    delete cartHooks.openCartPage;
  });
});
