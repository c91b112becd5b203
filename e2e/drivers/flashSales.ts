import { expect, type Locator, type Page } from '@playwright/test';
import { AppDriver } from './app';
import { texts } from './session';

type Language = 'ar' | 'en';

/** The flash-sale cards and the flash-sale page as a shopper sees them. */
export class FlashSalesDriver extends AppDriver {
  readonly t: Record<string, string>;

  constructor(page: Page, language: Language = 'en') {
    super(page);
    this.t = texts[language];
  }

  salePage(): Locator {
    return this.topPage().getByTestId('flash-sale-page');
  }

  products(): Locator {
    return this.salePage().getByTestId('product-card');
  }

  countdown(): Locator {
    return this.salePage().getByRole('timer');
  }

  /** Opens a sale's page by its id, as a card or a push does. */
  async openSale(saleId: string) {
    await this.page.waitForFunction(() => window.__tolvaTest !== undefined);
    await this.page.evaluate((id) => window.__tolvaTest!.openFlashSalePage(id), saleId);
    await expect(this.salePage()).toBeVisible();
    await this.settle();
  }
}
