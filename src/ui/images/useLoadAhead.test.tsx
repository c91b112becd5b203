/*
 * Runs the hook on a small scroll box against a fake IntersectionObserver, so a test decides when
 * pictures count as near. A test renders `Box`, takes the newest observer from `FakeObserver.all`,
 * sets the shared `inView` flag and awaits `look()` to have entries delivered. The outcome is read
 * from the DOM, where a picture that was let through has its `loading` attribute turned from
 * "lazy" to "eager". The fake goes in before each test, and stubbed globals are taken out after
 * it.
 */
import { act, render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeObserver, installFakeIntersectionObserver, lookAtMarkers as look } from '../../test/fakeIntersectionObserver';
import { useLoadAhead } from './useLoadAhead';

function Box({ active, boxesAhead, children }: { active: boolean; boxesAhead?: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // React fills the ref before it runs effects, so the hook finds the div on its first run. An
  // undefined `boxesAhead` lets the hook's own default of 1 apply.
  useLoadAhead(box, active, boxesAhead);
  return (
    <div ref={box} data-testid="box">
      {children}
    </div>
  );
}

/**
 * The id is also the key, so a rerender keeps the same element for the same id.
 */
const lazy = (id: string) => <img key={id} data-testid={id} alt="" loading="lazy" />;
const loadingOf = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('loading');

beforeEach(() => installFakeIntersectionObserver());
afterEach(() => vi.unstubAllGlobals());

describe('useLoadAhead', () => {
  it('watches nothing until the box is active', async () => {
    render(<Box active={false}>{lazy('a')}</Box>);
    // Even with everything in view nothing may switch: the effect returns before it creates an
    // observer while `active` is false.
    FakeObserver.inView = true;
    await look();
    expect(FakeObserver.all).toHaveLength(0);
    expect(loadingOf('a')).toBe('lazy');
  });

  it('loads a lazy picture at once when it comes within a box height of the box, pictures added later too', async () => {
    const view = render(<Box active>{[lazy('a'), <img key="e" alt="" loading="eager" />]}</Box>);
    // Observers pile up in `all`, so the last one belongs to the box just rendered.
    const observer = FakeObserver.all.at(-1)!;
    expect(observer.options).toMatchObject({ root: view.getByTestId('box'), rootMargin: '100% 0px' });
    // Only the lazy picture is watched.
    expect(observer.targets.size).toBe(1);
    await look();
    expect(loadingOf('a')).toBe('lazy');

    FakeObserver.inView = true;
    await look(true);
    expect(loadingOf('a')).toBe('eager');
    // Once switched it is no longer watched.
    expect(observer.targets.size).toBe(0);

    // "a" stays eager here: React compares its old and new props, both "lazy", and leaves the
    // attribute the hook changed alone.
    view.rerender(<Box active>{[lazy('a'), lazy('b')]}</Box>);
    // Mutation records are delivered in a microtask, so "b" is observed only after this wait;
    // looking sooner would find it unwatched.
    await act(async () => {});
    await look();
    expect(loadingOf('b')).toBe('eager');
  });

  it('looks through what is added only, and nothing for a changed text', async () => {
    const view = render(<Box active>{[lazy('a'), <b key="t">1</b>]}</Box>);
    const observer = FakeObserver.all.at(-1)!;
    // Spied on after the mount, so the first `observe` call for "a" is not counted.
    const observe = vi.spyOn(observer, 'observe');
    // As the search hint types: the word's text is written straight into its node.
    await act(async () => {
      // Setting `textContent` swaps the text node, which does make a child list record; the hook
      // drops it because a text node is not an Element.
      view.container.querySelector('b')!.textContent = '2';
    });
    expect(observe).not.toHaveBeenCalled();
    // The picture arrives inside a new paragraph, so it is found by searching the added subtree,
    // and "a" must not be observed a second time.
    view.rerender(<Box active>{[lazy('a'), <b key="t">1</b>, <p key="p">{lazy('c')}</p>]}</Box>);
    await act(async () => {});
    expect(observe.mock.calls.map(([target]) => (target as Element).getAttribute('data-testid'))).toEqual(['c']);
  });

  it.each([
    ['one box height by default', undefined, '100% 0px'],
    ['as many box heights as asked', 3, '300% 0px'],
  ])('looks ahead %s', (_case, boxesAhead, rootMargin) => {
    render(<Box active boxesAhead={boxesAhead}>{lazy('a')}</Box>);
    expect(FakeObserver.all.at(-1)!.options).toMatchObject({ rootMargin });
  });

  it('lets go of its pictures when the box goes', async () => {
    const view = render(<Box active>{lazy('a')}</Box>);
    const observer = FakeObserver.all.at(-1)!;
    // Unmounting runs the effect's cleanup, whose `disconnect` empties the observer's targets.
    view.unmount();
    expect(observer.targets.size).toBe(0);
  });
});
