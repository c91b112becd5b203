import { expect, type Page } from '@playwright/test';
import type { StoreControl } from '../support/storeControl';
import type { Thumb } from '../support/thumb';
import { AppDriver } from './app';
import { returningShopper } from './frame';
import { SessionDriver, texts } from './session';

export const en = texts.en;

/** The address book, the address form and the map picker as a shopper's test sees them. */
export class AddressDriver {
  readonly app: AppDriver;
  readonly thumb: Thumb;

  constructor(
    readonly page: Page,
    readonly t: typeof en = en,
  ) {
    this.app = new AppDriver(page);
    this.thumb = this.app.thumb;
  }

  /** Starts the app in English, signed in as this shopper, on the dashboard once the store settings are in. */
  async start(openApp: (o: { prefs: Record<string, string> }) => Promise<Page>, store: StoreControl, userId: string, prefs: Record<string, string> = {}) {
    // The home's settings load ends with its three lists.
    const homeLoaded = this.app.apiReplies(['get_slider_images', 'get_categories', 'get_sections']);
    await openApp({ prefs: { ...returningShopper('en'), ...prefs } });
    await homeLoaded;
    await new SessionDriver(this.page).signIn(store, userId, 3600);
  }

  async openBook() {
    await this.app.navigate('/manageAddressScreen', { home: true });
    await expect(this.book()).toBeVisible();
  }

  book = () => this.page.getByTestId('address-book');
  cards = () => this.page.getByTestId('address-card');
  form = () => this.page.getByTestId('address-form');
  picker = () => this.page.getByTestId('location-picker');
  pinLabel = () => this.page.getByTestId('pin-label');
  box = (label: string) => this.form().getByLabel(label, { exact: true });
  dialog = () => this.page.getByRole('dialog');

  /** Swipes the form to the box with this label and types into it. */
  async fillBox(label: string, text: string) {
    await this.app.reach(this.box(label), this.form());
    await this.thumb.fill(this.box(label), text);
  }

  async confirmPicker() {
    await this.thumb.tap(this.picker().getByRole('button', { name: this.t.UPDATE_LOCATION }));
    await expect(this.picker()).toBeHidden();
  }

  async save() {
    await this.thumb.tap(this.form().page().getByRole('button', { name: this.t.SAVE_LBL }));
  }
}
