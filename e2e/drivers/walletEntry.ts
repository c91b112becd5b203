/*
 * Opens three pages from the profile tab's menu; each export fixes the entry, and one shared
 * function finds the row by its text.
 */
import type { Page } from '@playwright/test';
import type { Thumb } from '../support/thumb';
import { openProfileMenuRow } from './profileMenu';
import { texts } from './session';

type Entry = 'MYWALLET' | 'MYTRANSACTION' | 'REFEREARN';

/** Opens a wallet page from the profile tab's menu, in the language the app shows. */
async function openFromProfile(thumb: Thumb, page: Page, entry: Entry): Promise<void> {
  // The row is named by its text, so the page's own lang decides; a missing or unknown value
  // counts as English.
  const language = (await page.locator('html').getAttribute('lang')) === 'ar' ? 'ar' : 'en';
  await openProfileMenuRow(thumb, page, texts[language][entry]);
}

export const openWalletFromProfile = (thumb: Thumb, page: Page) => openFromProfile(thumb, page, 'MYWALLET');
export const openHistoryFromProfile = (thumb: Thumb, page: Page) => openFromProfile(thumb, page, 'MYTRANSACTION');
export const openReferFromProfile = (thumb: Thumb, page: Page) => openFromProfile(thumb, page, 'REFEREARN');
