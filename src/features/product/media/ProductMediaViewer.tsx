import { useEffect, useMemo, useRef, useState } from 'react';
import { translate } from '../../../core/i18n/translate';
import type { VideoDevice } from '../../../platform/video/types';
import { useApp } from '../../../ui/appServices';
import { VisuallyHidden } from '../../../ui/a11y';
import { AppIcon } from '../../../ui/icons';
import { networkImage } from '../../../ui/images';
import { LogoLoader } from '../../../ui/loaders';
import { vimeoPagePrefix } from './mediaSettings';
import { YoutubeFrame } from './YoutubeFrame';
import { SelfHostedVideo } from './SelfHostedVideo';
import { videoSourceOf, type VideoSource } from './videoSource';
import { VideoUnavailable } from './VideoUnavailable';
import { VimeoInlinePlayer } from './VimeoPlayers';
import styles from './media.module.css';

/** The page the pager shows; in right-to-left layout the scroll position runs from 0 down. */
const pageOfScroll = (pager: HTMLElement) => (pager.clientWidth === 0 ? 0 : Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth));

function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.pageDots} aria-hidden="true" data-testid="viewer-dots">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={`${styles.pageDot} ${i === current ? styles.pageDotCurrent : ''}`} />
      ))}
    </div>
  );
}

function VideoPage({ source, device, active }: { source: VideoSource; device: VideoDevice | undefined; active: boolean }) {
  if (source.kind === 'unavailable') return <VideoUnavailable />;
  if (device === undefined) return <LogoLoader size={44} />;
  if (source.kind === 'youtube') {
    // Off the page the frame goes, which stops it and starts it afresh on return.
    return active ? <YoutubeFrame id={source.id} title={translate('PRODUCT_VIDEO_LBL')} /> : null;
  }
  if (source.kind === 'vimeo') return active ? <VimeoInlinePlayer id={source.id} device={device} /> : null;
  return <SelfHostedVideo url={source.url} createPlayer={device.createPlayer} active={active} />;
}

/**
 * What the viewer is opened with. From the product page (`fromProduct` true) the images hold the video
 * marker at index 1 when the product has a video; review photos pass photo addresses only.
 */
export type ProductPreviewArgs = {
  initialIndex: number;
  fromProduct: boolean;
  images: readonly string[];
  videoUrl?: string;
  videoType?: string;
};

/**
 * The full-screen pictures of a product or of reviews, swiped sideways. Opened from the product page
 * with a video, its second page plays it; the device returns to portrait off that page and on leaving.
 */
export function ProductMediaViewer({ initialIndex, fromProduct, images, videoUrl, videoType }: ProductPreviewArgs) {
  const { navigator, platform } = useApp();
  const [device, setDevice] = useState<VideoDevice>();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const pager = useRef<HTMLDivElement>(null);
  // As the product page puts the marker in: a kind and an address, else index 1 is a picture.
  const source = useMemo(
    () => (fromProduct && videoType && videoUrl ? videoSourceOf(videoType, videoUrl, vimeoPagePrefix) : undefined),
    [fromProduct, videoType, videoUrl],
  );
  const videoPage = source === undefined ? -1 : 1;

  useEffect(() => {
    let shown = true;
    void platform.video().then((loaded) => {
      if (shown) setDevice(loaded);
    });
    return () => {
      shown = false;
    };
  }, [platform]);

  useEffect(() => {
    const box = pager.current;
    const slide = box?.children[initialIndex];
    if (box && slide instanceof HTMLElement) box.scrollLeft = slide.offsetLeft - box.offsetLeft;
  }, [initialIndex]);

  useEffect(() => {
    if (currentIndex !== videoPage) void device?.screen.lockPortrait();
  }, [currentIndex, device, videoPage]);
  useEffect(() => () => void device?.screen.lockPortrait(), [device]);

  const close = () => {
    void device?.screen.lockPortrait();
    navigator.pop();
  };

  return (
    <main className={styles.viewer} data-testid="media-viewer" data-index={currentIndex}>
      <VisuallyHidden as="h1">{translate(fromProduct ? 'PRODUCT_GALLERY_LBL' : 'PHOTO_VIEWER')}</VisuallyHidden>
      <div
        ref={pager}
        className={styles.pager}
        role="region"
        aria-label={translate('PHOTO_VIEWER')}
        onScroll={(event) => setCurrentIndex(Math.min(pageOfScroll(event.currentTarget), images.length - 1))}
        data-testid="viewer-pager"
      >
        {images.map((url, index) => (
          <div
            key={index}
            className={styles.viewerPage}
            role="group"
            aria-roledescription="slide"
            aria-label={translate('GALLERY_PAGE_LBL', { 0: index + 1, 1: images.length })}
            inert={index !== currentIndex}
          >
            {index === videoPage && source ? (
              <div className={styles.videoPage} data-testid="video-page">
                <VideoPage source={source} device={device} active={currentIndex === videoPage} />
              </div>
            ) : (
              networkImage(url, 44, { fit: 'contain', alt: '', eager: Math.abs(index - initialIndex) <= 1 })
            )}
          </div>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label={translate('CLOSE')} onClick={close} data-testid="viewer-close">
        <AppIcon icon="close" size={22} color="currentColor" />
      </button>
      <PageDots count={images.length} current={currentIndex} />
    </main>
  );
}
