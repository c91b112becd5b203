/*
 * Checks when a list row offers its cart stepper, when it shows stars, and that the stepper
 * follows the cart. A small wrapper component supplies the gate and the online check that the list
 * would normally pass in. The last test changes the cart holder directly and expects the row to
 * follow.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setStoreSettings } from '../../core/settings/storeSettings';
import type { Product } from '../../models/Product';
import { product } from '../../test/builders';
import { createTestApp, renderInApp } from '../../test/testApp';
import { useActionGate } from '../../ui/cart/actionGate';
import type { RowRules } from './productPrices';
import { ProductRow } from './ProductRow';

/**
 * The gate comes from a hook, so it needs a component around the row. The online check runs its
 * action at once, as if the device were always connected.
 */
function Row({ p, showCartControls, rules }: { p: Product; showCartControls: boolean; rules?: RowRules }) {
  const gate = useActionGate();
  return <ProductRow product={p} index={0} gate={gate} showCartControls={showCartControls} whenOnline={(run) => run()} rules={rules} />;
}

// Puts the shared setting back to unset, since it lives outside the test app.
afterEach(() => setStoreSettings({ cartButtonOnList: undefined }));

describe('product row', () => {
  // Each of the last three cases breaks a single condition for the add button; the favourite
  // button must remain in all of them.
  it.each([
    ['cart buttons on the list', product(), true, true],
    ['cart buttons off', product(), false, false],
    ['out of stock', product({ availability: '0' }), true, false],
    ['no variants', product({ prVarientList: [] }), true, false],
  ])('%s', async (_name, p, showCartControls, addShown) => {
    const app = await createTestApp();
    renderInApp(app, <Row p={p} showCartControls={showCartControls} />);
    expect(screen.queryByRole('button', { name: 'أضف إلى السلة' }) !== null).toBe(addShown);
    expect(screen.getByRole('button', { name: 'المفضلة' })).toBeTruthy();
  });

  // With 0 ratings the list rules hide the stars while the sale rules still show them.
  it.each<[RowRules, string, boolean]>([
    ['list', '0', false],
    ['list', '4', true],
    ['sale', '0', true],
  ])('%s rules with %s ratings: stars shown %s', async (rules, noOfRating, starsShown) => {
    const app = await createTestApp();
    renderInApp(app, <Row p={product({ noOfRating, rating: '4' })} showCartControls={false} rules={rules} />);
    expect(screen.queryByRole('img', { name: /4\.0/ }) !== null).toBe(starsShown);
    if (starsShown) expect(screen.getByText(`(${noOfRating})`)).toBeTruthy();
  });

  it('shows the line of the cart holder in its stepper, and the add button once the line is gone', async () => {
    const app = await createTestApp();
    app.holders.cartNotifier.getState().addItem({ id: '1', variantId: 'v1', qty: '3' });
    renderInApp(app, <Row p={product({ itemsCounter: ['1', '2', '3', '4'] })} showCartControls />);
    expect(screen.getByRole('combobox', { name: 'الكمية' })).toHaveProperty('value', '3');
    app.holders.cartNotifier.getState().removeCartLine('v1');
    // The store is changed outside React's event handling, so this waits for the re-render instead
    // of querying at once.
    expect(await screen.findByRole('button', { name: 'أضف إلى السلة' })).toBeTruthy();
  });
});
