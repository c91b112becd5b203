/*
 * Drives the category products page through a stubbed fetch and checks both what is shown and
 * which form fields are sent. The answers given to open serve the get_products requests in turn,
 * so their order in a test is the order of the page's loads. The cases cover branch ids, paging,
 * late replies and refusals.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Product } from '../../models/Product';
import { productJson } from '../../test/builders';
import { installFakeIntersectionObserver, lookAtMarkers } from '../../test/fakeIntersectionObserver';
import { installFetchStub, okReply, type Responder } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { CategoryProductsScreen } from './CategoryProductsScreen';

/**
 * Tab A has children on two further levels, so a branch request must gather nested ids; B is a
 * leaf and shows no chips.
 */
const category: Product = {
  id: 'P',
  name: 'Parent',
  subList: [
    { id: 'A', name: 'A', subList: [{ id: 'A1', name: 'A1' }, { id: 'A2', name: 'A2', subList: [{ id: 'A2x', name: 'A2x' }] }] },
    { id: 'B', name: 'B' },
  ],
};

/**
 * Ids run upwards from the second argument: products(17, 19) gives 19 to 35, which follows on from
 * a first page of 1 to 18.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => productJson({ id: String(from + i), variants: [] }));

async function open(node: Product, ...answers: Responder[]) {
  const stub = installFetchStub({ get_products: answers });
  const app = await createTestApp();
  renderInApp(app, <CategoryProductsScreen category={node} />);
  return stub;
}

const fieldsOf = (stub: ReturnType<typeof installFetchStub>) => stub.requests.map((r) => r.fields);

afterEach(() => vi.unstubAllGlobals());

describe('CategoryProductsScreen', () => {
  it('opens on the first tab with every id of its branch, and a chip narrows to that chip', async () => {
    const stub = await open(category, okReply(products(3)));
    expect(await screen.findAllByTestId('product-card')).toHaveLength(3);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['A', 'B']);
    expect(screen.getByRole('button', { name: 'الكل' }).getAttribute('aria-pressed')).toBe('true');
    expect(fieldsOf(stub)[0]).toEqual({ category_id: 'A,A1,A2,A2x', limit: '18', offset: '0' });

    fireEvent.click(screen.getByRole('button', { name: 'A2' }));
    await waitFor(() => expect(stub.requests).toHaveLength(2));
    // Narrowing to a chip starts again at offset 0 and still includes the chip's own child, A2x.
    expect(fieldsOf(stub)[1]).toEqual({ category_id: 'A2,A2x', limit: '18', offset: '0' });
    // The heading keeps naming the tab; the chosen chip appears in the paragraph below it.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('A');
    await screen.findByText('A2', { selector: 'p' });
  });

  it('shows a leaf category without tabs or chips and sends its own id', async () => {
    const stub = await open({ id: '9', name: 'Leaf' }, okReply(products(1)));
    await screen.findByTestId('product-card');
    // A leaf becomes its own single tab, and the tab row needs at least two.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(fieldsOf(stub)[0]?.category_id).toBe('9');
  });

  it('pages on while full pages of 18 arrive, also when they do not fill the area, and stops after a short one', async () => {
    installFakeIntersectionObserver(true);
    const stub = await open({ id: '9' }, okReply(products(18)), okReply(products(17, 19)));
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(18));
    await lookAtMarkers();
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(35));
    // The second offset is the number of products already held. The 17 products that follow are
    // fewer than 18, so paging ends at 35.
    expect(fieldsOf(stub).map((f) => f.offset)).toEqual(['0', '18']);
    await lookAtMarkers();
    await lookAtMarkers(true);
    expect(stub.requests).toHaveLength(2);
  });

  it('drops the reply of a tab the shopper has left', async () => {
    // The first tab's answer waits on this promise, so the test decides when it arrives. Its 5
    // products differ from B's 2, which makes a wrongly accepted reply visible in the count.
    let releaseFirst: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (releaseFirst = resolve));
    await open(category, async () => {
      await late;
      return okReply(products(5));
    }, okReply(products(2, 50)));
    fireEvent.click(screen.getByRole('tab', { name: 'B' }));
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(2));
    releaseFirst();
    // Lets the released reply run through the page before the count is checked again; an immediate
    // check could pass too early.
    await act(async () => undefined);
    expect(screen.getAllByTestId('product-card')).toHaveLength(2);
  });

  it('ends paging silently on a refusal and shows the empty text', async () => {
    await open({ id: '9' }, { body: { error: true, message: 'Products Not Found !', data: [] } });
    await screen.findByText('لا توجد عناصر لعرضها بعد');
  });
});
