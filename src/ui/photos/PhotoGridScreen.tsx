/*
 * Draws a photo set as a grid of buttons, each labelled with its position out of the total. The
 * set is flattened to addresses for drawing only: a tap hands the viewer the whole set with the
 * tapped index, so review photos still find their reviews there.
 */
import { translate } from '../../core/i18n/translate';
import { buildActionsAppBar } from '../appbars';
import { useApp } from '../appServices';
import { networkImage } from '../images';
import { openPhotoViewer } from './openPhotoViewer';
import { photoUrls, type PhotoSet } from './photoSet';
import styles from './photos.module.css';

/** Every photo in a grid of three; a tap opens the viewer on that photo. */
export function PhotoGridScreen({ photos }: { photos: PhotoSet }) {
  const { navigator } = useApp();
  // Keeps the order of the set's entries, so an index into this list is also the viewer's index.
  const images = photoUrls(photos);
  return (
    <div className={styles.gridPage} data-testid="photo-grid">
      {buildActionsAppBar(translate('REVIEW_BY_CUST'))}
      <main className={styles.gridScroll}>
        <div className={styles.grid}>
          {images.map((url, index) => (
            <button
              key={index}
              type="button"
              className={styles.cell}
              aria-label={`${index + 1} / ${images.length}`}
              onClick={() => void openPhotoViewer(navigator, photos, index)}
            >
              {networkImage(url, 44, { alt: '' })}
            </button>
          ))}
        </div>
      </main>
    </div>
  );
}
