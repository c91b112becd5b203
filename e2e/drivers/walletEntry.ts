import type { Page } from '@playwright/test';
import type { Thumb } from '../support/thumb';
import { texts } from './session';

type Entry = 'MYWALLET' | 'MYTRANSACTION' | 'REFEREARN';

/** Opens a wallet page from the profile tab's menu, in the language the app shows. */
async function openFromProfile(thumb: Thumb, page: Page, entry: Entry): Promise<void> {
  const language = (await page.locator('html').getAttribute('lang')) === 'ar' ? 'ar' : 'en';
  await thumb.tap(page.locator('[data-testid="bottom-bar"] [data-tab="4"]'));
  const account = page.getByTestId('profile-account');
  const row = account.getByRole('button', { name: texts[language][entry], exact: true });
  // A touch swipe does not move a dashboard tab's page; the wheel does.
  await row.waitFor();
  for (let turns = 0; turns < 10 && !(await thumb.canTap(row)); turns++) await thumb.wheel(account, 200);
  await thumb.tap(row);
}

export const openWalletFromProfile = (thumb: Thumb, page: Page) => openFromProfile(thumb, page, 'MYWALLET');
export const openHistoryFromProfile = (thumb: Thumb, page: Page) => openFromProfile(thumb, page, 'MYTRANSACTION');
export const openReferFromProfile = (thumb: Thumb, page: Page) => openFromProfile(thumb, page, 'REFEREARN');
