import { expect, type Locator, type Page } from '@playwright/test';
import { BrowsingDriver } from './browsing';
import { SessionDriver } from './session';

export type RecipeJson = { ingredients: { name: string; options: { id: string; recipe_variant_id?: string; variants: { id: string }[] }[] }[] };

/** The recipe list, a recipe's page and its video as a shopper sees them. */
export class RecipesDriver extends BrowsingDriver {
  constructor(page: Page) {
    super(page);
  }

  /** The categories tab's recipes card. */
  entryCard(): Locator {
    return this.categoriesTab().getByRole('button', { name: /Recipes|وصفات/ }).first();
  }

  list(): Locator {
    return this.topPage().getByTestId('recipes-screen');
  }

  cards(): Locator {
    return this.list().getByTestId('recipe-card');
  }

  detail(): Locator {
    return this.topPage().getByTestId('recipe-detail');
  }

  video(): Locator {
    return this.topPage().getByTestId('recipe-video');
  }

  ingredient(name: string): Locator {
    return this.detail().getByTestId('ingredient').filter({ has: this.page.getByText(name, { exact: true }) });
  }

  addButton(): Locator {
    return this.detail().getByTestId('add-ingredients');
  }

  /** The full recipe as the store sends it, for ids a test needs. */
  async recipeJson(id: string): Promise<RecipeJson> {
    const { reply } = await new SessionDriver(this.page).call('get_recipe_details', { id });
    return (reply as { data: RecipeJson[] }).data[0]!;
  }

  /** The option cards of an ingredient, in order. */
  options(ingredient: string): Locator {
    return this.ingredient(ingredient).getByTestId('option-card');
  }

  /** The add bar's count of lines. */
  addCount(): Locator {
    return this.addButton().locator('span').last();
  }

  /** From the dashboard: the categories tab's recipes card, then the list's first page. */
  async openList() {
    await expect(this.dashboard()).toBeVisible({ timeout: 8_000 });
    await this.thumb.tap(this.tab(1));
    await this.thumb.tap(this.entryCard());
    await expect(this.cards().first()).toBeVisible();
  }

  /** A card of the list by its title, reached by swiping the list. */
  async openRecipe(title: string) {
    const card = this.cards().filter({ hasText: title }).first();
    await this.thumb.swipeToAndTap(card, { within: this.list() });
    await expect(this.detail()).toBeVisible();
  }
}
