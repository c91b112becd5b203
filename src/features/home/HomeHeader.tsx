/*
 * Lays out the top panel of the home and holds no state: slides, callbacks and the two ready-made
 * nodes come in as props, and taps go straight back out. The slider's place has three forms: an
 * empty box while slides load, a separate element when there are none, and the slider itself. The
 * panel's changing colour is not a prop; the parent sets it as a style property on the box around
 * this header.
 */
import type { ReactNode } from 'react';
import { translate } from '../../core/i18n/translate';
import type { GeneralModel } from '../../models/GeneralModel';
import { AppIcon } from '../../ui/icons';
import { StoreLogo, TITLE_ICON_ON_DARK } from '../../ui/images';
import type { Rgb } from './bannerColor/bandColor';
import { HomeSlider } from './HomeSlider';
import { SearchHintText } from './SearchHintText';
import styles from './homeHeader.module.css';

type HomeHeaderProps = {
  items: readonly GeneralModel[];
  /**
   * Wins over items: while it is true the placeholder is drawn even if slides are present.
   */
  slidesLoading: boolean;
  currentSlide: number;
  /**
   * Gives undefined for a picture whose colour is not stored yet.
   */
  cachedColour(url: string): Rgb | undefined;
  /**
   * Reports the slider's movement. The home answers by writing a style property directly, so
   * following a slide does not need a render of this panel.
   */
  onPosition(position: number): void;
  /**
   * Reports the new slide's index, which the home stores and passes back as currentSlide.
   */
  onSlideChanged(index: number): void;
  onSlideTap(item: GeneralModel): void;
  onFavourites(): void;
  /**
   * The panel makes no sign-in check of its own; the home's handler sends a guest to the login
   * page instead.
   */
  onNotifications(): void;
  onSearch(): void;
  /** The delivery-location control, aligned to the end of its line. */
  deliveryChip: ReactNode;
  /** The running delivery offer, between the delivery chip and the search bar. */
  offerBanner: ReactNode;
};

/** The tinted panel at the top of the home: logo, favourites, bell, delivery chip, delivery offer, search and slider. */
export function HomeHeader(props: HomeHeaderProps) {
  const { items, slidesLoading } = props;
  // The loading placeholder uses the same sliderBox class as the real slider, so the two share
  // their box styling when one replaces the other.
  return (
    <header className={styles.panel} data-testid="home-header">
      <div className={styles.topRow}>
        <StoreLogo
          forLight={false}
          height={38}
          alt={translate('APP_NAME')}
          fallback={<img className={styles.logo} src={TITLE_ICON_ON_DARK} alt={translate('APP_NAME')} height={38} />}
        />
        <span className={styles.flex} />
        <button type="button" className={styles.roundButton} aria-label={translate('FAVORITE')} onClick={props.onFavourites}>
          <AppIcon icon="favorite_border" size={20} color="#FFFFFF" />
        </button>
        <button type="button" className={styles.roundButton} aria-label={translate('NOTIFICATIONS_LBL')} onClick={props.onNotifications}>
          <AppIcon icon="notifications_none" size={20} color="#FFFFFF" />
        </button>
      </div>
      <div className={styles.chipRow}>{props.deliveryChip}</div>
      {props.offerBanner}
      <button type="button" className={styles.searchBar} onClick={props.onSearch} aria-label={translate('SEARCH_LBL')} data-testid="home-search">
        <AppIcon icon="search" size={19} color="var(--brand-primary)" />
        <SearchHintText className={styles.searchHint} />
      </button>
      {slidesLoading ? (
        <div className={styles.sliderBox} aria-hidden="true" />
      ) : items.length === 0 ? (
        <div className={styles.noSlides} />
      ) : (
        <div className={styles.sliderBox}>
          <HomeSlider
            items={items}
            current={props.currentSlide}
            cachedColour={props.cachedColour}
            onPosition={props.onPosition}
            onSlideChanged={props.onSlideChanged}
            onSlideTap={props.onSlideTap}
          />
        </div>
      )}
    </header>
  );
}
