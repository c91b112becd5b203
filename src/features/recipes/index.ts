// Recipes, as the categories tab opens them.
import { createElement } from 'react';
import type { AppNavigator } from '../../ui/appServices';

/** The recipe list, fetched on its first opening. */
export async function openRecipes(navigator: AppNavigator): Promise<void> {
  const { RecipesScreen } = await import('./RecipesScreen');
  await navigator.pushPage('RecipesScreen', () => createElement(RecipesScreen));
}
