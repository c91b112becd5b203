import { expect, type Locator, type Page } from '@playwright/test';
import type { Thumb } from '../support/thumb';

/** The profile tab's page, its own scroll area. */
export const profileScreen = (page: Page): Locator => page.getByTestId('profile-screen');

/** A row of the profile menu by its title as the shopper reads it. */
export const profileMenuRow = (page: Page, titleText: string | RegExp): Locator =>
  profileScreen(page).getByRole('navigation').getByRole('button', { name: titleText, exact: typeof titleText === 'string' });

/** Shows the profile tab (tapping it in the bar unless it is already shown) and waits for its menu. */
export async function openProfileTab(thumb: Thumb, page: Page): Promise<Locator> {
  const tab = page.locator('[data-testid="bottom-bar"] [data-tab="4"]');
  if ((await tab.getAttribute('aria-selected')) !== 'true') await thumb.tap(tab);
  await expect(profileScreen(page).getByRole('navigation')).toBeVisible();
  return profileScreen(page);
}

/** Opens the profile tab, swipes its page until the row is on screen, and taps it. */
export async function openProfileMenuRow(thumb: Thumb, page: Page, titleText: string | RegExp): Promise<void> {
  const screen = await openProfileTab(thumb, page);
  const row = profileMenuRow(page, titleText);
  // A row above the page's place (the page keeps where it was scrolled to) is reached by swiping back up.
  const above = ((await row.boundingBox())?.y ?? 0) < 0;
  await thumb.swipeToAndTap(row, { within: screen, direction: above ? 'up' : 'down' });
}
