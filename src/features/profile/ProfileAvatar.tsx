import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import styles from './profile.module.css';

type Props = {
  /** The stored photo's address; "" for none. */
  image: string;
  /** A picked photo not yet sent (an object address), shown before the stored one. */
  preview?: string;
  /** A signed-in shopper's avatar carries the edit badge. */
  badge: boolean;
};

/** What the round avatar frame holds: the picked or stored photo, or the person icon, and the edit badge. */
export function AvatarPicture({ image, preview, badge }: Props) {
  const picture =
    preview !== undefined ? (
      <img className={styles.avatarPicture} src={preview} alt="" data-testid="profile-preview" />
    ) : image !== '' ? (
      <span className={styles.avatarPicture}>{networkImage(image, 32, { width: 64, height: 64, fit: 'cover', eager: true })}</span>
    ) : (
      <AppIcon icon="account_circle" size={62} color="var(--color-text-secondary)" />
    );
  return (
    <>
      {picture}
      {badge && (
        <span className={styles.editBadge} aria-hidden="true">
          <AppIcon icon="edit" size={10} color="var(--color-on-primary)" />
        </span>
      )}
    </>
  );
}

/** The avatar frame's class, for the button or label that holds the picture. */
export const avatarFrameClass = styles.avatar;
