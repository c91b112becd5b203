/*
 * Puts a component that throws inside the boundary and checks the error page's title, its two
 * buttons and the home callback against the Arabic texts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../locales/ar.json';
import { renderInApp, createTestApp } from '../test/testApp';
import { ErrorBoundary } from './ErrorBoundary';

function Broken(): never {
  throw new Error('draw failed');
}

describe('ErrorBoundary', () => {
  it('shows the translated error page in place of a tree that throws, with a way back home', async () => {
    // React reports a caught render error through `console.error`, which would fill the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = await createTestApp();
    const home = vi.fn();
    renderInApp(
      app,
      <ErrorBoundary onHome={home}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(ar.ERROR_PAGE_TITLE);
    expect(screen.getByRole('button', { name: ar.ERROR_PAGE_RELOAD })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: ar.ERROR_PAGE_HOME }));
    // The click resets the boundary before calling `home`, so `Broken` is drawn and throws again;
    // the callback must still have run exactly once.
    expect(home).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
