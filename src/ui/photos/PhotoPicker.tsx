import { useEffect, useId, useMemo, type ChangeEvent } from 'react';
import { translate } from '../../core/i18n/translate';
import { AppIcon } from '../icons';
import { MAX_PHOTOS, PHOTO_ACCEPT, pickedPhotosRefusalText } from './pickedPhotos';
import styles from './photoPicker.module.css';

type Props = {
  photos: readonly File[];
  /** A new pick replaces the photos (or follows them, with `adds`); a tap on a photo removes it. */
  onChange(photos: File[]): void;
  /** A refused pick: the translated reason; the photos stay. */
  onRefused(text: string): void;
  max?: number;
  /** A pick is added after the photos held; the limit counts them all. */
  adds?: boolean;
  caption: string;
};

/** The add button and the chosen photos, each removed by a tap. */
export function PhotoPicker({ photos, onChange, onRefused, max = MAX_PHOTOS, adds = false, caption }: Props) {
  const inputId = useId();
  const urls = useMemo(() => photos.map((file) => URL.createObjectURL(file)), [photos]);
  useEffect(() => () => urls.forEach((url) => URL.revokeObjectURL(url)), [urls]);

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    event.target.value = '';
    if (files.length === 0) return;
    const next = adds ? [...photos, ...files] : files;
    const refusal = pickedPhotosRefusalText(next, max);
    if (refusal) onRefused(refusal);
    else onChange(next);
  };

  return (
    <div className={styles.picker}>
      <label className={styles.add} htmlFor={inputId}>
        <span className={styles.addButton}>
          <AppIcon icon="add_photo_alternate" size={22} color="#fff" />
        </span>
        <span>{caption}</span>
      </label>
      <input
        id={inputId}
        className={styles.input}
        type="file"
        accept={PHOTO_ACCEPT}
        multiple={max > 1}
        onChange={picked}
      />
      <ul className={styles.photos}>
        {photos.map((_file, index) => (
          <li key={urls[index]}>
            <button
              type="button"
              className={styles.photo}
              aria-label={`${translate('REMOVE_PHOTO')} ${index + 1}`}
              onClick={() => onChange(photos.filter((_, at) => at !== index))}
            >
              <img src={urls[index]} alt="" />
              <span className={styles.remove} aria-hidden="true">
                ×
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
