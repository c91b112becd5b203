import { translate } from '../../core/i18n/translate';
import { useApp } from '../appServices';
import { networkImage } from '../images';
import { openPhotoFromStrip, STRIP_SIZE } from './openPhotos';
import styles from './photos.module.css';

/** The first five photos; the fifth always shows how many more there are ("+0" for exactly five). */
export function PhotoStrip({ images }: { images: readonly string[] }) {
  const { navigator } = useApp();
  return (
    <div className={styles.strip} data-testid="photo-strip">
      {images.slice(0, STRIP_SIZE).map((url, index) => {
        const isLast = index === STRIP_SIZE - 1;
        return (
          <button
            key={index}
            type="button"
            className={styles.thumb}
            aria-label={isLast ? translate('SHOW_ALL_PHOTOS') : `${index + 1} / ${images.length}`}
            onClick={() => void openPhotoFromStrip(navigator, images, index)}
          >
            {networkImage(url, 40, { width: 80, height: 100, alt: '' })}
            {isLast && (
              <span className={styles.more} dir="ltr">
                +{images.length - STRIP_SIZE}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
