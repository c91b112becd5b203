import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Reports as the browser does: once when a target is observed, then whenever the test moves it. */
export class FakeObserver {
  static all: FakeObserver[] = [];
  /** Whether the watched markers are within the margin of their scroll boxes now. */
  static inView = false;
  readonly targets = new Set<Element>();
  private queued: Element[] = [];

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeObserver.all.push(this);
  }

  observe(target: Element) {
    this.targets.add(target);
    this.queued.push(target);
  }

  unobserve(target: Element) {
    this.targets.delete(target);
  }

  disconnect() {
    this.targets.clear();
    this.queued = [];
  }

  /** The browser's next look: the first reports of new targets, or every target after they moved. */
  static flush(moved = false) {
    for (const observer of FakeObserver.all) {
      const targets = moved ? [...observer.targets] : observer.queued.filter((t) => observer.targets.has(t));
      observer.queued = [];
      const entries = targets.map((target) => ({ target, isIntersecting: FakeObserver.inView, time: performance.now() }) as IntersectionObserverEntry);
      if (entries.length > 0) observer.callback(entries, observer as unknown as IntersectionObserver);
    }
  }
}

/** Puts the fake in place of the browser's observer (undone by `vi.unstubAllGlobals`). */
export function installFakeIntersectionObserver(inView = false): void {
  FakeObserver.all = [];
  FakeObserver.inView = inView;
  vi.stubGlobal('IntersectionObserver', FakeObserver);
}

/** Lets the fake make its next look inside React's act. */
export const lookAtMarkers = (moved = false) => act(async () => FakeObserver.flush(moved));
