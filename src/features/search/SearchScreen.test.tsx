/*
 * Renders the search screen in a test app with stubbed fetch replies and checks what the shopper
 * sees. One test covers the start panel, fed from preferences and the home categories; the other
 * types a query and waits for a result row. The expected labels are the Arabic translations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../core/storage/prefKeys';
import { productJson } from '../../test/builders';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { SearchScreen } from './SearchScreen';

afterEach(() => {
  vi.unstubAllGlobals();
  // The second test installs fake timers, which would otherwise stay on for whatever runs next.
  vi.useRealTimers();
});

describe('SearchScreen', () => {
  it('starts with the recent searches and the real categories, and an entry can be removed', async () => {
    installFetchStub();
    const app = await createTestApp();
    // History is stored before rendering, because the screen reads it from preferences as it
    // renders.
    app.preferences.setPrefList(PrefKeys.searchHistory, ['milk', 'tea']);
    // The first category has no id and is expected to get no button; the second has one and does.
    app.holders.homeCategories.setState({ categories: [{ name: 'الأكثر طلباً' }, { id: '8', name: 'مشروبات' }], popularCategories: [] });
    renderInApp(app, <SearchScreen />);

    const recent = screen.getByRole('list', { name: 'عمليات البحث الأخيرة' });
    expect(within(recent).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['milk', 'tea']);
    expect(screen.getByRole('button', { name: 'مشروبات' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'الأكثر طلباً' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'إزالة milk' }));
    expect(within(recent).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['tea']);
    // The entry must be gone from storage as well, not just from the visible list.
    expect(app.preferences.getPrefList(PrefKeys.searchHistory)).toEqual(['tea']);
  });

  it('shows each result with its category in a translated line', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so awaited lookups
    // can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    installFetchStub({
      get_products: { body: { error: false, data: [productJson({ id: '7', name: 'قهوة', category_name: 'القهوة' })] } },
    });
    const app = await createTestApp();
    renderInApp(app, <SearchScreen />);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'قه' } });
    // Advancing inside `act` lets the state updates caused by the search reach the page before the
    // lookup.
    await act(() => vi.advanceTimersByTimeAsync(500));
    const result = await screen.findByTestId('search-result');
    // The two escapes are Unicode's directional isolate marks, which keep the category's name from
    // disturbing the text direction around it.
    expect(result.textContent).toContain('في \u2068القهوة\u2069');
  });
});
