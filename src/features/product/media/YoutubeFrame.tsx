import { youtubeEmbedBase } from './mediaSettings';
import styles from './media.module.css';

/** The YouTube player of a checked video id (`youtubeIdOf`): nothing else enters its address. */
export function YoutubeFrame({ id, title }: { id: string; title: string }) {
  return (
    <iframe
      className={styles.youtube}
      src={`${youtubeEmbedBase}${id}?hl=en`}
      title={title}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      // The player may open YouTube in a new tab, never move this page.
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      data-testid="youtube-frame"
    />
  );
}
