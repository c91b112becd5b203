/*
 * Checks when the store logo gives way to its fallback, and that a category without an icon
 * address renders nothing. Load and error events are fired by hand to move a logo out of its
 * loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryIcon } from './CategoryIcon';
import { ImageSettingsProvider } from './ImageSettings';
import { StoreLogo } from './StoreLogo';

/**
 * The dark logo is set in every case while the light one is asked for, so an empty light address
 * also proves that the dark logo is not used in its place.
 */
function renderLogo(storeLogoUrl: string) {
  return render(
    <ImageSettingsProvider value={{ storeLogoUrl, storeLogoDarkUrl: 'https://cdn.test/dark.png', expandProductImages: false }}>
      <StoreLogo forLight height={40} fallback={<span>fallback</span>} />
    </ImageSettingsProvider>,
  );
}

describe('StoreLogo', () => {
  // The upper-case .SVG row shows that the ending is matched regardless of case; it is the one row
  // where the fallback and the request appear together.
  it.each([
    ['', true, false],
    ['javascript:alert(1)', true, false],
    ['https://cdn.test/logo.SVG', true, true],
    ['https://cdn.test/logo.png', false, true],
  ])('with %j shows the fallback while loading: %s, requests the logo: %s', (url, fallback, requested) => {
    const { container } = renderLogo(url);
    expect(screen.queryByText('fallback') !== null).toBe(fallback);
    expect(container.querySelector('img') !== null).toBe(requested);
  });

  it('drops the fallback once a vector logo has arrived and brings it back when a logo fails', () => {
    const { container } = renderLogo('https://cdn.test/logo.svg');
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByText('fallback')).toBeNull();

    // This second render sits beside the first in the same document, so the checks below look
    // inside its own container.
    const failing = renderLogo('https://cdn.test/missing.png');
    fireEvent.error(failing.container.querySelector('img')!);
    expect(failing.container.textContent).toBe('fallback');
  });
});

describe('CategoryIcon', () => {
  it('takes no space without an icon address', () => {
    expect(render(<CategoryIcon category={{ iconUrl: '' }} size={22} />).container.firstChild).toBeNull();
    expect(render(<CategoryIcon category={{}} size={22} />).container.firstChild).toBeNull();
  });
});
