/*
 * Locates the FAQ screen, the information pages and the language sheet for tests. The two screens
 * are sought inside the top page, so copies on pages beneath don't match, while the sheet and the
 * status message are sought in the whole document.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AppDriver } from './app';

/** The FAQ screen, the information pages and the language sheet as a shopper sees them. */
export class StoreInfoDriver extends AppDriver {
  constructor(page: Page) {
    super(page);
  }

  faqScreen(): Locator {
    return this.topPage().getByTestId('faq-screen');
  }

  faqList(): Locator {
    return this.faqScreen().getByTestId('faq-list');
  }

  faqEntries(): Locator {
    return this.faqList().getByRole('button');
  }

  staticPage(): Locator {
    return this.topPage().getByTestId('static-page');
  }

  pageScroll(): Locator {
    return this.staticPage().getByTestId('static-page-scroll');
  }

  contactCard(): Locator {
    return this.staticPage().getByTestId('contact-card');
  }

  languageSheet(): Locator {
    return this.page.getByTestId('language-sheet');
  }

  statusMessage(): Locator {
    return this.page.getByTestId('tolva-status');
  }

  async expectDir(dir: 'rtl' | 'ltr') {
    // Retries until the attribute matches, so it can follow a language change directly.
    await expect(this.page.locator('html')).toHaveAttribute('dir', dir);
  }
}
