import { expect, test } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { MediaViewerDriver } from './drivers/media';
import { StoreScreensDriver } from './drivers/settings';

const SELF_HOSTED = '301';
const MISSING_FILE = '302';
const YOUTUBE_CAPITAL = '303';
const VIMEO = '304';
const VIMEO_MIXED = '306';
const VIMEO_MISSING = '307';
const VIMEO_OTHER_SITE = '308';
const COFFEE_YOUTUBE = '7';

test.describe('product media viewer', () => {
  test.beforeEach(async ({ page, openApp }) => {
    await openApp({ prefs: returningShopper('ar') });
    await new StoreScreensDriver(page).expectHomeSections();
  });

  test('a store file: loader, video, a tap plays it and the veil goes, 2.0 plays at double speed, the next page pauses it', async ({ page, thumb }) => {
    const media = new MediaViewerDriver(page);
    await media.openVideoPage(SELF_HOSTED);
    const veil = media.videoPage().getByTestId('video-veil');
    await expect(veil).toHaveAttribute('data-paused', 'true');
    expect(await media.videoState()).toMatchObject({ paused: true, width: 128 });

    await thumb.tap(veil);
    await expect(veil).toHaveAttribute('data-paused', 'false');
    await expect.poll(async () => (await media.videoState()).paused).toBe(false);

    const speed = media.videoPage().getByRole('button', { name: media.text('PLAYBACK_SPEED'), exact: false });
    await expect(speed).toHaveText('1.0x');
    await thumb.tap(speed);
    const rows = media.videoPage().getByRole('menuitemradio');
    await expect(rows).toHaveText(['0.25x', '0.5x', '1.0x', '1.5x', '2.0x', '3.0x', '5.0x', '10.0x']);
    await thumb.tap(rows.filter({ hasText: '2.0x' }));
    await expect(speed).toHaveText('2.0x');
    expect((await media.videoState()).rate).toBe(2);

    await media.nextPage(media.viewer().getByTestId('viewer-pager'));
    await expect(media.viewer()).toHaveAttribute('data-index', '2');
    await expect.poll(async () => (await media.videoState()).paused).toBe(true);
  });
});
