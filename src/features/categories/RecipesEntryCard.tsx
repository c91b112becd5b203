/*
 * Draws the button that opens the recipes and, once the server has answered, the number of recipes
 * on it. The count is an extra: the button works before the reply comes, and a failed request just
 * leaves the count out.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { translate, translateCount } from '../../core/i18n/translate';
import { branding } from '../../core/settings/branding';
import { field, parseIntText, record, textOf } from '../../models/json';
import { useApp } from '../../ui/appServices';
import { AppIcon, RecipesLineIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { openRecipes } from '../recipes';
import styles from './categories.module.css';

/** The number of recipes in a `get_recipes` reply; 0 for anything unreadable. */
function recipeCount(reply: unknown): number {
  const json = record(reply);
  // Only an explicit false passes; a reply without the error field counts as unreadable.
  if (field(json, 'error') !== false) return 0;
  const count = parseIntText(textOf(field(json, 'total')));
  return count !== undefined && count > 0 ? count : 0;
}

/** The recipes entry under the categories tab's search bar, with the store's recipe count once known. */
export function RecipesEntryCard() {
  const { api, navigator } = useApp();
  const iconUrl = useStore(branding, (s) => s.recipesIconUrl);
  // 0 means unknown as well as none, and in both cases the count line is not drawn.
  const [count, setCount] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that arrives after the card has gone sets no state.
    let open = true;
    // Only the reply's total is used, so a single recipe is requested to keep the answer small.
    api
      .postApiCall('get_recipes', { limit: '1', offset: '0' })
      .then((reply) => {
        if (open) setCount(recipeCount(reply));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [api]);


  // Judged by the end of the address, ignoring case. An SVG icon is drawn at 34, the size of the
  // built-in icon, and other images at 38.
  const svg = iconUrl.toLowerCase().endsWith('.svg');
  return (
    <button type="button" className={styles.recipesCard} onClick={() => void openRecipes(navigator)}>
      <span className={styles.recipesIcon}>
        {iconUrl === '' ? (
          <RecipesLineIcon size={34} color="#FFFFFF" strokeWidth={2} />
        ) : (
          networkImage(iconUrl, svg ? 34 : 38, { width: svg ? 34 : 38, height: svg ? 34 : 38, fit: 'contain' })
        )}
      </span>
      <span className={styles.recipesText}>
        <span className={styles.recipesTitle}>{translate('RECIPES_TITLE')}</span>
        <span className={styles.recipesSub}>{translate('RECIPES_SUB')}</span>
        {count > 0 && (
          <span className={styles.recipesCount} data-testid="recipes-count">
            {translateCount('RECIPES_COUNT', count, { 0: count })}
          </span>
        )}
      </span>
      <AppIcon icon="chevron_right" size={18} color="#FFFFFF" />
    </button>
  );
}
