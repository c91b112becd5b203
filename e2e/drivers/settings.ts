import { expect, type Locator, type Page } from '@playwright/test';

/** Preferences of a returning shopper: intro seen, a currency saved, the demo offer already shown. */
export function returningShopperPrefs(extra: Record<string, string> = {}): Record<string, string> {
  return { 'isfirstمتجر طلفا التجريبي': 'true', tolva_currency: 'SAR', offerPopUpID: '1', ...extra };
}

/** The home page and the screens that take its place when the store cannot serve. */
export class StoreScreensDriver {
  constructor(readonly page: Page) {}

  home() {
    return this.page.getByTestId('home-screen');
  }

  maintenance() {
    return this.page.getByTestId('maintenance-screen');
  }

  maintenanceRetry() {
    return this.maintenance().getByRole('button');
  }

  storeStopped() {
    return this.page.getByTestId('store-stopped');
  }

  storeStoppedRetry(label: string) {
    return this.storeStopped().getByRole('button', { name: label });
  }

  workingHoursSheet(label: string) {
    return this.page.getByRole('dialog', { name: label });
  }

  /** Whether the middle of the element is drawn above every other layer. */
  async isOnTop(element: Locator): Promise<boolean> {
    return element.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && node.contains(hit);
    });
  }

  /** Where each of the element's characters is drawn, from the left, in reading order. */
  async glyphLefts(element: Locator): Promise<Array<{ char: string; left: number }>> {
    return element.evaluate((node) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const glyphs: Array<{ char: string; left: number }> = [];
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (let i = 0; i < text.textContent!.length; i++) {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          glyphs.push({ char: text.textContent![i]!, left: range.getBoundingClientRect().left });
        }
      }
      return glyphs;
    });
  }

  firstPrice() {
    return this.home().getByTestId('price-label').first();
  }

  async expectHomeSections() {
    await expect(this.home().getByTestId('home-section').first()).toBeVisible();
  }
}
