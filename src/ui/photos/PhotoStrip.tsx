/*
 * Draws a short row of thumbnails from a photo set and leaves the choice of where a tap leads to
 * `openPhotoFromStrip`. That function repeats the test made here for the last thumbnail, so its
 * label and its target agree.
 */
import { translate } from '../../core/i18n/translate';
import { useApp } from '../appServices';
import { networkImage } from '../images';
import { hasMorePhotos, openPhotoFromStrip, STRIP_SIZE } from './openPhotos';
import { photoUrls, type PhotoSet } from './photoSet';
import styles from './photos.module.css';

/** The first five photos; above five, the fifth says how many more there are and leads to them all. */
export function PhotoStrip(photos: PhotoSet) {
  const { navigator } = useApp();
  const images = photoUrls(photos);
  return (
    <div className={styles.strip} data-testid="photo-strip">
      {images.slice(0, STRIP_SIZE).map((url, index) => {
        // With 5 photos the thumbnail at index 4 is an ordinary one; with 7 it carries "+2" (7 -
        // 5), the photos the strip leaves out.
        const more = index === STRIP_SIZE - 1 && hasMorePhotos(images.length);
        return (
          <button
            key={index}
            type="button"
            className={styles.thumb}
            aria-label={more ? translate('SHOW_ALL_PHOTOS') : `${index + 1} / ${images.length}`}
            onClick={() => void openPhotoFromStrip(navigator, photos, index)}
          >
            {networkImage(url, 40, { width: 80, height: 100, alt: '' })}
            {more && (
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
