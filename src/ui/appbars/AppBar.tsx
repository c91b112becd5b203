import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../appServices';
import { IconButton } from '../buttons';
import { showsCartBadge } from './cartBadge';
import styles from './appBar.module.css';

const picture = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

type BarProps = { title: string; leading?: ReactNode; actions?: ReactNode; divided?: boolean };

function AppBarFrame({ title, leading, actions, divided = false }: BarProps) {
  return (
    <header className={divided ? `${styles.bar} ${styles.divided}` : styles.bar}>
      {leading}
      <h1 className={leading ? styles.title : `${styles.title} ${styles.titleAlone}`}>{title}</h1>
      {actions && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}

function BackButton({ onBack }: { onBack?: () => void }) {
  const { navigator } = useApp();
  return (
    <span className={styles.leading}>
      <IconButton
        icon="arrow_back_ios"
        label={translate('BACK')}
        color="var(--color-primary)"
        size={22}
        onPressed={onBack ?? (() => navigator.pop())}
      />
    </span>
  );
}

type PictureButtonProps = { asset: string; label: string; onPressed: () => void; children?: ReactNode };

/** A picture icon in the bar's icon colour, on a 44 x 44 target. */
function PictureButton({ asset, label, onPressed, children }: PictureButtonProps) {
  const mask = `url("${picture(asset)}")`;
  return (
    <button type="button" className={styles.pictureButton} aria-label={label} onClick={onPressed}>
      <span className={styles.picture} style={{ maskImage: mask }} aria-hidden="true" />
      {children}
    </button>
  );
}

/** The cart button: follows only the cart count. */
function CartButton() {
  const { holders, hooks } = useApp();
  const count = useStore(holders.userNotifier, (s) => s.cartCount);
  const label = showsCartBadge(count) ? `${translate('CART')} (${count})` : translate('CART');
  const open = () => {
    hooks.cart.resetCheckoutSession();
    hooks.cart.openCartPage();
  };
  return (
    <PictureButton asset="appbarCart.svg" label={label} onPressed={open}>
      {showsCartBadge(count) && (
        <span className={styles.badge} data-testid="appbar-cart-badge" aria-hidden="true">
          <bdi dir="ltr">{count}</bdi>
        </span>
      )}
    </PictureButton>
  );
}

function BarActions({ title }: { title: string }) {
  const { navigator } = useApp();
  return (
    <>
      <PictureButton
        asset="search.svg"
        label={translate('SEARCH_LBL')}
        onPressed={() => void navigator.pushNamed('/searchScreen')}
      />
      {title !== translate('FAVORITE') && (
        <PictureButton
          asset="desel_fav.svg"
          label={translate('FAVORITE')}
          onPressed={() => void navigator.pushNamed('/favoriteScreen')}
        />
      )}
      <CartButton />
    </>
  );
}

/** The plain top bar of a pushed page: back button (popping the page unless `onBack` says) and title. */
export function buildSimpleAppBar(title: string, onBack?: () => void) {
  return <AppBarFrame title={title} leading={<BackButton onBack={onBack} />} />;
}

/**
 * The top bar with search, favourites and cart. With `from` 1 the actions are left out.
 * The favourites button is left out on the favourites page itself.
 */
export function buildActionsAppBar(title: string, from?: number) {
  return <AppBarFrame title={title} leading={<BackButton />} actions={from === 1 ? undefined : <BarActions title={title} />} />;
}

/** The title bar of a dashboard tab: no back button, a thin line under it. */
export function buildTabAppBar(title: string) {
  return <AppBarFrame title={title} divided />;
}
