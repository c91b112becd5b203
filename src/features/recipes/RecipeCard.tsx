/*
 * Draws one recipe as a single tappable card and leaves out whatever the recipe lacks: video
 * badge, chef, facts or price. It holds no state, and a tap anywhere on it calls onTap.
 */
import { hasVideo, videoDurationText, type Recipe } from '../../models/Recipe';
import { PriceLabel } from '../../ui/format/PriceLabel';
import { AppIcon, RecipesLineIcon } from '../../ui/icons';
import { RecipePicture } from './RecipePicture';
import styles from './recipeList.module.css';

/** A small fact: a primary icon and a bare number or text on a light blue pill. */
function RecipeMetaChip({ icon, text }: { icon: string; text: string }) {
  // The bdi element isolates the text's direction, so a number or a name doesn't reorder what
  // stands around it in a right-to-left page.
  return (
    <span className={styles.metaChip}>
      <AppIcon icon={icon} size={13} color="var(--recipe-primary)" />
      <bdi>{text}</bdi>
    </span>
  );
}

/** One recipe of the list's grid: cover with video badge and chef, title, facts and estimated price. */
export function RecipeCard({ recipe, onTap }: { recipe: Recipe; onTap: () => void }) {
  // A chef with a missing or empty name counts as no chef, so the chip never appears with just an
  // avatar.
  const chef = recipe.chef?.name ? recipe.chef : undefined;
  // Values of 0 are dropped when drawn: 30 minutes, 0 servings and 5 items give two pills. The
  // icon name doubles as the React key, so it must stay unique in this list.
  const facts = [
    ['access_time_rounded', recipe.cook_minutes],
    ['person', recipe.servings],
    ['shopping_basket', recipe.items_count],
  ] as const;
  // The whole card is a button, which may hold only phrasing content and no other buttons; that is
  // why the inner layout uses spans. An estimated total of 0 shows no price.
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="recipe-card">
      <span className={styles.cover}>
        <RecipePicture
          url={recipe.cover_image}
          className={styles.coverImage}
          fallback={
            <span className={styles.coverFallback}>
              <RecipesLineIcon size={40} color="var(--recipe-primary)" strokeWidth={1.6} />
            </span>
          }
        />
        {hasVideo(recipe) && (
          <span className={styles.videoBadge} dir="ltr" data-testid="video-badge">
            {videoDurationText(recipe)}
            <AppIcon icon="play_arrow" size={13} color="#FFFFFF" />
          </span>
        )}
        {chef && (
          <span className={styles.chefChip}>
            <span className={styles.chefAvatar}>
              <RecipePicture url={chef.avatar} className={styles.avatarImage} fallback={<AppIcon icon="person" size={13} color="var(--recipe-primary)" />} />
            </span>
            <span className={styles.chefName}>{chef.name}</span>
          </span>
        )}
      </span>
      <span className={styles.cardTitle}>{recipe.title}</span>
      <span className={styles.facts}>
        {facts.map(([icon, value]) => (value > 0 ? <RecipeMetaChip key={icon} icon={icon} text={String(value)} /> : null))}
      </span>
      {recipe.estimated_total > 0 && (
        <span className={styles.cardPrice}>
          <PriceLabel amount={recipe.estimated_total} fontSize={18} />
        </span>
      )}
    </button>
  );
}
