import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

type Point = { x: number; y: number };

/** Where a tap on the element would land, or why it cannot. */
type TapTarget = { ok: true; point: Point } | { ok: false; why: string };

const SWIPE_DISTANCE = 320;
/** A swipe's finger speed in px/s, and the length of one touch move. */
const STROKE_SPEED = 1600;
const STEP_PX = 40;

/**
 * Drives the page as a thumb does: a tap lands only on what is on screen and on top, and the page
 * moves only by touch swipes or the wheel. Where Playwright's `click()` would scroll an element into
 * view first, `tap` fails and says where the element is.
 */
export class Thumb {
  private cdp: Promise<CDPSession> | undefined;

  constructor(readonly page: Page) {}

  /** Taps the element's visible middle once it is on screen, steady and not covered. */
  async tap(target: Locator, { timeout = 7_000 }: { timeout?: number } = {}): Promise<void> {
    const point = await this.tapPoint(target, timeout);
    await this.page.touchscreen.tap(point.x, point.y);
  }

  /** Taps a field and types into it, as a shopper does. */
  async fill(field: Locator, text: string): Promise<void> {
    await this.tap(field);
    await field.fill(text);
  }

  /** Whether the element is on screen and a tap on it would reach it now. */
  async canTap(target: Locator): Promise<boolean> {
    if ((await target.count()) !== 1) return false;
    return (await this.probe(target)).ok;
  }

  /** Fails unless the element is on screen and on top. */
  async expectOnScreen(target: Locator, { timeout = 7_000 }: { timeout?: number } = {}): Promise<void> {
    await this.tapPoint(target, timeout);
  }

  /**
   * A touch swipe that moves the content under `at` (the middle of the screen if not given) up, showing
   * what is below; a negative distance shows what is above.
   */
  async swipeUp(at?: Locator, distance = SWIPE_DISTANCE): Promise<void> {
    const start = await this.gestureStart(at);
    await this.gesture({ ...start, yDistance: -distance });
  }

  async swipeDown(at?: Locator, distance = SWIPE_DISTANCE): Promise<void> {
    await this.swipeUp(at, -distance);
  }

  /** A sideways swipe; a positive distance moves the content towards the right. */
  async swipeSideways(at: Locator, distance: number): Promise<void> {
    const start = await this.gestureStart(at);
    // A long stroke starts off the middle, towards the side it moves away from, so that it fits the screen.
    const width = this.page.viewportSize()?.width ?? 360;
    const x = Math.min(Math.max(start.x, 4 - distance), width - 4 - distance);
    await this.gesture({ ...start, x: Math.min(Math.max(x, 4), width - 4), xDistance: distance });
  }

  /** Turns the mouse wheel over `at` by `deltaY` pixels (positive shows what is below). */
  async wheel(at: Locator, deltaY: number): Promise<void> {
    const start = await this.gestureStart(at);
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.wheel(0, deltaY);
  }

  /**
   * Swipes the content under `within` until `target` can be tapped, at most `maxSwipes` times;
   * `direction` 'up' looks above instead of below.
   */
  async swipeTo(
    target: Locator,
    { within, direction = 'down', maxSwipes = 12 }: { within?: Locator; direction?: 'down' | 'up'; maxSwipes?: number } = {},
  ): Promise<void> {
    for (let swipe = 0; swipe <= maxSwipes; swipe++) {
      if (await this.canTap(target)) return;
      if (swipe === maxSwipes) break;
      await this.swipeUp(within, direction === 'down' ? SWIPE_DISTANCE : -SWIPE_DISTANCE);
    }
    const matches = await target.count();
    const probe = matches === 1 ? await this.probe(target) : undefined;
    const reason = probe ? (probe.ok ? 'it came on screen too late' : probe.why) : `${matches} matches`;
    throw new Error(`${describe(target)} did not come on screen after ${maxSwipes} swipes: ${reason}`);
  }

  /** Swipes `within` until `target` can be tapped, then taps it. */
  async swipeToAndTap(target: Locator, options: { within?: Locator; direction?: 'down' | 'up' } = {}): Promise<void> {
    await this.swipeTo(target, options);
    await this.tap(target);
  }

  private async tapPoint(target: Locator, timeout: number): Promise<Point> {
    await expect(target, `${describe(target)} is shown`).toBeVisible({ timeout });
    const deadline = Date.now() + timeout;
    let last: TapTarget;
    let previous: Point | undefined;
    for (;;) {
      last = await this.probe(target);
      // Steady: the same point on two frames in a row, so a sliding page is not tapped mid-way.
      if (last.ok && previous && last.point.x === previous.x && last.point.y === previous.y) return last.point;
      previous = last.ok ? last.point : undefined;
      if (Date.now() > deadline) break;
      await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    }
    throw new Error(`a thumb cannot tap ${describe(target)}: ${last.ok ? 'it kept moving' : last.why}`);
  }

  private async probe(target: Locator): Promise<TapTarget> {
    return target.evaluate((element): TapTarget => {
      const name = (node: Element) => {
        const id = node.getAttribute('data-testid');
        const label = node.getAttribute('aria-label') ?? node.textContent?.trim().slice(0, 30);
        return `<${node.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}>${label ? ` "${label}"` : ''}`;
      };
      const box = element.getBoundingClientRect();
      const width = document.documentElement.clientWidth;
      const height = window.innerHeight;
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, width);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, height);
      if (right - left < 1 || bottom - top < 1) {
        const where = `x ${Math.round(box.left)}–${Math.round(box.right)}, y ${Math.round(box.top)}–${Math.round(box.bottom)}`;
        return { ok: false, why: `it is off screen (${where} on a ${width} × ${height} screen)` };
      }
      const point = { x: Math.round((left + right) / 2), y: Math.round((top + bottom) / 2) };
      const hit = document.elementFromPoint(point.x, point.y);
      if (!hit) return { ok: false, why: 'nothing is under its middle' };
      if (hit !== element && !element.contains(hit)) {
        return { ok: false, why: `${name(hit)} covers it at (${point.x}, ${point.y})` };
      }
      return { ok: true, point };
    });
  }

  private async gestureStart(at?: Locator): Promise<Point> {
    const viewport = this.page.viewportSize() ?? { width: 360, height: 780 };
    if (!at) return { x: Math.round(viewport.width / 2), y: Math.round(viewport.height / 2) };
    const box = await at.boundingBox();
    if (!box) throw new Error(`${describe(at)} is not shown, so it cannot be swiped`);
    const left = Math.max(box.x, 0);
    const right = Math.min(box.x + box.width, viewport.width);
    const top = Math.max(box.y, 0);
    const bottom = Math.min(box.y + box.height, viewport.height);
    if (right <= left || bottom <= top) throw new Error(`${describe(at)} is off screen, so it cannot be swiped`);
    return { x: Math.round((left + right) / 2), y: Math.round((top + bottom) / 2) };
  }

  private async gesture(params: { x: number; y: number; xDistance?: number; yDistance?: number }): Promise<void> {
    const viewport = this.page.viewportSize() ?? { width: 360, height: 780 };
    // The finger stays on the screen: a stroke is cut where it would leave it.
    const fit = (from: number, distance: number | undefined, size: number) =>
      distance === undefined ? undefined : Math.max(Math.min(distance, size - 4 - from), 4 - from);
    params = { ...params, xDistance: fit(params.x, params.xDistance, viewport.width), yDistance: fit(params.y, params.yDistance, viewport.height) };
    this.cdp ??= this.page.context().newCDPSession(this.page);
    const cdp = await this.cdp;
    // This Chromium's synthesized touch scroll gestures move nothing, so the finger is a series of
    // touch events. Their times are given: a steady stroke at STROKE_SPEED px/s that rests at its end
    // before it lifts, so the scroll stops there with no fling.
    const dx = params.xDistance ?? 0;
    const dy = params.yDistance ?? 0;
    const steps = Math.max(2, Math.ceil(Math.hypot(dx, dy) / STEP_PX));
    const stepSeconds = Math.hypot(dx, dy) / steps / STROKE_SPEED;
    let time = Date.now() / 1000;
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => {
      const touchPoints = type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }];
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time });
    };
    await touch('touchStart', params.x, params.y);
    for (let step = 1; step <= steps; step++) {
      time += stepSeconds;
      await touch('touchMove', params.x + (dx * step) / steps, params.y + (dy * step) / steps);
    }
    for (let rest = 0; rest < 2; rest++) {
      time += 0.05;
      await touch('touchMove', params.x + dx, params.y + dy);
    }
    time += 0.05;
    await touch('touchEnd', params.x + dx, params.y + dy);
    // The scroll is drawn by the next frames.
    await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

function describe(target: Locator): string {
  return String(target).replace(/^locator\(/, '(');
}
