/*
 * Loads the video screen's module on demand, then pushes it with the three recipe fields it needs.
 */
import { createElement } from 'react';
import type { Recipe } from '../../models/Recipe';
import type { AppNavigator } from '../../ui/appServices';

/** The recipe's video, full screen, fetched on its first opening. */
export async function openRecipeVideo(navigator: AppNavigator, recipe: Pick<Recipe, 'title' | 'video_type' | 'video_url'>): Promise<void> {
  // If this import fails, the promise rejects and no page is pushed.
  const { RecipeVideoScreen } = await import('./RecipeVideoScreen');
  await navigator.pushPage('RecipeVideoScreen', () =>
    createElement(RecipeVideoScreen, { title: recipe.title, videoType: recipe.video_type, videoUrl: recipe.video_url }),
  );
}
