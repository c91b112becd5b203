/*
 * Renders the two section screens inside a test app with a stubbed fetch and checks them through
 * what the user sees. The cases cover a section filled from the store, a list handed over
 * ready-made, a sale section opened as a grid, and the filter sheet of both screens. Requests
 * recorded by the stub show which fields were sent, or that none were. Labels are matched in
 * Arabic, the language the test app renders in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SectionModel } from '../../models/SectionModel';
import { product, productJson, variantJson } from '../../test/builders';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { SaleSectionScreen, SectionListScreen } from './SectionListScreen';

// On sale at 60 instead of 100.
const onSale = (id: number) =>
  productJson({
    id: String(id),
    is_on_sale: '1',
    sale_discount: '30',
    no_of_ratings: '0',
    variants: [variantJson({ id: `v${id}`, price: '100', special_price: '80', sale_final_price: '60' })],
  });
/**
 * count is how many products the reply carries and total is what it claims exist. Equal values
 * describe a section that fits in one page. Product ids start at 1.
 */
const reply = (count: number, total: number) => ({
  body: { error: false, min_price: '80', max_price: '100', data: [{ id: '3', total: String(total), product_details: Array.from({ length: count }, (_, i) => onSale(i + 1)) }] },
});

// Stubbed globals outlive a test unless undone, and the next one would then see the previous
// replies.
afterEach(() => vi.unstubAllGlobals());

describe('section pages', () => {
  it('fill the home record they were given and take the title from it', async () => {
    const stub = installFetchStub({ get_sections: reply(3, 3) });
    const app = await createTestApp();
    // The section starts with an empty list so that anything found in it later came from the
    // reply. The {fire} marker in its title must not reach the heading.
    const section: SectionModel = { id: '3', title: 'Deals {fire}', productList: [] };
    renderInApp(app, <SectionListScreen index={2} section={section} from={1} productList={[]} />);
    await waitFor(() => expect(screen.getAllByTestId('product-row')).toHaveLength(3));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Deals');
    // Reads the object created above, not the screen: the loaded products have to be written into
    // the record the caller passed in, because the caller keeps using it.
    expect(section.productList?.map((p) => p.id)).toEqual(['1', '2', '3']);
    // One per row, taken from the sale_discount of 30 in the fixture.
    expect(screen.getAllByText('30.00')).toHaveLength(3);
    expect(stub.requests[0]?.fields).toMatchObject({ section_id: '3', p_offset: '0' });
    const push = vi.spyOn(app.navigator, 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: 'P2' }));
    // P2 is the second row, so its index is 1, counted from zero, while secPos repeats the index
    // prop of 2 given to the screen.
    expect(push).toHaveBeenCalledWith('/productDetailsScreen', { id: '2', index: 1, secPos: 2, list: true });
  });

  it('show the given products without asking the store', async () => {
    const stub = installFetchStub();
    const app = await createTestApp();
    const given = Array.from({ length: 5 }, (_, i) => product({ id: String(i), name: `G${i}`, prVarientList: [] }));
    // An empty section has no title to show, so the heading falls back to a translated text.
    renderInApp(app, <SectionListScreen index={0} section={{}} from={2} productList={given} />);
    expect(screen.getAllByTestId('product-row')).toHaveLength(5);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('قد يعجبك أيضاً');
    // queryByRole returns null for a missing element where getByRole would throw, so it is the
    // form to use for absence. No filter button is offered for a ready-made list.
    expect(screen.queryByRole('button', { name: 'تصفية' })).toBeNull();
    expect(stub.requests).toEqual([]);
  });

  it('open a sale section as a grid that the toggle leaves alone until products arrive', async () => {
    let release: () => void = () => undefined;
    // The reply waits on this promise, which keeps the screen in its loading state until release
    // is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    const stub = installFetchStub({
      get_sections: async () => {
        await held;
        return reply(2, 2);
      },
    });
    const app = await createTestApp();
    const section: SectionModel = { id: '3', title: 'Sale' };
    renderInApp(app, <SaleSectionScreen index={0} dis={20} section={section} sectionList={[{ title: 'From the list' }]} />);
    // The label names the view a click would switch to, so reading "show as list" means the grid
    // is active.
    const toggle = screen.getByRole('button', { name: 'عرض كقائمة' });
    fireEvent.click(toggle);
    // Finding the same label on the same element shows the early click changed nothing.
    expect(screen.getByRole('button', { name: 'عرض كقائمة' })).toBe(toggle);
    release();
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(2));
    // The title comes from the entry of sectionList at the given index, although the section
    // passed alongside is titled Sale.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('From the list');
    expect(stub.requests[0]?.fields).toMatchObject({ discount: '20' });
    fireEvent.click(screen.getByRole('button', { name: 'عرض كقائمة' }));
    // The fixture separates the candidates: 100 down to 80 is 20.00 percent, while the sale's own
    // figures are 30 and 60. Finding 60 anywhere in the row would mean the sale price had leaked
    // in.
    const rows = screen.getAllByTestId('product-row');
    expect(rows).toHaveLength(2);
    // Sale rows: the percentage off and the special price, not the sale's, and stars without ratings.
    expect(rows[0]?.textContent).toContain('20.00%');
    expect(rows[0]?.textContent).toContain('(0)');
    expect(rows[0]?.textContent).toMatch(/80/);
    expect(rows[0]?.textContent).not.toMatch(/60/);
  });

  // The second value is both the expectation and the word printed at the end of the test name.
  it.each([
    ['section list', true],
    ['sale section', false],
  ])('%s filter sheet: price range shown %s', async (name, priceShown) => {
    // Names and ids are parallel comma-separated lists: S pairs with 1 and M with 2.
    const filters = [{ name: 'Size', attribute_values: 'S,M', attribute_values_id: '1,2' }];
    const answer = reply(2, 2);
    // The filters belong to the section entry inside data, beside its products, so that entry is
    // copied and extended rather than the top level of the body.
    installFetchStub({ get_sections: { body: { ...answer.body, data: [{ ...answer.body.data[0], filters }] } } });
    const app = await createTestApp();
    const section: SectionModel = { id: '3', title: 'Deals' };
    renderInApp(
      app,
      name === 'sale section' ? (
        <SaleSectionScreen index={0} section={section} sectionList={[section]} />
      ) : (
        <SectionListScreen index={0} section={section} from={1} productList={[]} />
      ),
    );
    // The pattern accepts both test ids because the sale screen opens with cards and the other
    // with rows.
    await waitFor(() => expect(screen.getAllByTestId(/product-(row|card)/)).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'تصفية' }));
    const sheet = await screen.findByTestId('filter-sheet');
    expect(within(sheet).getByRole('button', { name: 'S' })).toBeTruthy();
    // Both screens receive the same bounds of 80 and 100, so a missing slider comes from the
    // screen and not from the data. Comparing presence with the flag lets one assertion serve both
    // cases.
    expect(within(sheet).queryByRole('slider', { name: 'أدنى سعر' }) !== null).toBe(priceShown);
    expect(within(sheet).queryByText('نطاق السعر') !== null).toBe(priceShown);
  });
});
