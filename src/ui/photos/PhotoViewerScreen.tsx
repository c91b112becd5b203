/*
 * Shows a photo set as a sideways scrolling gallery that starts on a given photo. The scroll
 * position is the source of truth: an effect sets it once for the opening photo, and each scroll
 * is turned back into the current index. That index picks the review to show below the gallery, or
 * a plain position counter when the photo has none.
 */
import { useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import type { UserModel } from '../../models/UserModel';
import { VisuallyHidden } from '../a11y';
import { useApp } from '../appServices';
import { ServerText } from '../format/ServerText';
import { AppIcon } from '../icons';
import { networkImage } from '../images';
import { ReadOnlyStars } from '../stars/ReadOnlyStars';
import { photoUrls, reviewOfPhoto, type PhotoSet } from './photoSet';
import styles from './photos.module.css';

type Props = { photos: PhotoSet; initialIndex: number };

/** The review of the photo on screen: its stars, comment (two lines until tapped), reviewer and date. */
function ReviewPanel({ review }: { review: UserModel }) {
  // The panel has no key, so a comment opened on one photo stays open while swiping to another
  // photo with a review; a photo without one unmounts the panel and resets this.
  const [collapsed, setCollapsed] = useState(true);
  const comment = review.comment ?? '';
  return (
    <section className={styles.panel} data-testid="photo-review" aria-label={translate('CUSTOMER_REVIEW_LBL')}>
      <ReadOnlyStars rating={review.rating} size={12} color="#ffc107" />
      {comment !== '' && (
        <button
          type="button"
          className={`${styles.panelComment} ${collapsed ? styles.collapsed : ''}`}
          aria-expanded={!collapsed}
          onClick={() => setCollapsed(!collapsed)}
        >
          <ServerText text={comment} />
        </button>
      )}
      <p className={styles.panelByline}>
        <ServerText className={styles.panelName} text={review.name ?? ''} />
        <bdi dir="ltr" className={styles.panelDate}>
          {review.date}
        </bdi>
      </p>
    </section>
  );
}

/** Photos full screen, one per page, swiped sideways; opens on `initialIndex`. Review photos show their review. */
export function PhotoViewerScreen({ photos, initialIndex }: Props) {
  const { navigator } = useApp();
  const images = photoUrls(photos);
  const gallery = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const review = reviewOfPhoto(photos, currentIndex);

  // Depends on the opening index alone, so the reader's own swipes are not pulled back to it.
  useEffect(() => {
    const box = gallery.current;
    const slide = box?.children[initialIndex];
    // Offsets are taken relative to the gallery; right to left, the difference is negative, as
    // `scrollLeft` is there.
    if (box && slide instanceof HTMLElement) box.scrollLeft = slide.offsetLeft - box.offsetLeft;
  }, [initialIndex]);

  const onScroll = () => {
    const box = gallery.current;
    // Without a width there is no page to work out, and the division below would be by zero.
    if (!box || box.clientWidth === 0) return;
    // The nearest page wins: at width 400, a `scrollLeft` of 790 or, right to left, -790 gives
    // 1.975, rounded to 2.
    const index = Math.round(Math.abs(box.scrollLeft) / box.clientWidth);
    // Scroll events come in numbers; state changes only when another existing photo is reached.
    if (index !== currentIndex && index < images.length) setCurrentIndex(index);
  };

  return (
    <main className={styles.viewer} data-testid="photo-viewer" data-index={currentIndex} id={`photo-${initialIndex}`}>
      <VisuallyHidden as="h1">{translate('PHOTO_VIEWER')}</VisuallyHidden>
      <div ref={gallery} className={styles.gallery} onScroll={onScroll} role="region" aria-label={translate('PHOTO_VIEWER')} tabIndex={0}>
        {images.map((url, index) => (
          <div key={index} className={styles.slide} aria-hidden={index !== currentIndex}>
            {networkImage(url, 44, { alt: `${index + 1} / ${images.length}`, eager: Math.abs(index - initialIndex) <= 1, fit: 'contain' })}
          </div>
        ))}
      </div>
      {review ? (
        <ReviewPanel review={review} />
      ) : (
        <p className={styles.position} dir="ltr">
          {currentIndex + 1} / {images.length}
        </p>
      )}
      <button type="button" className={styles.close} aria-label={translate('CLOSE')} onClick={() => navigator.pop()}>
        <AppIcon icon="chevron_left" size={25} color="var(--color-primary)" />
      </button>
    </main>
  );
}
