/*
 * Checks both ways to change the language, the sheet and the chip, on a rendered test app that
 * starts in Arabic. The outcome is read from the page direction, the translated texts, the locale
 * store and the saved preference, since a switch has to reach them all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '../../core/i18n/translate';
import { PrefKeys } from '../../core/storage/prefKeys';
import arTable from '../../locales/ar.json';
import { createTestApp, renderInApp } from '../../test/testApp';
import { LanguageToggle, showLanguageSheet } from '.';

// The translation table and the document's direction outlive a test, so a switch to English would
// leak into the next one.
afterEach(() => {
  installTranslations('ar', arTable);
  document.documentElement.dir = 'rtl';
});

async function arabicApp() {
  const app = await createTestApp();
  app.locale.setState({ locale: 'ar' });
  // Stubbed so that a switch loads no home settings; the spy also lets a test count the reloads.
  const reload = vi.spyOn(app.homeSettings, 'reload').mockResolvedValue(undefined as never);
  renderInApp(app, <LanguageToggle />);
  return { app, reload };
}

describe('the language choice', () => {
  it('switches to English from the sheet, which stays open marking English, and the chip then offers Arabic', async () => {
    const { app, reload } = await arabicApp();
    expect(screen.getByTestId('language-toggle').textContent).toBe('EN');
    act(() => showLanguageSheet(app));
    const sheet = await screen.findByTestId('language-sheet');
    expect(within(sheet).getByRole('radio', { checked: true }).textContent).toBe('العربية');
    fireEvent.click(within(sheet).getByRole('radio', { name: 'English' }));
    // The switch is asynchronous, so the checks below wait for the direction to change first.
    await vi.waitFor(() => expect(document.documentElement.dir).toBe('ltr'));
    // The very same DOM node is still there, so the sheet was redrawn in place and not closed and
    // opened again.
    expect(screen.getByTestId('language-sheet')).toBe(sheet);
    expect(within(sheet).getByRole('heading').textContent).toBe('Choose language');
    expect(within(sheet).getByRole('radio', { checked: true }).textContent).toBe('English');
    expect(app.preferences.peekString(PrefKeys.languageCode)).toBe('en');
    expect(screen.getByTestId('language-toggle').textContent).toBe('عربي');
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });

  it('the chip switches to the other language with one tap', async () => {
    const { app } = await arabicApp();
    fireEvent.click(screen.getByTestId('language-toggle'));
    await vi.waitFor(() => expect(app.locale.getState().locale).toBe('en'));
    expect(app.preferences.peekString(PrefKeys.languageCode)).toBe('en');
    // The label is now in English; each dot stands for one character around the language's name.
    fireEvent.click(screen.getByRole('button', { name: /^Switch to .العربية.$/ }));
    await vi.waitFor(() => expect(app.locale.getState().locale).toBe('ar'));
    expect(document.documentElement.dir).toBe('rtl');
  });
});
