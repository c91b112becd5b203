/*
 * Opens the sort and filter sheets over a real list state and checks both what they draw and which
 * fields the next request carries. The first page is loaded before a sheet opens, because the
 * filter groups and price bounds come from that reply. Chips and buttons are found by their Arabic
 * labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { productJson } from '../../test/builders';
import { createTestApp, renderInApp } from '../../test/testApp';
import { showFilterSheet } from './FilterSheet';
import { createProductListScreenState } from './productListScreenState';
import { showSortSheet } from './SortSheet';

/**
 * The comma lists line up by position: the second value has id 7, and the third has swatch type 0
 * and draws no swatch.
 */
const reply = {
  error: false,
  total: '1',
  data: [productJson()],
  filters: [{ name: 'اللون', attribute_values: 'أحمر,أزرق,قطن', attribute_values_id: '12,7,3', swatche_type: '1,1,0', swatche_value: '#DC2626,#2563EB,' }],
  min_price: '0',
  max_price: '500',
};

async function setup() {
  const app = await createTestApp();
  const post = vi.fn(async () => reply);
  const model = createProductListScreenState({ args: {}, post, isOnline: () => true, userId: () => '', showFailure: vi.fn() });
  await model.loadFirstPage();
  renderInApp(app, null);
  // The mock is declared without parameters, so its recorded calls need the cast. The last call is
  // looked up each time, not once at setup.
  return { app, model, post, lastFields: () => (post.mock.calls.at(-1) as unknown as [Record<string, string>])[0] };
}

describe('sort sheet', () => {
  it('highlights the current order and a choice reloads in that order', async () => {
    const { app, model, lastFields } = await setup();
    // Not awaited, so the test can go on to act on the open sheet.
    void showSortSheet(app.presenter, model);
    const sheet = await screen.findByTestId('sort-sheet');
    const radios = within(sheet).getAllByRole('radio');
    // The default order, `p.id` descending, is none of the five choices, so nothing is checked
    // yet.
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false', 'false', 'false']);
    await act(async () => fireEvent.click(radios[0]!));
    expect(lastFields()).toMatchObject({ top_rated_product: '1', sort: '', order: 'DESC' });
    void showSortSheet(app.presenter, model);
    const again = await screen.findByTestId('sort-sheet');
    expect(within(again).getAllByRole('radio')[0]!.getAttribute('aria-checked')).toBe('true');
  });
});

describe('filter sheet', () => {
  it('draws colour swatches and text chips, and applies the ticked values with the price range', async () => {
    const { app, model, lastFields } = await setup();
    void showFilterSheet(app.presenter, model);
    const sheet = await screen.findByTestId('filter-sheet');
    const chips = ['أحمر', 'أزرق', 'قطن'].map((name) => within(sheet).getByRole('button', { name }));
    expect(chips.map((chip) => chip.querySelector('span') !== null)).toEqual([true, true, false]);
    // Ticked against the order on screen, so 7 is sent before 12.
    fireEvent.click(chips[1]!);
    fireEvent.click(chips[0]!);
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'false']);
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'تطبيق' })));
    expect(lastFields()).toMatchObject({ attribute_value_ids: '7,12', max_price: '500' });
    expect(lastFields().min_price).toBeUndefined();
  });

  it('moves the range by its two thumbs, never one past the other, and applies the rounded ends', async () => {
    const { app, model, lastFields } = await setup();
    void showFilterSheet(app.presenter, model);
    const sheet = await screen.findByTestId('filter-sheet');
    const [low, high] = within(sheet).getAllByRole('slider');
    fireEvent.change(high!, { target: { value: '300' } });
    // The upper thumb stands at 300, so a move to 400 stops there and both thumbs read 300.
    fireEvent.change(low!, { target: { value: '400' } });
    expect([low!.getAttribute('aria-valuetext'), high!.getAttribute('aria-valuetext')]).toEqual([expect.stringContaining('300'), expect.stringContaining('300')]);
    fireEvent.change(low!, { target: { value: '150' } });
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'تطبيق' })));
    expect(lastFields()).toMatchObject({ min_price: '150', max_price: '300' });
  });

  it('says there is nothing to filter when the first reply had no filters', async () => {
    const app = await createTestApp();
    // Built here because the shared setup always answers with filters. Without them the state has
    // no groups and `openFilter` returns false.
    const model = createProductListScreenState({ args: {}, post: async () => ({ ...reply, filters: undefined }), isOnline: () => true, userId: () => '', showFailure: vi.fn() });
    await model.loadFirstPage();
    const shown = vi.spyOn(app.presenter, 'showMessage').mockResolvedValue(undefined);
    // Awaited here, as only a message is expected and there is no sheet to act on.
    await showFilterSheet(app.presenter, model);
    expect(shown).toHaveBeenCalledWith('noItem');
  });
});
