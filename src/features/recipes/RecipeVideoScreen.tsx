import { useEffect, useMemo, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import type { VideoDevice } from '../../platform/video/types';
import { useApp } from '../../ui/appServices';
import { IconButton } from '../../ui/buttons';
import { LogoLoader } from '../../ui/loaders';
import { SelfHostedVideo, webAddress, YoutubeFrame, youtubeIdOf } from '../product';
import styles from './recipeVideo.module.css';

/** What the page plays: a checked YouTube id, a web address, or nothing playable. */
export type RecipeVideoSource = { kind: 'youtube'; id: string } | { kind: 'file'; url: string } | { kind: 'bad' };

/** YouTube when the type says so or the address names it; only a checked id or an http(s) address plays. */
export function recipeVideoSource(videoType: string, videoUrl: string): RecipeVideoSource {
  if (videoType === 'youtube' || videoUrl.includes('youtu')) {
    const id = youtubeIdOf(videoUrl);
    return id === undefined ? { kind: 'bad' } : { kind: 'youtube', id };
  }
  const url = webAddress(videoUrl);
  return url === undefined ? { kind: 'bad' } : { kind: 'file', url };
}

function Failure() {
  return (
    <p className={styles.failure} role="alert">
      {translate('somethingMSg')}
    </p>
  );
}

/** A recipe's video on a black page: YouTube's player, or the file player that starts by itself. */
export function RecipeVideoScreen({ title, videoType, videoUrl }: { title: string; videoType: string; videoUrl: string }) {
  const { navigator, platform } = useApp();
  const source = useMemo(() => recipeVideoSource(videoType, videoUrl), [videoType, videoUrl]);
  const [device, setDevice] = useState<VideoDevice>();

  useEffect(() => {
    if (source.kind !== 'file') return;
    let open = true;
    void platform.video().then((loaded) => {
      if (open) setDevice(loaded);
    });
    return () => {
      open = false;
    };
  }, [platform, source.kind]);

  return (
    <main className={styles.page} data-testid="recipe-video">
      <header className={styles.bar}>
        <IconButton icon="arrow_back" label={translate('BACK')} color="#FFFFFF" size={22} onPressed={() => navigator.pop()} />
        <h1 className={styles.title}>{title}</h1>
      </header>
      <div className={styles.body}>
        {source.kind === 'bad' ? (
          <Failure />
        ) : source.kind === 'youtube' ? (
          <YoutubeFrame id={source.id} title={title} />
        ) : device === undefined ? (
          <LogoLoader size={44} />
        ) : (
          <SelfHostedVideo
            url={source.url}
            createPlayer={device.createPlayer}
            active
            autoplay
            failure={<Failure />}
            progressClassName={styles.progress}
          />
        )}
      </div>
    </main>
  );
}
