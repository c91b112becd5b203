import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

type Point = { x: number; y: number };

/** Where a tap on the element would land, or why it cannot. */
type TapTarget = { ok: true; point: Point } | { ok: false; why: string };

const SWIPE_DISTANCE = 320;
/** The moves a swipe is made of. */
const GESTURE_STEPS = 10;
/** How long one look at an element waits for it to be on the page. */
const PROBE_TIMEOUT = 1_000;
const FRAME_SECONDS = 0.016;
/** How long the finger rests before it lifts, in frames. */
const HOLD_FRAMES = 10;
/** Where a sideways stroke starts, inside the edge of what it swipes (clear of edge gestures). */
const EDGE_MARGIN = 24;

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

  /** Two quick taps on the same spot, the second landing on whatever is there by then. */
  async doubleTap(target: Locator, { timeout = 7_000 }: { timeout?: number } = {}): Promise<void> {
    const point = await this.tapPoint(target, timeout);
    await this.page.touchscreen.tap(point.x, point.y);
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

  /**
   * A sideways swipe; a positive distance moves the content towards the right. The finger starts near
   * the edge of `at` it moves away from, so a stroke as wide as `at` fits.
   */
  async swipeSideways(at: Locator, distance: number): Promise<void> {
    const start = await this.gestureStart(at);
    const box = (await at.boundingBox({ timeout: PROBE_TIMEOUT }))!;
    const width = this.page.viewportSize()?.width ?? 360;
    const edge = distance < 0 ? Math.min(box.x + box.width, width) - EDGE_MARGIN : Math.max(box.x, 0) + EDGE_MARGIN;
    await this.gesture({ ...start, x: Math.round(edge), xDistance: distance });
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
  async swipeToAndTap(target: Locator, options: { within?: Locator; direction?: 'down' | 'up'; maxSwipes?: number } = {}): Promise<void> {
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
    const look = target.evaluate((element): TapTarget & { inFrame?: Point } => {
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
      return window === window.top ? { ok: true, point } : { ok: true, point, inFrame: { x: box.left, y: box.top } };
    }, undefined, { timeout: PROBE_TIMEOUT });
    // An element that leaves the page between two looks is not waited for.
    const found = await look.catch((): TapTarget => ({ ok: false, why: 'it is no longer on the page' }));
    if (!found.ok || !('inFrame' in found) || !found.inFrame) return found.ok ? { ok: true, point: found.point } : found;
    return this.throughFrame(target, found.point, found.inFrame);
  }

  /** An element in a frame: its point on the screen, where the frame must be what is on top. */
  private async throughFrame(target: Locator, point: Point, boxInFrame: Point): Promise<TapTarget> {
    const onScreen = await target.boundingBox({ timeout: PROBE_TIMEOUT }).catch(() => null);
    if (!onScreen) return { ok: false, why: 'it is no longer on the page' };
    const at = { x: Math.round(point.x + onScreen.x - boxInFrame.x), y: Math.round(point.y + onScreen.y - boxInFrame.y) };
    const viewport = this.page.viewportSize() ?? { width: 360, height: 780 };
    if (at.x < 0 || at.y < 0 || at.x >= viewport.width || at.y >= viewport.height) return { ok: false, why: `it is off screen at (${at.x}, ${at.y})` };
    const hit = await this.page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName ?? '', at);
    return hit === 'IFRAME' ? { ok: true, point: at } : { ok: false, why: `<${hit.toLowerCase()}> covers its frame at (${at.x}, ${at.y})` };
  }

  private async gestureStart(at?: Locator): Promise<Point> {
    const viewport = this.page.viewportSize() ?? { width: 360, height: 780 };
    if (!at) return { x: Math.round(viewport.width / 2), y: Math.round(viewport.height / 2) };
    const box = await at.boundingBox({ timeout: PROBE_TIMEOUT }).catch(() => null);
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
    // A finger put down, moved in even steps a frame apart, held still and lifted: real touch events, which
    // the browser scrolls by (its synthesised touch scroll gestures move nothing in headless Chromium). The
    // hold leaves no fling, so the page rests where the finger left it. Times lie in the past, as input's do.
    const start = Date.now() / 1000 - 1;
    const at = (step: number) => [
      {
        x: params.x + ((params.xDistance ?? 0) * step) / GESTURE_STEPS,
        y: params.y + ((params.yDistance ?? 0) * step) / GESTURE_STEPS,
        id: 1,
      },
    ];
    const time = (step: number) => start + step * FRAME_SECONDS;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0), timestamp: time(0) });
    for (let step = 1; step <= GESTURE_STEPS; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step), timestamp: time(step) });
    }
    const held = time(GESTURE_STEPS + HOLD_FRAMES);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(GESTURE_STEPS), timestamp: held });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: held });
    // The scroll the lift leaves is drawn before the next look at the screen.
    await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

const thumbs = new WeakMap<Page, Thumb>();

/** The one thumb of a page, shared by the test and its drivers. */
export function thumbOf(page: Page): Thumb {
  let thumb = thumbs.get(page);
  if (!thumb) thumbs.set(page, (thumb = new Thumb(page)));
  return thumb;
}

function describe(target: Locator): string {
  return String(target).replace(/^locator\(/, '(');
}
