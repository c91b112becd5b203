/*
 * Lists the picked files in the order given and reports a removal by position, leaving the change
 * itself to the owner of the array.
 */
import { translate } from '../../../core/i18n/translate';
import { AppIcon } from '../../../ui/icons';
import styles from './supportShared.module.css';

/**
 * The index refers to the files array of the current render. A name wouldn't do, because two
 * picked files can share one; the row keys add the index for the same reason.
 */
type Props = { files: readonly File[]; onRemove: (index: number) => void; disabled?: boolean };

/** The files picked for the next message, each with its remove button. */
export function PickedFiles({ files, onRemove, disabled = false }: Props) {
  return (
    <ul className={styles.picked} data-testid="picked-files">
      {files.map((file, index) => (
        <li key={`${file.name}-${index}`} className={styles.pickedRow}>
          <AppIcon icon="file_copy" size={18} color="var(--color-text)" />
          <span className={styles.pickedName}>{file.name}</span>
          <button
            type="button"
            className={styles.iconTarget}
            aria-label={translate('REMOVE_FILE', { name: file.name })}
            disabled={disabled}
            onClick={() => onRemove(index)}
          >
            <AppIcon icon="close" size={18} color="var(--color-text)" />
          </button>
        </li>
      ))}
    </ul>
  );
}
