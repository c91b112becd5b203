/*
 * Opens the media viewer in a test app and follows it through the navigator, a fake video device
 * and a fake HTTP client. The device records the players created and the screen's orientation, so
 * the tests can move playback by hand and read back where it stands. They cover when a video page
 * exists, playing a store file, and Vimeo playback inline, in full screen, by taps and at a picked
 * quality. Positions are fractional on purpose, since handing over and seeking work from the whole
 * second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../../core/i18n/translate';
import { createFakeHttp } from '../../../platform/http/fake';
import { createFakeVideoDevice } from '../../../platform/video/fake';
import { createTestApp, renderInApp } from '../../../test/testApp';
import { NavigatorView } from '../../../ui/navigation/NavigatorView';
import { openProductPreview } from './openProductPreview';
import type { ProductPreviewArgs } from './ProductMediaViewer';

/**
 * The qualities are listed lowest first, so the tests can tell a deliberate choice or sorting from
 * plain list order.
 */
const vimeoConfig = JSON.stringify({
  request: {
    files: {
      progressive: ['240p', '720p', '1080p'].map((quality) => ({ quality, fps: 30, url: `https://cdn.example.com/${quality}.mp4` })),
    },
  },
});

async function openViewer(args: ProductPreviewArgs) {
  const device = createFakeVideoDevice();
  // Only an address ending in /config gets the Vimeo answer; any other request is a 404.
  const http = createFakeHttp((request) =>
    request.url.pathname.endsWith('/config')
      ? { status: 200, contentType: 'application/json', body: vimeoConfig }
      : { status: 404, contentType: 'text/plain', body: '' },
  );
  const app = await createTestApp({ video: async () => device, http });
  // A page underneath gives the viewer something to return to, so closing it leaves exactly this
  // route.
  app.navigator.start('/noSuchScreen');
  renderInApp(app, <NavigatorView navigator={app.navigator} />);
  act(() => openProductPreview(app.navigator, args));
  await screen.findByTestId('media-viewer', undefined, { timeout: 10_000 });
  const routes = () => app.navigator.store.getState().pages.map((page) => page.route.requestedName);
  return { app, device, http, routes };
}

/**
 * The marker at index 1 stands for the video page whatever the video's kind, so the store file and
 * Vimeo tests share this list.
 */
const PICTURES = ['https://cdn.example.com/1.png', 'youtube', 'https://cdn.example.com/2.png'];

describe('the product media viewer', () => {
  // Each row breaks one condition for a video source, either fromProduct or the kind, although an
  // address is given. Index 1 must then stay a picture and no player be created.
  it.each([
    ['for review photos', false, 'self_hosted'],
    ['for a product whose video has no kind', true, ''],
  ])('opened %s has no video page, not even at index 1', async (_name, fromProduct, videoType) => {
    const { device } = await openViewer({
      initialIndex: 1,
      fromProduct,
      images: ['https://cdn.example.com/r1.png', 'https://cdn.example.com/r2.png', 'https://cdn.example.com/r3.png'],
      videoUrl: 'https://cdn.example.com/a.mp4',
      videoType,
    });
    expect(screen.queryByTestId('video-page')).toBeNull();
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(3);
    expect(device.players).toHaveLength(0);
  }, 20_000);

  it('loads a store file at opening without playing; a refused start leaves the veil, a tap plays; closing releases it upright', async () => {
    const { device, routes } = await openViewer({
      initialIndex: 1,
      fromProduct: true,
      images: PICTURES,
      videoUrl: 'https://cdn.example.com/a.mp4',
      videoType: 'Self Hosted',
    });
    // The player has its address before any tap, but must not start by itself.
    await waitFor(() => expect(device.players[0]?.url).toBe('https://cdn.example.com/a.mp4'));
    const player = device.players.at(-1)!;
    expect(screen.getByTestId('video-page').querySelector('[role="progressbar"]')).not.toBeNull();
    expect(player.isPlaying()).toBe(false);
    act(() => player.becomeReady(30));

    const veil = screen.getByTestId('video-veil');
    expect(veil.dataset.paused).toBe('true');
    // A refused start is not a failure: the veil stays for another tap and no unavailable message
    // appears. Only fail() further down brings that message.
    player.refuseNextPlay();
    await act(async () => fireEvent.click(veil));
    expect(player.isPlaying()).toBe(false);
    expect(screen.getByTestId('video-veil').dataset.paused).toBe('true');
    expect(screen.queryByTestId('video-unavailable')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('video-veil')));
    expect(screen.getByTestId('video-veil').dataset.paused).toBe('false');

    act(() => player.fail());
    expect(screen.getByTestId('video-unavailable').textContent).toContain(translate('VIDEO_UNAVAILABLE'));

    // Turned to landscape first, so that the portrait found after closing proves the viewer turned
    // it back.
    device.screen.orientation = 'landscape';
    fireEvent.click(screen.getByRole('button', { name: translate('CLOSE') }));
    await waitFor(() => expect(routes()).toEqual(['/noSuchScreen']));
    expect(device.screen.orientation).toBe('portrait');
    expect(player.disposed).toBe(true);
  }, 20_000);

  it('plays Vimeo from 720p without looping; full screen seeks to the whole second and hands back the one it left at', async () => {
    const { device, http, routes } = await openViewer({
      initialIndex: 1,
      fromProduct: true,
      images: PICTURES,
      videoUrl: 'https://vimeo.com/76979871',
      videoType: 'vimeo',
    });
    await waitFor(() => expect(device.players).toHaveLength(1));
    // One GET for the video's config, with no headers added.
    expect(http.requests.map((r) => [r.method, r.url.pathname, r.headers])).toEqual([['GET', '/vimeo/video/76979871/config', {}]]);
    const inline = device.players[0]!;
    // 720p is chosen although 1080p is on offer.
    expect(inline).toMatchObject({ url: 'https://cdn.example.com/720p.mp4', looping: false });
    expect(inline.isPlaying()).toBe(true);
    act(() => {
      inline.becomeReady(120);
      // Entering full screen cuts this 65.8 to 65.
      inline.advance(65.8);
    });

    fireEvent.click(screen.getByRole('button', { name: translate('FULL_SCREEN_LBL') }));
    await waitFor(() => expect(routes().at(-1)).toBe('vimeoFullScreen'));
    await waitFor(() => expect(device.screen).toMatchObject({ fullScreen: true, orientation: 'landscape' }));
    await waitFor(() => expect(inline.position()).toBe(65));
    expect(inline.isPlaying()).toBe(true);

    // 65 plus 25.4 is 90.4, so the inline view resumes at 90.
    act(() => inline.advance(25.4));
    // The browser leaving full screen by itself leaves the page like its button.
    act(() => device.screen.leaveByBrowser());
    await waitFor(() => expect(routes().at(-1)).toBe('productMediaViewer'));
    await waitFor(() => expect(inline.position()).toBe(90));
    expect(inline.isPlaying()).toBe(true);
    expect(device.screen.orientation).toBe('portrait');
    // Full screen went on with the inline player; no second one was created.
    expect(device.players).toHaveLength(1);
  }, 20_000);

  it('tells taps on the Vimeo video apart: one toggles the controls after the window, two on a side seek 10 s from the whole second', async () => {
    const { device } = await openViewer({ initialIndex: 1, fromProduct: true, images: PICTURES, videoUrl: 'https://vimeo.com/1', videoType: 'vimeo' });
    await waitFor(() => expect(device.players).toHaveLength(1));
    const player = device.players[0]!;
    act(() => {
      player.becomeReady(120);
      player.advance(7.9);
    });
    const taps = screen.getByTestId('vimeo-taps');
    // The test DOM does no layout, so the box gets a width of 400 by hand: x 50 falls on the left
    // side, 350 on the right and 200 in the middle.
    vi.spyOn(taps, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 225 }));
    const tap = (x: number) => fireEvent.pointerUp(taps, { clientX: x, clientY: 100 });

    act(() => {
      tap(50);
      tap(50);
    });
    // From 7.9 the whole second is 7, and ten back would be below zero, so the seek stops at 0.
    expect(player.position()).toBe(0);
    act(() => player.advance(42.6));
    act(() => {
      tap(350);
      tap(350);
    });
    // 42.6 counts as 42, plus ten gives 52.
    expect(player.position()).toBe(52);
    // The controls are still there: the taps of a pair must not also count as single taps that
    // toggle them.
    expect(screen.getByRole('button', { name: translate('VIDEO_QUALITY_LBL') })).toBeTruthy();

    act(() => tap(200));
    // A single tap acts only once the window for a second one has passed, hence the wait; the
    // position stays at 52.
    await waitFor(() => expect(screen.queryByRole('button', { name: translate('VIDEO_QUALITY_LBL') })).toBeNull());
    expect(player.position()).toBe(52);
  }, 20_000);

  it('a quality picked in full screen loops its own file from the whole second; the inline view goes on with its first file', async () => {
    const { device, routes } = await openViewer({ initialIndex: 1, fromProduct: true, images: PICTURES, videoUrl: 'https://vimeo.com/1', videoType: 'vimeo' });
    await waitFor(() => expect(device.players).toHaveLength(1));
    const inline = device.players[0]!;
    act(() => {
      inline.becomeReady(120);
      inline.advance(42.6);
    });
    fireEvent.click(screen.getByRole('button', { name: translate('FULL_SCREEN_LBL') }));
    await waitFor(() => expect(routes().at(-1)).toBe('vimeoFullScreen'));
    await waitFor(() => expect(inline.position()).toBe(42));
    // Playback now stands at 42.6, and the picked file has to start from 42.
    act(() => inline.advance(0.6));

    fireEvent.click(screen.getByRole('button', { name: translate('VIDEO_QUALITY_LBL') }));
    const rows = (await screen.findByTestId('quality-sheet')).querySelectorAll('button');
    // The sheet lists the highest quality first, the reverse of the config, so rows[2] is 240p.
    expect([...rows].map((row) => row.textContent)).toEqual([1080, 720, 240].map((q) => translate('VIDEO_QUALITY_ROW', { 0: `${q}p 30` })));
    fireEvent.click(rows[2]!);
    await waitFor(() => expect(device.players).toHaveLength(2));
    const picked = device.players[1]!;
    expect(picked).toMatchObject({ url: 'https://cdn.example.com/240p.mp4', looping: true });
    // The inline player pauses while the picked one plays, but is kept for the return.
    expect(inline.isPlaying()).toBe(false);
    act(() => picked.becomeReady(120));
    await waitFor(() => expect(picked.position()).toBe(42));

    // 42 plus 5.5 is 47.5, which hands 47 back to the inline player.
    act(() => picked.advance(5.5));
    fireEvent.click(screen.getByRole('button', { name: translate('EXIT_FULL_SCREEN_LBL') }));
    await waitFor(() => expect(routes().at(-1)).toBe('productMediaViewer'));
    await waitFor(() => expect(inline.position()).toBe(47));
    expect(inline.isPlaying()).toBe(true);
    // The picked quality's player lives only as long as full screen; the inline one goes on with
    // its 720p file.
    expect(picked.disposed).toBe(true);
  }, 20_000);
});
