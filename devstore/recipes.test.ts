/*
 * Checks recipe categories, lists, details, the recipe cart and the share counter against the
 * seeded demo recipes. The expected ids, counts and ingredient positions come straight from the
 * seed, so reordering or adding seed entries breaks these tests. The store is shared by the tests
 * and reset before each one, which keeps cart lines and share counts from carrying over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataList, testStore, type TestStore } from './testClient';

let store: TestStore;
beforeAll(async () => {
  store = await testStore();
});
afterAll(() => store.close());
beforeEach(() => store.control('reset'));

type Option = { id: string; name: string; recipe_variant_id?: string; is_recommended: string; variants: { id: string }[] };
type Ingredient = { id: string; options: Option[] };

/**
 * Takes the first element of the reply's list. The cast is not checked at run time, so a changed
 * reply shape shows up only in the assertions.
 */
async function recipe(id: string) {
  return dataList(await store.post('get_recipe_details', { id }))[0] as { ingredients: Ingredient[]; estimated_total: string; chef: unknown; steps: Record<string, unknown>[] };
}

describe('recipe lists', () => {
  it('gives the categories with one level of children and counts that cover them', async () => {
    const categories = dataList(await store.post('get_recipe_categories', { limit: '50', offset: '0' }));
    // Category 2 has no recipe of its own: its 3 are the two in category 21 and the one in 22.
    expect(categories.map((c) => [c.id, c.recipes_count, (c.children as unknown[]).length])).toEqual([
      ['1', 27, 0],
      ['2', 3, 2],
    ]);
  });

  it('pages a category, lets a parent cover its children and searches titles and descriptions', async () => {
    const page = (fields: Record<string, string>) => store.post('get_recipes', { limit: '12', ...fields });
    // With 12 to a page, offset 24 is the third page and holds the remaining 27 - 24 = 3.
    const third = await page({ offset: '24', category_id: '1' });
    expect([third.json.total, dataList(third).length]).toEqual(['27', 3]);
    expect(dataList(await page({ offset: '0', category_id: '2' })).map((r) => r.id)).toEqual(['28', '29', '30']);
    expect(dataList(await page({ offset: '0', category_id: '22' })).map((r) => r.id)).toEqual(['30']);
    // Recipes 1 and 3 match by their English titles and 29 by the word in its description,
    // whatever the case of the letters.
    expect(dataList(await page({ offset: '0', search: 'SOUP' })).map((r) => r.id)).toEqual(['1', '3', '29']);
    expect((await store.post('get_recipes', { limit: '1', offset: '0' })).json.total).toBe('30');
  });
});

describe('recipe details', () => {
  it('sends options as products with the recipe variant, and the estimate from the recommended ones', async () => {
    const soup = await recipe('1');
    const citrus = soup.ingredients[0]!.options;
    expect(citrus.map((o) => o.is_recommended)).toEqual(['0', '0', '1']);
    // The seed names variant position 1, counted from zero, so the id sent must be that of the
    // second variant.
    expect(citrus[2]!.recipe_variant_id).toBe(citrus[2]!.variants[1]!.id);
    // These two lines cover the seed's 'none' option, which leaves the member out altogether, and
    // its bare option, which sends an empty variant list.
    expect(soup.ingredients[1]!.options[0]).not.toHaveProperty('recipe_variant_id');
    expect(soup.ingredients[4]!.options[0]!.variants).toEqual([]);
    expect(soup.steps.filter((s) => !('step_no' in s))).toHaveLength(2);
    expect(Number(soup.estimated_total)).toBeGreaterThan(0);
    expect((await recipe('2')).chef).toBe('الشيف علي');
  });
});

describe('recipe cart', () => {
  // The items travel as one form field holding JSON text, not as separate fields.
  async function addItems(items: unknown) {
    const { token } = await store.session(1);
    return store.post('add_recipe_to_cart', { user_id: '1', items: JSON.stringify(items) }, { token });
  }

  it('adds summed lines, refuses a line under its minimum by name, and counts the cart', async () => {
    const soup = await recipe('1');
    const orange = soup.ingredients[0]!.options[2]!.recipe_variant_id!;
    const tomato = soup.ingredients[3]!.options[0]!;
    // The two orange lines are summed to 3. The tomato line asks for 1 where the minimum is 2, so
    // it lands in `failed` while the rest is still added and the reply counts as a success.
    const reply = await addItems([
      { product_variant_id: orange, qty: 1 },
      { product_variant_id: tomato.recipe_variant_id, qty: 1 },
      { product_variant_id: orange, qty: 2 },
    ]);
    expect(reply.json.error).toBe(false);
    expect(reply.json.failed).toEqual([{ product_variant_id: tomato.recipe_variant_id, reason: `${tomato.name}: Minimum order quantity is 2` }]);
    const lines = reply.json.cart as { product_variant_id: string; qty: string }[];
    expect(lines.find((l) => l.product_variant_id === orange)?.qty).toBe('3');
    // The count is the number of cart lines, not the sum of quantities: 3 oranges add one.
    expect((reply.json.data as { cart_count: string }).cart_count).toBe(String(lines.length));
  });

  // Each row is a list of arguments, hence the extra brackets: `[[]]` passes one empty list. The
  // other rows have a numeric id, a zero quantity and 51 lines.
  it.each([['not json'], [[]], [[{ product_variant_id: 5, qty: 1 }]], [[{ product_variant_id: '5', qty: 0 }]], [Array(51).fill({ product_variant_id: '1', qty: 1 })]])(
    'refuses malformed items %#',
    async (items) => {
      const { token } = await store.session(1);
      // The text case goes out as it is, because stringifying it would turn it into valid JSON.
      const raw = typeof items === 'string' ? items : JSON.stringify(items);
      expect((await store.post('add_recipe_to_cart', { user_id: '1', items: raw }, { token })).status).toBe(400);
    },
  );

  it('counts a share', async () => {
    expect((await store.post('recipe_share', { id: '2' })).json).toMatchObject({ error: false, data: { share_count: '1' } });
  });
});
