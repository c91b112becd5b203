/*
 * Plays product videos in the media viewer and checks three sources (a store file, Vimeo and
 * YouTube) and the cases where a video is shown as unavailable. The hook opens the app in Arabic
 * and waits for the home sections, so a test starts from a loaded home page. MediaViewerDriver
 * then opens the video page of a product id and reads the video element through videoState(). The
 * width tells which file plays: 128 for the store file, 320 for Vimeo's 720p, 224 for its 540p.
 * State that lags behind a tap is polled; a plain read is used where an earlier wait has settled
 * the page.
 */
import { expect, test } from './support/fixtures';
import { returningShopper } from './drivers/frame';
import { MediaViewerDriver } from './drivers/media';
import { StoreScreensDriver } from './drivers/settings';

/**
 * Product ids for openVideoPage(). What a test expects rests on the media the store keeps under
 * its id, so the two change together.
 */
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
    // The empty function is a placeholder: the Promise constructor runs its callback at once, so
    // the next statement has already replaced it with the real resolve.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the file back until release() is called, or the loader might be gone before it is
    // looked for. The route must stand before the page asks for the file. Requests made after the
    // release pass straight through, as the promise stays resolved.
    await page.route('**/media/video/demo.mp4', async (route) => {
      await held;
      await route.continue();
    });
    await media.openVideoPage(SELF_HOSTED);
    await expect(media.videoPage().getByRole('progressbar')).toBeVisible();
    release();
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
    // hasText matches a substring. Just one of the eight labels contains 2.0x, while a shorter 5x
    // would match 0.25x, 0.5x and 1.5x.
    await thumb.tap(rows.filter({ hasText: '2.0x' }));
    await expect(speed).toHaveText('2.0x');
    expect((await media.videoState()).rate).toBe(2);

    await media.nextPage(media.viewer().getByTestId('viewer-pager'));
    // Waiting for the index first means the pause is looked for once the pager has moved on.
    await expect(media.viewer()).toHaveAttribute('data-index', '2');
    await expect.poll(async () => (await media.videoState()).paused).toBe(true);
  });

  test('vimeo: the 720p file plays, the sheet lists the files, a pick loops its file from the whole second, and full screen hands its second back', async ({ page, thumb }) => {
    const media = new MediaViewerDriver(page);
    await media.openVideoPage(VIMEO);
    const stage = media.videoPage().getByTestId('vimeo-stage');
    await expect(stage).toBeVisible();
    // Unlike the store file, this one starts without a tap. It does not loop yet; loop turns true
    // after a quality is picked by hand.
    await expect.poll(() => media.videoState()).toMatchObject({ width: 320, paused: false, loop: false });

    await thumb.tap(stage.getByRole('button', { name: media.text('PAUSE_VIDEO_LBL') }));
    // Read after the pause, so the time does not run on while the sheet is opened.
    const pausedAt = (await media.videoState()).time;
    await thumb.tap(stage.getByRole('button', { name: media.text('VIDEO_QUALITY_LBL') }));
    const rows = page.getByTestId('quality-sheet').getByRole('button');
    await expect(rows).toHaveText([/1080p 30/, /720p 30/, /540p 30/, /360p 30/, /240p 30/]);
    await thumb.tap(rows.filter({ hasText: '540p' }));
    // The three fields are matched in one poll, so the state of the former file cannot pass for
    // that of the new one.
    await expect.poll(() => media.videoState()).toMatchObject({ width: 224, loop: true, paused: false });
    await expect(media.video()).toHaveCount(1);
    // The picked file starts from the whole second: paused at 3.7, it starts at 3. Comparing with
    // 3.7 itself could fail, hence the floor.
    expect((await media.videoState()).time).toBeGreaterThanOrEqual(Math.floor(pausedAt));
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('quality-sheet')).toHaveCount(0);

    await thumb.tap(stage.getByRole('button', { name: media.text('FULL_SCREEN_LBL') }));
    const full = page.getByTestId('vimeo-full-screen');
    await expect(full.getByTestId('vimeo-full-screen-stage')).toBeVisible();
    // The document's root element goes full screen, not the video, so buttons drawn by the page
    // can still be tapped there.
    await expect.poll(() => media.fullScreenElement()).toBe('HTML');
    const fullVideo = full.locator('video');
    await expect.poll(async () => (await media.videoState(fullVideo)).paused).toBe(false);
    await thumb.tap(full.getByRole('button', { name: media.text('PAUSE_VIDEO_LBL') }));
    const leftAt = Math.floor((await media.videoState(fullVideo)).time);
    await thumb.tap(full.getByRole('button', { name: media.text('EXIT_FULL_SCREEN_LBL') }));

    await expect(full).toHaveCount(0);
    await expect.poll(() => media.fullScreenElement()).toBe(null);
    await expect.poll(() => media.videoState()).toMatchObject({ width: 224, paused: false });
    const resumed = (await media.videoState()).time;
    // Left at 5.6 in full screen, leftAt is 5 and the resumed time must lie from 5 up to, but not
    // including, 7. The lower bound proves the hand-over; the upper one leaves room for the
    // playback that has run since.
    expect(resumed).toBeGreaterThanOrEqual(leftAt);
    expect(resumed).toBeLessThan(leftAt + 2);
  });

  test('a vimeo configuration that fails or times out shows the video as unavailable, and its retry plays it', async ({ page, store, thumb }) => {
    const media = new MediaViewerDriver(page);
    // The fault is not lifted before the retry, so the retry can succeed just because the first
    // call used the fault up.
    await store.fault({ endpoint: 'vimeo_config', status: 404 });
    await media.openVideoPage(VIMEO);
    await expect(media.unavailable()).toContainText(media.text('VIDEO_UNAVAILABLE'));
    await thumb.tap(media.retry());
    await expect.poll(() => media.videoState()).toMatchObject({ width: 320 });

    await thumb.tap(media.viewer().getByTestId('viewer-close'));
    // Installed after the 404 part, so that the page's timers can be run ahead. The reply is
    // delayed by 60 s and the clock runs 2 s, so the message comes from the page's own limit and
    // not from a late reply.
    await page.clock.install();
    await store.fault({ endpoint: 'vimeo_config', delay_ms: 60_000 });
    await media.openVideoPage(VIMEO);
    // The loader shows that the request is under way. Moving the clock earlier could miss a timer
    // that is not set yet.
    await expect(media.videoPage().getByRole('progressbar')).toBeVisible();
    await page.clock.runFor(2_000);
    await expect(media.unavailable()).toContainText(media.text('VIDEO_UNAVAILABLE'));
    await thumb.tap(media.retry());
    await expect.poll(() => media.videoState()).toMatchObject({ width: 320 });
  });

  test('vimeo keeps only files it may play, and the back button leaves full screen like its button', async ({ page, thumb }) => {
    const media = new MediaViewerDriver(page);
    await media.openVideoPage(VIMEO_MIXED);
    const stage = media.videoPage().getByTestId('vimeo-stage');
    await expect.poll(() => media.videoState()).toMatchObject({ width: 224, paused: false });
    await thumb.tap(stage.getByRole('button', { name: media.text('VIDEO_QUALITY_LBL') }));
    await expect(page.getByTestId('quality-sheet').getByRole('button')).toHaveText([/540p 30/, /360p 30/]);
    await page.keyboard.press('Escape');

    await thumb.tap(stage.getByRole('button', { name: media.text('FULL_SCREEN_LBL') }));
    await expect.poll(() => media.fullScreenElement()).toBe('HTML');
    // Going back must take away the full screen alone: the viewer stays open and its video plays
    // on.
    await page.goBack();
    await expect(page.getByTestId('vimeo-full-screen')).toHaveCount(0);
    await expect.poll(() => media.fullScreenElement()).toBe(null);
    await expect(media.viewer()).toBeVisible();
    await expect.poll(async () => (await media.videoState()).paused).toBe(false);
  });

  test('a YouTube video plays in a frame of its id; other kinds, other sites and missing files show the video as unavailable', async ({ page }) => {
    const media = new MediaViewerDriver(page);
    // YouTube itself cannot be reached here: its host answers with a stub page.
    await page.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>player</p>' }));
    await media.openVideoPage(COFFEE_YOUTUBE);
    await expect(media.videoPage().getByTestId('youtube-frame')).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ?hl=en');
    await expect(page.frameLocator('[data-testid="youtube-frame"]').getByText('player')).toBeVisible();

    // Pairs a product with whether a retry is offered: a missing file gets one, a source the
    // viewer does not play gets none.
    for (const [product, retry] of [[YOUTUBE_CAPITAL, false], [VIMEO_OTHER_SITE, false], [VIMEO_MISSING, true], [MISSING_FILE, true]] as const) {
      // A viewer is still open at the start of a round, the YouTube one in the first, and is
      // closed before the next product is opened.
      await media.thumb.tap(media.viewer().getByTestId('viewer-close'));
      await media.openVideoPage(product);
      await expect(media.unavailable()).toContainText(media.text('VIDEO_UNAVAILABLE'));
      await expect(media.retry()).toHaveCount(retry ? 1 : 0);
    }
  });
});
