import type { Page } from '@playwright/test';
import type { Thumb } from '../support/thumb';
import { FrameDriver } from './frame';

/** Opens the profile tab and taps its row of this title (an information page, the FAQs, the language or the currency). */
export async function openStoreInfoRow(thumb: Thumb, page: Page, titleText: string): Promise<void> {
  const frame = new FrameDriver(page);
  await thumb.tap(frame.tab(4));
  await frame.expectTab(4);
  const profile = frame.dashboard().locator('[data-page="4"]');
  const entries = profile.getByTestId('store-info-entries');
  await entries.waitFor();
  await thumb.swipeToAndTap(entries.getByRole('button', { name: titleText, exact: true }), { within: profile });
}
