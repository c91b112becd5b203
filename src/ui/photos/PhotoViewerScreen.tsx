import { useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { useApp } from '../appServices';
import { AppIcon } from '../icons';
import { networkImage } from '../images';
import styles from './photos.module.css';

type Props = { images: readonly string[]; initialIndex: number };

/** Photos full screen, one per page, swiped sideways; opens on `initialIndex`. */
export function PhotoViewerScreen({ images, initialIndex }: Props) {
  const { navigator } = useApp();
  const gallery = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);

  useEffect(() => {
    const box = gallery.current;
    const slide = box?.children[initialIndex];
    if (box && slide instanceof HTMLElement) box.scrollLeft = slide.offsetLeft - box.offsetLeft;
  }, [initialIndex]);

  const onScroll = () => {
    const box = gallery.current;
    if (!box || box.clientWidth === 0) return;
    const index = Math.round(Math.abs(box.scrollLeft) / box.clientWidth);
    if (index !== currentIndex && index < images.length) setCurrentIndex(index);
  };

  return (
    <div className={styles.viewer} data-testid="photo-viewer" data-index={currentIndex} id={`photo-${initialIndex}`}>
      <div ref={gallery} className={styles.gallery} onScroll={onScroll} role="region" aria-label={translate('PHOTO_VIEWER')}>
        {images.map((url, index) => (
          <div key={index} className={styles.slide} aria-hidden={index !== currentIndex}>
            {networkImage(url, 44, { alt: `${index + 1} / ${images.length}`, eager: Math.abs(index - initialIndex) <= 1, fit: 'contain' })}
          </div>
        ))}
      </div>
      <p className={styles.position} dir="ltr">
        {currentIndex + 1} / {images.length}
      </p>
      <button type="button" className={styles.close} aria-label={translate('CLOSE')} onClick={() => navigator.pop()}>
        <AppIcon icon="chevron_left" size={25} color="var(--color-primary)" />
      </button>
    </div>
  );
}
