import { translate } from '../../core/i18n/translate';
import { buildActionsAppBar } from '../appbars';
import { useApp } from '../appServices';
import { networkImage } from '../images';
import { openPhotoViewer } from './openPhotoViewer';
import styles from './photos.module.css';

/** Every photo in a grid of three; a tap opens the viewer on that photo. */
export function PhotoGridScreen({ images }: { images: readonly string[] }) {
  const { navigator } = useApp();
  return (
    <div data-testid="photo-grid">
      {buildActionsAppBar(translate('REVIEW_BY_CUST'))}
      <div className={styles.grid}>
        {images.map((url, index) => (
          <button
            key={index}
            type="button"
            className={styles.cell}
            aria-label={`${index + 1} / ${images.length}`}
            onClick={() => void openPhotoViewer(navigator, images, index)}
          >
            {networkImage(url, 44, { alt: '' })}
          </button>
        ))}
      </div>
    </div>
  );
}
