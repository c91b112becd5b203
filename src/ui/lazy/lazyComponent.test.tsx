/*
 * Covers a component whose module is fetched on demand, together with the loader that remembers
 * the module. Tests build a loader from a resolved, held back or rejected promise, wrap it with
 * `lazyComponent` and look at what is on screen before and after the module arrives. Most renders
 * sit in a Suspense boundary with a visible fallback, so a component that suspended would give
 * itself away by the text "waiting". The last test drives the loader alone.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';
import { moduleLoader } from './moduleLoader';

type PageModule = { Page: (props: { label: string }) => React.ReactElement };
const pageModule: PageModule = { Page: ({ label }) => <p>{label}</p> };

const inBoundary = (node: React.ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

/** A loader whose module comes when the test hands it over. */
function pendingLoader() {
  // Does nothing until the importer runs, which happens when the mounted component's effect calls
  // `load()`. The returned wrapper reads this variable when called, so it reaches the resolver
  // that was set later.
  let arrive: (m: PageModule) => void = () => undefined;
  const loader = moduleLoader(() => new Promise<PageModule>((resolve) => (arrive = resolve)));
  return { loader, arrive: () => arrive(pageModule) };
}

describe('a lazily loaded component', () => {
  it('draws in its first commit once its module was fetched before it opens', async () => {
    const loader = moduleLoader(async () => pageModule);
    const Page = lazyComponent(loader, (m) => m.Page);
    // With the module already in, the component's initial state holds it, so the plain `getByText`
    // after `render` succeeds without waiting.
    await loader.load();
    render(inBoundary(<Page label="home" />));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws nothing until its module is in, never the fallback that would hold the page back, then keeps the page it mounted', async () => {
    const { loader, arrive } = pendingLoader();
    const Page = lazyComponent(loader, (m) => m.Page);
    const { container, rerender } = render(inBoundary(<Page label="first" />));
    // Empty text rules out both the page and the boundary's fallback, since `waiting` defaults to
    // null.
    expect(container.textContent).toBe('');
    // The async `act` lets the load promise settle and the state update it causes be drawn before
    // the next check.
    await act(async () => arrive());
    expect(screen.getByText('first')).toBeTruthy();
    // The same component type at the same place keeps its state, so new props reach the page
    // without another load.
    rerender(inBoundary(<Page label="again" />));
    expect(screen.getByText('again')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws what it is given to wait with until its module is in', async () => {
    const { loader, arrive } = pendingLoader();
    const Page = lazyComponent(loader, (m) => m.Page, <p>loading photos</p>);
    render(inBoundary(<Page label="photos" />));
    expect(screen.getByText('loading photos')).toBeTruthy();
    await act(async () => arrive());
    expect([screen.queryByText('loading photos'), screen.getByText('photos').textContent]).toEqual([null, 'photos']);
  });

  it('fails its page when its module cannot be fetched', async () => {
    const loader = moduleLoader(() => Promise.reject(new Error('chunk not fetched')));
    // The parameter is annotated because a loader that only rejects offers no module type to
    // infer.
    const Page = lazyComponent(loader, (m: PageModule) => m.Page);
    const caught: unknown[] = [];
    // The failure is kept in state and thrown during render, which is what lets an error boundary
    // catch it; a bare promise rejection would pass it by.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError = () => ({ failed: true });
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <p>failed</p> : this.props.children;
      }
    }
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Boundary><Page label="never" /></Boundary>);
    expect(await screen.findByText('failed')).toBeTruthy();
    // The loader's error comes through as it was, not wrapped in another.
    expect(caught).toEqual([new Error('chunk not fetched')]);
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
    // The first call rejects and clears the pending promise, the second imports again, and this
    // third one reuses the promise that succeeded, so the importer ran 2 times for 3 loads.
    await loader.load();
    expect([calls, loader.loaded()]).toEqual([2, pageModule]);
  });
});
