/*
 * Shows the store's recipes as a grid narrowed by category, child category or search words. The
 * categories load first, and the first one's id becomes the filter for the first recipe request.
 * Later changes of category, chip or search go through `restart`, which merges them into the
 * `filter` ref, scrolls up and reloads from offset 0, while the marker under the grid asks
 * `loadRecipes` for further pages. Filter, listing and run number live in refs so that timers and
 * awaited code read present values, not those of an old render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate, translateCount } from '../../core/i18n/translate';
import { systemSettings } from '../../core/settings/systemSettings';
import type { Recipe, RecipeCategory } from '../../models/Recipe';
import { useApp } from '../../ui/appServices';
import { AppIcon, RecipesLineIcon } from '../../ui/icons';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { openRecipeDetail } from './openRecipeDetail';
import { RecipeCard } from './RecipeCard';
import { RecipePicture } from './RecipePicture';
import { readRecipeCategories, readRecipePage } from './recipeReplies';
import styles from './recipeList.module.css';

const PAGE_SIZE = '12';
/**
 * Counted from the last keystroke, as each one restarts the wait: three letters typed 200 ms apart
 * cause one request, 450 ms after the third.
 */
const SEARCH_DELAY_MS = 450;

/** What the list filters by: search words while searching, else the chosen category's (or child's) id. */
type Filter = { searching: boolean; words: string; categoryId: string };

/** The recipes held; `sent` is how many the store sent (the next offset); `failure` is a failed first page. */
type Listing = { recipes: Recipe[]; sent: number; total: number; loading: boolean; failure?: unknown };

/**
 * `loading` starts true so the first render shows the loader instead of the empty-state text, and
 * so paging stays off until a first page has come.
 */
const EMPTY: Listing = { recipes: [], sent: 0, total: 0, loading: true };

/** The id that filters the list: the chosen child's, else the chosen category's; "" without categories. */
function currentCategoryId(categories: readonly RecipeCategory[], index: number, subIndex: number): string {
  // Must come before the clamp: with no categories the upper bound is -1, and reading `children`
  // of the missing entry would throw.
  if (categories.length === 0) return '';
  // Clamped to the list: with three categories, index 5 gives entry 2 and index -2 gives entry 0.
  const category = categories[Math.min(Math.max(index, 0), categories.length - 1)]!;
  // A `subIndex` of -1 means the whole category: `children[-1]` is undefined, so the category's
  // own id is used.
  return category.children[subIndex]?.id ?? category.id;
}

function fieldsOf(filter: Filter, offset: number): Record<string, string> {
  const fields: Record<string, string> = { limit: PAGE_SIZE, offset: String(offset) };
  const words = filter.words.trim();
  // Words win over the category, and the two are not sent together: " soup " goes out as search
  // "soup" without `category_id`. A blank search keeps the category filter, so opening the field
  // does not change the results.
  if (filter.searching && words !== '') fields.search = words;
  else if (filter.categoryId !== '') fields.category_id = filter.categoryId;
  return fields;
}

function CategoryTile({ category, chosen, onTap }: { category: RecipeCategory; chosen: boolean; onTap: () => void }) {
  const glyph = <RecipesLineIcon size={28} color={chosen ? 'var(--color-on-primary)' : 'var(--recipe-primary)'} strokeWidth={1.6} />;
  return (
    <button type="button" className={styles.tile} aria-pressed={chosen} onClick={onTap}>
      <span className={styles.tileSquare}>
        <RecipePicture url={category.image} className={styles.tileImage} fallback={glyph} />
        <span className={styles.tileBadge}>{category.recipes_count}</span>
      </span>
      <span className={styles.tileName}>{category.name}</span>
    </button>
  );
}

function Header({
  searching,
  words,
  count,
  onSearchToggle,
  onWords,
}: {
  searching: boolean;
  words: string;
  count: number;
  onSearchToggle: () => void;
  onWords: (words: string) => void;
}) {
  const { navigator } = useApp();
  // A missing banner becomes "", so one comparison decides both the patterned background and
  // whether the picture is drawn.
  const banner = useStore(systemSettings, (s) => s.recipesBanner ?? '');
  return (
    <header className={`${styles.header} ${banner === '' ? styles.patterned : ''}`}>
      {banner !== '' && (
        <span className={styles.banner}>
          <RecipePicture url={banner} className={styles.bannerImage} />
        </span>
      )}
      <span className={styles.bigHat} aria-hidden="true">
        <RecipesLineIcon size={190} color="rgb(255 255 255 / 13%)" strokeWidth={1.2} />
      </span>
      <div className={styles.headerRow}>
        <button type="button" className={styles.backButton} aria-label={translate('BACK')} onClick={() => navigator.pop()}>
          <AppIcon icon="arrow_back" size={20} color="#0B2F6B" />
        </button>
        <button
          type="button"
          className={styles.searchButton}
          aria-label={translate(searching ? 'CLOSE' : 'SEARCH_LBL')}
          aria-pressed={searching}
          onClick={onSearchToggle}
        >
          <AppIcon icon={searching ? 'close' : 'search'} size={20} color="#FFFFFF" />
        </button>
      </div>
      {searching && <h1 className={styles.srOnly}>{translate('RECIPES_TITLE')}</h1>}
      {searching ? (
        <label className={styles.searchField}>
          <AppIcon icon="search" size={20} color="var(--recipe-primary-on-white)" />
          <input
            type="search"
            value={words}
            placeholder={translate('RECIPES_SEARCH')}
            aria-label={translate('RECIPES_SEARCH')}
            // The field replaces the title when the shopper asks for it.
            autoFocus
            onChange={(event) => onWords(event.currentTarget.value)}
          />
        </label>
      ) : (
        <div className={styles.titleBlock}>
          <span className={styles.countPill}>
            <span className={styles.countHat}>
              <RecipesLineIcon size={16} color="var(--color-on-accent)" strokeWidth={2} />
            </span>
            {translateCount('RECIPES_COUNT', count, { 0: count })}
          </span>
          <h1 className={styles.title}>{translate('RECIPES_TITLE')}</h1>
          <p className={styles.subtitle}>{translate('RECIPES_SUB')}</p>
        </div>
      )}
    </header>
  );
}

/** The store's recipes, twelve at a time, by recipe category and child or by a search. */
export function RecipesScreen() {
  const { api, navigator, presenter, platform } = useApp();
  const { connectivity } = platform;
  const [offline, setOffline] = useState(false);
  const [categories, setCategories] = useState<RecipeCategory[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [index, setIndex] = useState(0);
  const [subIndex, setSubIndex] = useState(-1);
  const [searching, setSearching] = useState(false);
  const [words, setWords] = useState('');
  const [listing, setListingState] = useState<Listing>(EMPTY);
  // Mirrors `listing` so `loadRecipes` can read it without depending on it. Otherwise each new
  // listing would give new callbacks down to `loadRecipeCategories`, and the mount effect would
  // run again.
  const listingRef = useRef(listing);
  // Number of the current run; a reply that belongs to an earlier run is dropped.
  const generation = useRef(0);
  const open = useRef(true);
  const searchDelay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const filter = useRef<Filter>({ searching: false, words: '', categoryId: '' });
  const scroller = useRef<HTMLElement>(null);

  const setListing = useCallback((next: Listing) => {
    listingRef.current = next;
    setListingState(next);
  }, []);

  // Loads one page: from the start when `reset` is true, else the page after the ones held. It
  // reads the filter and offset from refs when called, so the caller must have updated `filter`
  // before.
  const loadRecipes = useCallback(
    async (reset: boolean) => {
      if (reset) {
        // Makes replies still on their way stale: if run 3 is waiting when a reset starts run 4,
        // run 3 fails the check after its await and cannot put the old category's recipes into the
        // new list.
        generation.current += 1;
        listingRef.current = EMPTY;
      }
      const run = generation.current;
      const held = listingRef.current;
      // Marking the listing as loading also turns `more` off below, so the marker does not ask for
      // the same page twice.
      setListing({ ...held, loading: true, failure: undefined });
      try {
        const page = readRecipePage(await api.postApiCall('get_recipes', fieldsOf(filter.current, held.sent)));
        if (!open.current || run !== generation.current) return;
        // An unreadable reply keeps what is held and ends the loading. Otherwise the offset grows
        // by `page.sent`, not by the recipes kept: if 12 were sent and 11 kept, the next offset is
        // 12, so no row is fetched twice.
        setListing(
          page === undefined
            ? { ...held, loading: false }
            : { recipes: [...held.recipes, ...page.recipes], sent: held.sent + page.sent, total: page.total, loading: false },
        );
      } catch (error) {
        if (!open.current || run !== generation.current) return;
        // A failed later page is reported through the presenter and the grid stays, with the same
        // offset open to another try. A failed first page is stored instead, so the retry message
        // takes the grid's place.
        if (held.sent > 0) void presenter.showFailure(error);
        setListing({ ...held, loading: false, failure: held.sent > 0 ? undefined : error });
      }
    },
    [api, presenter, setListing],
  );

  const restart = useCallback(
    (next: Partial<Filter>) => {
      // Merged before the load starts, because `loadRecipes` reads this ref straight away.
      filter.current = { ...filter.current, ...next };
      if (scroller.current) scroller.current.scrollTop = 0;
      void loadRecipes(true);
    },
    [loadRecipes],
  );

  const loadRecipeCategories = useCallback(async () => {
    // A failed request counts as no categories, so the recipes are still asked for, without a
    // category filter.
    const loaded = await api.postApiCall('get_recipe_categories', { limit: '50', offset: '0' }).then(readRecipeCategories, () => undefined);
    if (!open.current) return;
    const list = loaded ?? [];
    setCategories(list);
    setCategoriesLoading(false);
    // The first recipe request waits for the categories because it needs the first one's id.
    // Merging `categoryId` alone keeps a search begun in the meantime.
    restart({ categoryId: currentCategoryId(list, 0, -1) });
  }, [api, restart]);

  useEffect(() => {
    // Set here and not just at creation, since the effect can run again after its cleanup has set
    // it to false.
    open.current = true;
    if (connectivity.isOnline()) void loadRecipeCategories();
    else setOffline(true);
    return () => {
      open.current = false;
      // A pending search would otherwise start a request after the screen has closed.
      clearTimeout(searchDelay.current);
    };
  }, [connectivity, loadRecipeCategories]);

  const { recipes, total, loading, sent } = listing;
  // With a total of 30, paging goes on at 12 and 24 sent and stops at 30. A stored failure turns
  // it off, so a failed first page waits for the retry button.
  const marker = usePagingMarker(() => loadRecipes(false), { more: !loading && listing.failure === undefined && sent < total, rows: sent });

  const chooseCategory = (position: number) => {
    // Tapping the chosen tile again must not drop the chosen child or reload.
    if (position === index) return;
    setIndex(position);
    setSubIndex(-1);
    // Uses `position` and -1, as the new `index` and `subIndex` are not visible until the next
    // render.
    restart({ categoryId: currentCategoryId(categories, position, -1) });
  };
  const chooseChild = (chip: number) => {
    // Chip 0 is "all" and becomes -1; chip 2 becomes 1, the second child.
    setSubIndex(chip - 1);
    restart({ categoryId: currentCategoryId(categories, index, chip - 1) });
  };
  const toggleSearch = () => {
    // Without this, words typed just before the toggle would be applied after it. The category id
    // is left alone, so closing the search brings back that category's recipes.
    clearTimeout(searchDelay.current);
    setSearching(!searching);
    setWords('');
    restart({ searching: !searching, words: '' });
  };
  const typeWords = (next: string) => {
    setWords(next);
    clearTimeout(searchDelay.current);
    searchDelay.current = setTimeout(() => restart({ words: next }), SEARCH_DELAY_MS);
  };

  // With no categories the index is -1 and this is undefined, which hides the chips and the
  // heading.
  const category = categories[Math.min(index, categories.length - 1)];
  const children = category?.children ?? [];
  // Summed over the categories, so the header's count does not follow the filter: categories of 8
  // and 5 recipes give 13.
  const recipeCount = categories.reduce((sum, c) => sum + c.recipes_count, 0);

  return (
    <main ref={scroller} className={styles.page} data-testid="recipes-screen">
      <Header searching={searching} words={words} count={recipeCount} onSearchToggle={toggleSearch} onWords={typeWords} />
      {!searching &&
        (categoriesLoading ? (
          <div className={styles.stripPlaceholder} aria-hidden="true" />
        ) : (
          categories.length > 0 && (
            <div className={styles.strip} role="group" aria-label={translate('RECIPE_CATEGORIES_LBL')}>
              {categories.map((c, position) => (
                <CategoryTile key={c.id} category={c} chosen={position === index} onTap={() => chooseCategory(position)} />
              ))}
            </div>
          )
        ))}
      {!searching && children.length > 0 && category && (
        <div className={styles.chips} role="group" aria-label={category.name}>
          {[undefined, ...children].map((child, chip) => (
            <button
              key={child?.id ?? 'all'}
              type="button"
              className={styles.chip}
              aria-pressed={chip === subIndex + 1}
              onClick={() => chooseChild(chip)}
            >
              {child ? child.name : translate('ALL_LBL')}
            </button>
          ))}
        </div>
      )}
      {!searching && category && (
        <h2 className={styles.heading}>
          <RecipesLineIcon size={24} color="var(--recipe-primary)" strokeWidth={1.8} />
          {category.name}
        </h2>
      )}
      <section className={styles.results}>
        {offline ? (
          <NoInternetView
            retry={async () => {
              // Hidden first so the loader shows during the wait. Connectivity is not tested
              // again; if the requests still fail, the recipe request's failure brings up the
              // retry message.
              setOffline(false);
              await loadRecipeCategories();
            }}
          />
        ) : recipes.length > 0 ? (
          <ul className={styles.grid}>
            {recipes.map((recipe, position) => (
              <li key={`${recipe.id}-${position}`}>
                <RecipeCard recipe={recipe} onTap={() => void openRecipeDetail(navigator, recipe)} />
              </li>
            ))}
          </ul>
        ) : loading ? (
          <div className={styles.centre}>
            <LogoLoader size={44} />
          </div>
        ) : listing.failure !== undefined ? (
          <RetryMessage message={localizeError(listing.failure)} onRetry={() => void loadRecipes(true)} />
        ) : (
          buildEmptyStateText('NO_RECIPES')
        )}
        <div ref={marker} aria-hidden="true" />
      </section>
    </main>
  );
}
