import { createElement } from 'react';
import type { Recipe } from '../../models/Recipe';
import type { AppNavigator } from '../../ui/appServices';

/** The recipe page, fetched on its first opening; it shows the list's recipe until the full one arrives. */
export async function openRecipeDetail(navigator: AppNavigator, recipe: Recipe): Promise<void> {
  const { RecipeDetailScreen } = await import('./RecipeDetailScreen');
  await navigator.pushPage('RecipeDetailScreen', () => createElement(RecipeDetailScreen, { recipeId: recipe.id, recipe }));
}
