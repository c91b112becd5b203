/*
 * Renders the compare screen in a test app with the real compare list holder, then follows the
 * list from three entries to none. It checks the aligned attribute rows, the detail texts and that
 * removal changes the shared list, not just the view.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { isolate } from '../../core/i18n/bidi';
import { translate } from '../../core/i18n/translate';
import { describe, expect, it } from 'vitest';
import { storeSettings } from '../../core/settings/storeSettings';
import { productWithVariant } from '../../test/builders';
import { createTestApp, renderInApp } from '../../test/testApp';
import { CompareScreen } from './CompareScreen';

describe('CompareScreen', () => {
  it('sets columns side by side with the same attribute rows, and removal reaches the holder', async () => {
    const app = await createTestApp();
    storeSettings.setState({ maxProductReturnDays: '7' });
    const list = app.holders.compareListNotifier;
    // Product 1 is listed twice on purpose: columns must cope with repeated ids, and one removal
    // must take out both.
    list.getState().setCompareProducts([
      productWithVariant({ attrName: 'Color,Size', variantValues: 'Red,XL' }, { id: '1', isReturnable: '1', isCancelable: '1', cancleTill: 'shipped' }),
      productWithVariant({ attrName: 'Weight', variantValues: '1kg' }, { id: '2' }),
      productWithVariant({ attrName: 'Color,Size', variantValues: 'Red,XL' }, { id: '1' }),
    ]);
    const seen: number[] = [];
    // Subscribed after the list is filled, so only later updates are recorded.
    list.subscribe((s) => seen.push(s.compareProducts.length));
    renderInApp(app, <CompareScreen />);

    const columns = await screen.findAllByTestId('compare-column');
    expect(columns).toHaveLength(3);
    const rowsOf = (column: HTMLElement) => within(column).getAllByTestId('compare-attribute').map((r) => r.textContent);
    expect(rowsOf(columns[0]!)).toEqual(['Color:Red', 'Size:XL']);
    // This product has one attribute but gets two rows; the blank one keeps the columns level.
    expect(rowsOf(columns[1]!)).toEqual(['Weight:1kg', ' ']);
    expect(columns[0]!.textContent).toContain(`7 أيام`);
    expect(columns[0]!.textContent).toContain(`حتى ${isolate(translate('DET_ST_SHIPPED'))}`);
    expect(columns[1]!.textContent).toContain('لا');

    fireEvent.click(within(columns[0]!).getByRole('button', { name: 'إزالة' }));
    expect(await screen.findAllByTestId('compare-column')).toHaveLength(1);
    // A single update from three to one: both copies of product 1 leave together.
    expect(seen).toEqual([1]);
    expect(list.getState().compareProducts.map((p) => p.id)).toEqual(['2']);

    fireEvent.click(screen.getByRole('button', { name: 'إزالة' }));
    await screen.findByText('لا توجد عناصر لعرضها بعد');
    // The settings store is shared at module level, so the value is cleared for later tests.
    storeSettings.setState({ maxProductReturnDays: undefined });
  });
});
