import { test, expect } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { RecipesDriver } from './drivers/recipes';
import type { StoreControl } from './support/storeControl';

const recipeRequests = async (store: StoreControl) =>
  (await store.requests()).filter((r) => r.endpoint === 'get_recipes' && r.fields.limit === '12').map((r) => r.fields);

test.describe('recipe list', () => {
  test('the entry card counts 30, the first category pages at 0, 12 and 24, and a child chip filters', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const recipes = new RecipesDriver(page);
    await recipes.openCategoriesTab();
    await expect(recipes.categoriesTab().getByTestId('recipes-count')).toHaveText('30 recipes');
    await store.clearRequests();
    await recipes.openList();
    await expect(recipes.list().getByText('30 recipes')).toBeVisible();
    await expect(recipes.cards().filter({ hasText: 'شوربة العدس' }).getByTestId('video-badge')).toHaveText('1:35');

    const last = recipes.cards().filter({ hasText: 'طبق البيت 27' });
    await thumb.swipeTo(last, { within: recipes.list() });
    await expect(recipes.cards()).toHaveCount(27);
    await recipes.requestsReported();
    expect((await recipeRequests(store)).map((f) => [f.offset, f.category_id])).toEqual([
      ['0', '1'],
      ['12', '1'],
      ['24', '1'],
    ]);

    await store.clearRequests();
    await thumb.swipeToAndTap(recipes.list().getByRole('button', { name: /مشروبات وحلويات/ }), { within: recipes.list(), direction: 'up' });
    await expect(recipes.cards()).toHaveCount(3);
    await thumb.tap(recipes.list().getByRole('button', { name: 'معجنات', exact: true }));
    await expect(recipes.cards()).toHaveCount(1);
    await thumb.tap(recipes.list().getByRole('button', { name: 'All', exact: true }));
    await expect(recipes.cards()).toHaveCount(3);
    expect((await recipeRequests(store)).map((f) => f.category_id)).toEqual(['2', '22', '2']);
  });
});
