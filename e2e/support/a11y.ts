import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settleAnimations } from './settle';

/** Lets fonts load and entrance animations end, so colours are read as they settle. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await settleAnimations(page);
}

/** Fails on the serious and critical accessibility violations (axe) of what the page shows now. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(blocking, screen).toEqual([]);
}

/** The page shown has one main landmark and one level-one heading, counting only what is not hidden or inert. */
export async function expectPageOutline(page: Page, screen: string): Promise<void> {
  const counts = await page.evaluate(() => {
    const shown = (element: Element) =>
      element.closest('[inert], [hidden], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
    const count = (selector: string) => Array.from(document.querySelectorAll(selector)).filter(shown).length;
    return { main: count('main, [role="main"]'), h1: count('h1, [role="heading"][aria-level="1"]') };
  });
  expect(counts, screen).toEqual({ main: 1, h1: 1 });
}
