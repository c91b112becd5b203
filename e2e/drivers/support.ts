import { expect, type Locator, type Page } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import { AppDriver } from './app';
import { returningShopper } from './frame';
import { SessionDriver } from './session';
import { openProfileMenuRow } from './profileMenu';

const DEMO_SHOPPER = '1';

/** A picked file as the file chooser hands it over. */
export const pickedFile = (name: string, mimeType: string, text = 'x') => ({ name, mimeType, buffer: Buffer.from(text) });
export const PDF_BYTES = '%PDF-1.4\n%%EOF\n';

/** The support tickets and the chat as a signed-in shopper uses them. */
export class SupportDriver extends AppDriver {
  /** Opens the app in English, signs the demo shopper in and opens the page of the profile row `row`. */
  async open(openApp: (opts?: { prefs?: Record<string, string> }) => Promise<Page>, store: StoreControl, row: string) {
    await store.settings({ popup_offer: { is_active: '0' } });
    await openApp({ prefs: returningShopper('en') });
    await this.expectTopRoute('/dashboard');
    await new SessionDriver(this.page).signIn(store, DEMO_SHOPPER, 3600);
    await openProfileMenuRow(this.thumb, this.page, row);
  }

  /** A staff member's reply, as the store's desk sends it. */
  async staffReply(store: StoreControl, body: Record<string, unknown>) {
    const res = await fetch(new URL('/__control/support/reply', store.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.ok).toBe(true);
  }

  ticketList() {
    return this.page.getByTestId('ticket-scroller');
  }

  tickets() {
    return this.page.getByTestId('ticket-card');
  }

  ticket(subject: string) {
    return this.tickets().filter({ hasText: `: ${subject}` });
  }

  form() {
    return this.page.getByTestId('ticket-form');
  }

  messages() {
    return this.page.getByTestId('ticket-message');
  }

  /** Picks files through the system picker the attach button opens. */
  async pickFiles(attach: Locator, files: Array<{ name: string; mimeType: string; buffer: Buffer }>) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), this.thumb.tap(attach)]);
    await chooser.setFiles(files);
  }

  picked() {
    return this.page.getByTestId('picked-files').getByRole('listitem');
  }

  chatScreen() {
    return this.page.getByTestId('chat-screen');
  }

  chatMessages() {
    return this.page.getByTestId('chat-messages');
  }

  downloadDialog() {
    return this.page.getByTestId('download-dialog');
  }
}
