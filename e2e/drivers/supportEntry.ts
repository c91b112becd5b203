import type { Page } from '@playwright/test';
import type { Thumb } from '../support/thumb';
import { FrameDriver } from './frame';

/** Opens a support page from its row on the profile tab (the row titled `titleText`). */
export async function openSupportRow(thumb: Thumb, page: Page, titleText: string): Promise<void> {
  await thumb.tap(new FrameDriver(page).tab(4));
  const row = page.getByTestId('profile-account').getByRole('button', { name: titleText, exact: true });
  await thumb.swipeToAndTap(row);
}
