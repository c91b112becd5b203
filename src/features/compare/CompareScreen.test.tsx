import { fireEvent, screen, within } from '@testing-library/react';
import { isolate } from '../../core/i18n/bidi';
import { translate } from '../../core/i18n/translate';
import { describe, expect, it } from 'vitest';
import type { Product } from '../../models/Product';
import { storeSettings } from '../../core/settings/storeSettings';
import { createTestApp, renderInApp } from '../../test/testApp';
import { CompareScreen } from './CompareScreen';

const product = (id: string, attrName: string, variantValues: string, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Item ${id}`,
  availability: '1',
  prVarientList: [{ availability: '1', images: [], price: '100', specialPrice: '0', attrName, variantValues }],
  ...extra,
});

describe('CompareScreen', () => {
  it('sets columns side by side with the same attribute rows, and removal reaches the holder', async () => {
    const app = await createTestApp();
    storeSettings.setState({ maxProductReturnDays: '7' });
    const list = app.holders.compareListNotifier;
    list.getState().setCompareProducts([
      product('1', 'Color,Size', 'Red,XL', { isReturnable: '1', isCancelable: '1', cancleTill: 'shipped' }),
      product('2', 'Weight', '1kg'),
      product('1', 'Color,Size', 'Red,XL'),
    ]);
    const seen: number[] = [];
    list.subscribe((s) => seen.push(s.compareProducts.length));
    renderInApp(app, <CompareScreen />);

    const columns = await screen.findAllByTestId('compare-column');
    expect(columns).toHaveLength(3);
    const rowsOf = (column: HTMLElement) => within(column).getAllByTestId('compare-attribute').map((r) => r.textContent);
    expect(rowsOf(columns[0]!)).toEqual(['Color:Red', 'Size:XL']);
    expect(rowsOf(columns[1]!)).toEqual(['Weight:1kg', ' ']);
    expect(columns[0]!.textContent).toContain(`7 أيام`);
    expect(columns[0]!.textContent).toContain(`حتى ${isolate(translate('DET_ST_SHIPPED'))}`);
    expect(columns[1]!.textContent).toContain('لا');

    fireEvent.click(within(columns[0]!).getByRole('button', { name: 'إزالة' }));
    expect(await screen.findAllByTestId('compare-column')).toHaveLength(1);
    expect(seen).toEqual([1]);
    expect(list.getState().compareProducts.map((p) => p.id)).toEqual(['2']);

    fireEvent.click(screen.getByRole('button', { name: 'إزالة' }));
    await screen.findByText('لا توجد عناصر لعرضها بعد');
    storeSettings.setState({ maxProductReturnDays: undefined });
  });
});
