/*
 * Checks how lazyPage and moduleLoader share one fetched module. The module's load state at mount
 * decides the path: already loaded draws directly, not loaded goes through Suspense. The last case
 * drives the loader alone, to show that a failure is not kept while a success is.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';
import { moduleLoader } from './moduleLoader';

type PageModule = { Page: (props: { label: string }) => React.ReactElement };
/**
 * One shared object, so toBe can prove that the loader hands back the very module it fetched.
 */
const pageModule: PageModule = { Page: ({ label }) => <p>{label}</p> };

const inBoundary = (node: React.ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

describe('a lazily loaded page', () => {
  it('draws in its first commit once its module was fetched before it opens', async () => {
    const loader = moduleLoader(async () => pageModule);
    const Page = lazyPage(loader, (m) => m.Page);
    // Must finish before render: LazyPage looks at loader.loaded() once, when it mounts.
    await loader.load();
    render(inBoundary(<Page label="home" />));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows the fallback until its module is in, then keeps the page it mounted', async () => {
    // Receives the promise's resolve function, so the test decides when the module arrives.
    let arrive: (m: PageModule) => void = () => undefined;
    const loader = moduleLoader(() => new Promise<PageModule>((resolve) => (arrive = resolve)));
    const Page = lazyPage(loader, (m) => m.Page);
    const { rerender } = render(inBoundary(<Page label="first" />));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(pageModule));
    expect(await screen.findByText('first')).toBeTruthy();
    // The module is loaded by now, yet the mounted page keeps the component it chose at first.
    rerender(inBoundary(<Page label="again" />));
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('fetches a module that failed to load again on the next load', async () => {
    let calls = 0;
    const loader = moduleLoader(async () => {
      calls += 1;
      if (calls === 1) throw new Error('chunk not fetched');
      return pageModule;
    });
    await expect(loader.load()).rejects.toThrow('chunk not fetched');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe(pageModule);
    // A third load after a success reuses the module, so calls stays at 2.
    await loader.load();
    expect([calls, loader.loaded()]).toEqual([2, pageModule]);
  });
});
