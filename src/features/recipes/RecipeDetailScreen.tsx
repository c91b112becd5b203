/*
 * Shows a recipe from the data passed in while the full details load, then switches to the loaded
 * ones. Ingredient choices, ticked steps, timers and the tab index are held here and handed down,
 * so they survive switching between the shop and cook tabs, which unmounts the other one. The
 * selection gives the cart lines, the lines give the total and the add request, and the outcome
 * comes back as a message. An `open` flag keeps late replies from touching a closed screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { hasVideo, type Recipe, type RecipeStep } from '../../models/Recipe';
import { useApp } from '../../ui/appServices';
import { useCartActions } from '../../ui/cart/cartControls';
import { AppIcon, RecipesLineIcon } from '../../ui/icons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { LogoLoader, RetryMessage } from '../../ui/loaders';
import { CookTab } from './CookTab';
import { openRecipeVideo } from './openRecipeVideo';
import { addRecipeLinesToCart, type RecipeAddOutcome } from './recipeCart';
import { RecipePicture } from './RecipePicture';
import { readRecipeDetails } from './recipeReplies';
import { ingredientsTotal, initialSelection, selectedRecipeLines, type RecipeSelection } from './recipeSelection';
import { AddIngredientsBar, ShopTab } from './ShopTab';
import { useStepTimers } from './stepTimers';
import styles from './recipeDetail.module.css';

/**
 * Exactly one of these holds at a time, and the details exist only in 'loaded', so the shop tab,
 * cook tab and add bar can't be drawn without them.
 */
type Load = { kind: 'loading' } | { kind: 'offline' } | { kind: 'loaded'; details: Recipe } | { kind: 'failed' };

/**
 * Stands in until the details arrive and initialSelection replaces it. It is one shared object, so
 * it must not be changed in place.
 */
const NO_SELECTION: RecipeSelection = { chosenOptions: {}, quantities: {}, haveIngredients: new Set() };

/** The pulse of a timer that ran out, where the device has one (only after a tap, in a visible page). */
const pulse = () => void window.navigator.vibrate?.([60, 40, 120]);

function FactChip({ icon, text }: { icon: string; text: string }) {
  return (
    <span className={styles.fact}>
      <AppIcon icon={icon} size={16} color="var(--brand-primary)" />
      {text}
    </span>
  );
}

function Facts({ recipe }: { recipe: Recipe }) {
  // Counts the ingredients when they are there, else uses the recipe's own count: no ingredients
  // and an items_count of 8 shows 8, and details with 9 ingredients then show 9.
  const count = recipe.ingredients.length > 0 ? recipe.ingredients.length : recipe.items_count;
  return (
    <div className={styles.facts}>
      {recipe.cook_minutes > 0 && <FactChip icon="access_time_rounded" text={`${recipe.cook_minutes} ${translate('MIN_UNIT')}`} />}
      {recipe.servings > 0 && <FactChip icon="person" text={`${recipe.servings} ${translate('PEOPLE_UNIT')}`} />}
      {count > 0 && <FactChip icon="shopping_basket" text={`${count} ${translate('ITEMS_UNIT')}`} />}
    </div>
  );
}

function Header({ recipe, onShare, onPlay }: { recipe: Recipe; onShare: () => void; onPlay: () => void }) {
  const { navigator } = useApp();
  const chef = recipe.chef?.name ? recipe.chef : undefined;
  // `||` also skips an empty short description, so the long one is used; if that is empty too, no
  // paragraph is drawn.
  const about = recipe.short_description || recipe.description;
  return (
    <header className={styles.header}>
      <RecipePicture url={recipe.cover_image} className={styles.headerImage} />
      <span className={styles.shade} aria-hidden="true" />
      <button type="button" className={styles.backButton} aria-label={translate('BACK')} onClick={() => navigator.pop()}>
        <AppIcon icon="arrow_back" size={20} color="#0B2F6B" />
      </button>
      <button type="button" className={styles.shareButton} aria-label={translate('SHARE_RECIPE_LBL')} onClick={onShare}>
        <AppIcon icon="share" size={20} color="#FFFFFF" />
      </button>
      {hasVideo(recipe) && (
        <button type="button" className={styles.playButton} aria-label={translate('PLAY_VIDEO_LBL')} onClick={onPlay}>
          <AppIcon icon="play_arrow" size={34} color="var(--brand-primary)" />
        </button>
      )}
      <div className={styles.headerTexts}>
        {chef && (
          <span className={styles.chefChip}>
            <span className={styles.chefAvatar}>
              <RecipePicture url={chef.avatar} className={styles.avatarImage} fallback={<AppIcon icon="person" size={14} color="var(--brand-primary)" />} />
            </span>
            {chef.name}
          </span>
        )}
        <h1 className={styles.title}>{recipe.title}</h1>
        {about !== '' && <p className={styles.about}>{about}</p>}
      </div>
    </header>
  );
}

/** One recipe: its header from the list at once, then the full recipe's shop and cook tabs and the add bar. */
export function RecipeDetailScreen({ recipeId, recipe }: { recipeId: string; recipe: Recipe }) {
  const app = useApp();
  const { api, navigator, presenter, platform } = app;
  const actions = useCartActions();
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [tabIndex, setTabIndex] = useState(0);
  const [selection, setSelection] = useState<RecipeSelection>(NO_SELECTION);
  const [isAdding, setAdding] = useState(false);
  const [doneSteps, setDoneSteps] = useState<ReadonlySet<number>>(new Set());
  const { timers, start } = useStepTimers(pulse);
  // Set by the effect below and read after each await, so a reply that comes after the screen has
  // closed changes no state and shows no message.
  const open = useRef(true);

  const loadRecipeDetails = useCallback(async () => {
    setLoad({ kind: 'loading' });
    try {
      const details = readRecipeDetails(await api.postApiCall('get_recipe_details', { id: recipeId }));
      if (!open.current) return;
      // Goes in before the loaded state, so the shop tab isn't drawn with the empty selection.
      // Each successful load starts the choices afresh.
      setSelection(initialSelection(details));
      setLoad({ kind: 'loaded', details });
    } catch {
      // Covers both a failed request and a reply that readRecipeDetails throws on; either leads to
      // the retry message.
      if (open.current) setLoad({ kind: 'failed' });
    }
  }, [api, recipeId]);

  useEffect(() => {
    open.current = true;
    // The connection is tested only here. Retry on the offline view goes straight to the request,
    // so a retry without a connection ends as 'failed' if the request rejects.
    if (platform.connectivity.isOnline()) void loadRecipeDetails();
    else setLoad({ kind: 'offline' });
    return () => {
      open.current = false;
    };
  }, [loadRecipeDetails, platform]);

  const details = load.kind === 'loaded' ? load.details : undefined;
  // The header, facts, sharing and video work from the passed recipe until the details arrive, and
  // again during a reload, when details is undefined.
  const displayed = details ?? recipe;
  // Without details there are no lines, and addIngredientsToCart stops on an empty list.
  const lines = useMemo(() => (details ? selectedRecipeLines(details, selection) : []), [details, selection]);

  // Shares the title, with the link on a second line if there is one; nothing is shared if both
  // are empty. The server is told in any case, without waiting for the share to finish, and a
  // failure of that call is ignored on purpose because the user can do nothing about it.
  const shareRecipe = () => {
    const text = displayed.share_url === '' ? displayed.title : `${displayed.title}\n${displayed.share_url}`;
    if (text !== '') void platform.share.shareText(text);
    void api.postApiCall('recipe_share', { id: displayed.id }).catch(() => undefined);
  };

  // Each outcome has its own form: refusal lines are joined into one message with a line break
  // between them, a server refusal shows the server's text, and what remains carries an error.
  const showOutcome = (outcome: RecipeAddOutcome) => {
    if (outcome.kind === 'added') void presenter.showStatusMessage(translate('RECIPE_ADDED'), { kind: 'success' });
    else if (outcome.kind === 'refused') void presenter.showStatusMessage(outcome.lines.join('\n'), { kind: 'error' });
    else if (outcome.kind === 'serverRefused') void presenter.showMessage(outcome.message, { kind: 'error' });
    else void presenter.showFailure(outcome.error);
  };

  const addIngredientsToCart = async () => {
    if (isAdding || lines.length === 0) return;
    setAdding(true);
    // The local database is opened only when countCartRows is called, not when the add begins.
    const outcome = await addRecipeLinesToCart(
      { postApiCall: api.postApiCall, holders: app.holders, actions, countCartRows: async () => (await app.localDatabase()).countCartRows() },
      lines,
    );
    // The add itself isn't cancelled by leaving the screen; only its state change and message are
    // skipped.
    if (!open.current) return;
    setAdding(false);
    showOutcome(outcome);
  };

  const toggleStep = (step: RecipeStep) => {
    // Works on a copy, because React compares by identity and would not redraw for a set changed
    // in place.
    const next = new Set(doneSteps);
    if (next.has(step.step_no)) next.delete(step.step_no);
    else next.add(step.step_no);
    setDoneSteps(next);
  };

  // The order of the cases carries meaning: once loading and offline are ruled out, undefined
  // details can only mean a failed load. The add bar lies outside the tabs, so it shows on both of
  // them as soon as the details are there.
  return (
    <main className={styles.page} data-testid="recipe-detail">
      <div className={styles.scroll}>
        <Header recipe={displayed} onShare={shareRecipe} onPlay={() => void openRecipeVideo(navigator, displayed)} />
        <div className={styles.tabs} role="tablist">
          {(['TAB_SHOP', 'TAB_COOK'] as const).map((key, tab) => (
            <button key={key} type="button" role="tab" aria-selected={tabIndex === tab} className={styles.tab} onClick={() => setTabIndex(tab)}>
              {tab === 0 ? (
                <AppIcon icon="shopping_basket" size={18} color="currentColor" />
              ) : (
                <RecipesLineIcon size={18} color={tabIndex === tab ? 'var(--color-primary)' : 'var(--color-text-secondary)'} strokeWidth={1.8} />
              )}
              {translate(key)}
            </button>
          ))}
        </div>
        <Facts recipe={displayed} />
        {load.kind === 'loading' ? (
          <div className={styles.centre}>
            <LogoLoader size={44} />
          </div>
        ) : load.kind === 'offline' ? (
          <NoInternetView retry={loadRecipeDetails} />
        ) : details === undefined ? (
          <RetryMessage message={translate('somethingMSg')} onRetry={() => void loadRecipeDetails()} />
        ) : tabIndex === 0 ? (
          <ShopTab recipe={details} selection={selection} onChange={setSelection} />
        ) : (
          <CookTab
            recipe={details}
            doneSteps={doneSteps}
            timers={timers}
            onToggle={toggleStep}
            onStartTimer={(step) => start(step.step_no, step.timer_minutes)}
          />
        )}
        <div className={styles.spacer} aria-hidden="true" />
      </div>
      {details && <AddIngredientsBar lines={lines} total={ingredientsTotal(lines)} adding={isAdding} onAdd={() => void addIngredientsToCart()} />}
    </main>
  );
}
