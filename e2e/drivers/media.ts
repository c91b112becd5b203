import { expect, type Locator, type Page } from '@playwright/test';
import { ProductPageDriver } from './product';
import { texts } from './session';

type Language = 'ar' | 'en';

/** The product gallery's full-screen viewer and its video players, as a shopper touches them. */
export class MediaViewerDriver {
  readonly product: ProductPageDriver;

  constructor(
    readonly page: Page,
    readonly language: Language = 'ar',
  ) {
    this.product = new ProductPageDriver(page);
  }

  get thumb() {
    return this.product.thumb;
  }

  text(key: string): string {
    return texts[this.language][key]!;
  }

  viewer() {
    return this.page.locator('[data-top="true"]').getByTestId('media-viewer');
  }

  videoPage() {
    return this.viewer().getByTestId('video-page');
  }

  video(): Locator {
    return this.page.locator('[data-top="true"] video');
  }

  /** Swipes a pager one page on, whichever way the language reads. */
  async nextPage(pager: Locator) {
    const width = (await pager.boundingBox())!.width;
    await this.thumb.swipeSideways(pager, (this.language === 'ar' ? 1 : -1) * (width - 60));
  }

  /** Opens the product page, swipes its gallery to the video page and taps it. */
  async openVideoPage(productId: string, name?: string) {
    await this.product.open({ id: productId });
    if (name !== undefined) await this.product.expectProduct(name);
    const gallery = this.product.root().getByTestId('gallery');
    await expect(gallery.locator('[role="img"]')).toHaveCount(1);
    await this.nextPage(gallery);
    await this.thumb.expectOnScreen(gallery.locator('[role="img"]'));
    await this.thumb.tap(gallery.locator('[role="img"]'));
    await expect(this.viewer()).toHaveAttribute('data-index', '1');
  }

  unavailable() {
    return this.videoPage().getByRole('alert');
  }

  retry() {
    return this.unavailable().getByRole('button', { name: this.text('TRY_AGAIN_INT_LBL') });
  }

  /** What the video element shows and does. */
  videoState(video: Locator = this.video()) {
    return video.evaluate((v: HTMLVideoElement) => ({
      paused: v.paused,
      rate: v.playbackRate,
      width: v.videoWidth,
      time: v.currentTime,
      loop: v.loop,
    }));
  }

  fullScreenElement() {
    return this.page.evaluate(() => document.fullscreenElement?.tagName ?? null);
  }
}
