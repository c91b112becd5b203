/*
 * Renders the loading, empty and failed states of lists and checks what a user or a screen reader
 * would find. Translations are installed before each test, so elements are looked up by their
 * shown text. `LogoLoader` also needs an image settings provider around it, which supplies the
 * logo address. The failure message test has to wait, as its texts are loaded asynchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NoInternetException, RequestTimeoutException } from '../../core/net/errors';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '../../core/i18n/translate';
import { ImageSettingsProvider } from '../images';
import { buildEmptyStateText } from './EmptyStateText';
import { FailureRetryMessage } from './FailureRetryMessage';
import { LogoLoader } from './LogoLoader';
import { RetryMessage } from './RetryMessage';
import { buildSkeletonList } from './skeletons';

beforeEach(() => {
  installTranslations('en', { noItem: 'Nothing here yet', TRY_AGAIN_INT_LBL: 'Try again', LOADING_LBL: 'Loading' });
});

/**
 * Only the light logo's address varies, as that is the one the loader tests before it draws a
 * logo.
 */
const logo = (url: string) => ({ storeLogoUrl: url, storeLogoDarkUrl: '', expandProductImages: false });

describe('LogoLoader', () => {
  // The rows take the two conditions apart: 30 is below the limit of 40 despite having a logo, and
  // 44 is large enough but has no address in the last row.
  it.each([
    [30, 'https://cdn.test/logo.png', false],
    [44, 'https://cdn.test/logo.png', true],
    [44, '', false],
  ])('of size %i with logo %j shows the logo inside: %s', (size, url, withLogo) => {
    const { container } = render(
      <ImageSettingsProvider value={logo(url)}>
        <LogoLoader size={size} />
      </ImageSettingsProvider>,
    );
    // The accessible name comes from the `LOADING_LBL` translation and must be there with or
    // without a logo.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(container.querySelector('img') !== null).toBe(withLogo);
  });
});

describe('list states', () => {
  it('shows the "noItem" text when no key is given', () => {
    // Called as a plain function, not used as a tag: it returns the element to render.
    render(buildEmptyStateText());
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  it('builds exactly eight placeholder cards', () => {
    const { container } = render(buildSkeletonList());
    expect(container.querySelector('[data-skeleton="cards"]')?.children).toHaveLength(8);
  });

  it('offers try again unless told not to', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<RetryMessage message="Could not load" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The same message is drawn again, so the button's absence can only come from `showRetry`.
    rerender(<RetryMessage message="Could not load" onRetry={onRetry} showRetry={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Could not load')).toBeTruthy();
  });
});

describe('FailureRetryMessage', () => {
  it("shows the failure's own text once the failure texts load, and never a previous failure's text", async () => {
    // Installs a table with the two error texts this test expects, in place of the general one.
    installTranslations('en', { TRY_AGAIN_INT_LBL: 'Try again', ERR_NO_INTERNET: 'You are offline', ERR_TIMEOUT: 'Took too long' });
    const onRetry = vi.fn();
    const { rerender } = render(<FailureRetryMessage error={new NoInternetException()} onRetry={onRetry} />);
    // `findByText` waits, because the component draws nothing until the message tables have
    // loaded.
    expect(await screen.findByText('You are offline')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(<FailureRetryMessage error={new RequestTimeoutException()} onRetry={onRetry} />);
    // Checked without waiting: the stored text belongs to the earlier error object, so the very
    // render that brings the new error already hides it. Clearing it in the effect instead would
    // leave the old text up for a moment.
    expect(screen.queryByText('You are offline')).toBeNull();
    expect(await screen.findByText('Took too long')).toBeTruthy();
  });
});
