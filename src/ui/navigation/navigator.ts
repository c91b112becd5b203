import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';
import { debugLog } from '../../log/debugLog';
import type { HistoryPort } from '../../platform/history/types';

type HistoryEntryState = { tolvaRun: string; seq: number };

function isEntryState(value: unknown, run: string): value is HistoryEntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as HistoryEntryState).tolvaRun === run &&
    typeof (value as HistoryEntryState).seq === 'number'
  );
}

/** The arguments of a push: required when the route's map has a required key, else optional. */
export type ArgsParam<A> = undefined extends A ? [args?: A] : [args: A];

export type RouteSettings = { name?: string; arguments?: unknown };

/** What the route table gives for a name: a page built when first shown. */
export type PageRoute = {
  /** The name the route was asked for (exposed for tests and debugging only). */
  requestedName: string;
  /** Only routes that keep their settings carry them into the page. */
  settings?: RouteSettings;
  build: () => ReactNode;
};

/** A page's answer to the back button: true lets it close. */
export type PopGuard = () => boolean | Promise<boolean>;

export type PageEntry = {
  id: number;
  route: PageRoute;
  seq: number;
  guard?: PopGuard;
  complete: (result: unknown) => void;
};

type StackState = { pages: PageEntry[] };

type RouteFactory = (settings: RouteSettings) => PageRoute;

/**
 * The app's stack navigator. Every page has a browser history entry, so the
 * phone's back button pops; one guard entry below the first page lets the
 * first page answer the back button too.
 */
export function createNavigator<Routes extends object = Record<string, unknown>>(history: HistoryPort, routeFor: RouteFactory) {
  const store = createStore<StackState>()(() => ({ pages: [] }));
  const run = Math.random().toString(36).slice(2);
  let nextId = 1;
  let currentSeq = 0;
  let ownTraversals = 0;
  let historyChain: Promise<void> = Promise.resolve();
  let traversalDone: (() => void) | undefined;
  const navigationListeners = new Set<() => void>();

  const pages = () => store.getState().pages;
  const top = () => pages().at(-1);

  function queue(op: () => void | Promise<void>) {
    historyChain = historyChain.then(op).catch((e: unknown) => debugLog('history sync failed', e));
  }

  function go(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      ownTraversals++;
      const timer = setTimeout(() => {
        // Some traversals never report (nothing to go back to).
        if (ownTraversals > 0) ownTraversals--;
        traversalDone = undefined;
        resolve();
      }, 400);
      traversalDone = () => {
        clearTimeout(timer);
        resolve();
      };
      history.go(delta);
    });
  }

  /** Brings the browser history to the top page's entry. */
  function syncHistory(how: 'push' | 'replace' | 'traverse', seq: number) {
    queue(async () => {
      const base = how === 'push' ? seq - 1 : seq;
      if (currentSeq > base) await go(base - currentSeq);
      currentSeq = base;
      if (how === 'push') history.pushState({ tolvaRun: run, seq });
      if (how === 'replace') history.replaceState({ tolvaRun: run, seq });
      currentSeq = seq;
    });
  }

  function notifyNavigation() {
    for (const l of navigationListeners) l();
  }

  function entryFor<T>(route: PageRoute, seq: number): { entry: PageEntry; result: Promise<T | undefined> } {
    let complete: (result: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      complete = (value) => resolve(value as T | undefined);
    });
    const entry: PageEntry = { id: nextId++, route, seq, complete };
    return { entry, result };
  }

  function makeEntry<T>(name: string, args: unknown, seq: number): { entry: PageEntry; result: Promise<T | undefined> } {
    return entryFor<T>(routeFor({ name, arguments: args }), seq);
  }

  function pushEntry<T>(made: { entry: PageEntry; result: Promise<T | undefined> }): Promise<T | undefined> {
    setPages([...pages(), made.entry]);
    syncHistory('push', made.entry.seq);
    return made.result;
  }

  function setPages(next: PageEntry[]) {
    store.setState({ pages: next });
    notifyNavigation();
  }

  function replaceStack<T>(made: { entry: PageEntry; result: Promise<T | undefined> }): Promise<T | undefined> {
    const removed = pages();
    setPages([made.entry]);
    removed.forEach((e) => e.complete(undefined));
    syncHistory('push', made.entry.seq);
    return made.result;
  }

  function popEntries(count: number, result: unknown) {
    const list = pages();
    const removed = list.slice(list.length - count).reverse();
    setPages(list.slice(0, list.length - count));
    removed.forEach((e, i) => e.complete(i === 0 ? result : undefined));
  }

  async function guardAllows(entry: PageEntry): Promise<boolean> {
    if (!entry.guard) return true;
    try {
      return await entry.guard();
    } catch (e) {
      debugLog('pop guard failed', e);
      return false;
    }
  }

  function leaveApp() {
    queue(() => go(-(currentSeq + 1)));
  }

  async function onUserBack(state: unknown) {
    if (!isEntryState(state, run)) return;
    const target = state.seq;
    currentSeq = target;
    const current = top();
    if (!current) return;
    if (target >= current.seq) {
      // Forward again into pages that are gone: return to the top page's entry.
      syncHistory('traverse', current.seq);
      return;
    }
    const allowed = await guardAllows(current);
    if (!allowed) {
      syncHistory('push', current.seq);
      return;
    }
    if (pages().length === 1) {
      leaveApp();
      return;
    }
    const above = pages().filter((p) => p.seq > target).length;
    popEntries(Math.max(1, Math.min(above, pages().length - 1)), undefined);
    syncHistory('traverse', top()!.seq);
  }

  const unlisten = history.onPopState((state) => {
    if (ownTraversals > 0) {
      ownTraversals--;
      const done = traversalDone;
      traversalDone = undefined;
      done?.();
      return;
    }
    void onUserBack(state);
  });

  const api = {
    store,

    /** Opens the first page above the guard entry. */
    start(initialRoute: string) {
      history.replaceState({ tolvaRun: run, seq: 0 });
      currentSeq = 0;
      const { entry } = makeEntry(initialRoute, undefined, 1);
      setPages([entry]);
      syncHistory('push', 1);
    },

    pushNamed<N extends keyof Routes & string, T = unknown>(name: N, ...args: ArgsParam<Routes[N]>): Promise<T | undefined> {
      return api.pushNamedUnchecked<T>(name, args[0]);
    },

    /** A push whose name and arguments came from outside (a link, a test): the route table checks them. */
    pushNamedUnchecked<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
      return pushEntry(makeEntry<T>(name, args, (top()?.seq ?? 0) + 1));
    },

    /** Pushes a page that has no route name (`label` names it for tests and debug lines). */
    pushPage<T = unknown>(label: string, build: () => ReactNode): Promise<T | undefined> {
      return pushEntry(entryFor<T>({ requestedName: label, build }, (top()?.seq ?? 0) + 1));
    },

    pushReplacementNamed<N extends keyof Routes & string, T = unknown>(
      name: N,
      args?: Routes[N],
      result?: unknown,
    ): Promise<T | undefined> {
      const old = top();
      const seq = old?.seq ?? 1;
      const made = makeEntry<T>(name, args, seq);
      setPages([...pages().slice(0, -1), made.entry]);
      old?.complete(result);
      syncHistory('replace', seq);
      return made.result;
    },

    pushNamedAndRemoveUntil<N extends keyof Routes & string, T = unknown>(
      name: N,
      keep: (entry: PageEntry) => boolean,
      args?: Routes[N],
    ): Promise<T | undefined> {
      const list = pages();
      let keepCount = list.length;
      while (keepCount > 0 && !keep(list[keepCount - 1]!)) keepCount--;
      const removed = list.slice(keepCount);
      const seq = (list[keepCount - 1]?.seq ?? 0) + 1;
      const made = makeEntry<T>(name, args, seq);
      setPages([...list.slice(0, keepCount), made.entry]);
      removed.forEach((e) => e.complete(undefined));
      syncHistory('push', seq);
      return made.result;
    },

    /** Removes every page and opens this named route (unchecked name) as the only one. */
    pushNamedUncheckedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
      return replaceStack(makeEntry<T>(name, args, 1));
    },

    /** Removes every page and opens a page without a route name as the only one. */
    pushPageAndRemoveAll<T = unknown>(label: string, build: () => ReactNode): Promise<T | undefined> {
      return replaceStack(entryFor<T>({ requestedName: label, build }, 1));
    },

    /** Closes the top page with a result; the first page is never popped this way. */
    pop(result?: unknown): boolean {
      if (pages().length <= 1) {
        debugLog('pop ignored on the first page');
        return false;
      }
      popEntries(1, result);
      syncHistory('traverse', top()!.seq);
      return true;
    },

    /** Like pop, but asks the page's guard first. */
    async maybePop(result?: unknown): Promise<boolean> {
      const current = top();
      if (!current || pages().length <= 1) return false;
      if (!(await guardAllows(current))) return false;
      return api.pop(result);
    },

    popUntil(stop: (entry: PageEntry) => boolean) {
      const list = pages();
      let count = 0;
      while (count < list.length - 1 && !stop(list[list.length - 1 - count]!)) count++;
      if (count === 0) return;
      popEntries(count, undefined);
      syncHistory('traverse', top()!.seq);
    },

    /** Removes one page wherever it is in the stack; the pages above it stay. */
    removeRoute(entryId: number): boolean {
      const list = pages();
      const index = list.findIndex((p) => p.id === entryId);
      if (index < 0) return false;
      if (index === list.length - 1) return api.pop();
      const removed = list[index]!;
      setPages(list.filter((p) => p.id !== entryId));
      removed.complete(undefined);
      return true;
    },

    canPop: () => pages().length > 1,

    /** Leaves the app's history (a web page cannot close its tab). */
    exitApp: leaveApp,

    setGuard(entryId: number, guard: PopGuard | undefined) {
      const entry = pages().find((p) => p.id === entryId);
      if (entry) entry.guard = guard;
    },

    onNavigation(listener: () => void): () => void {
      navigationListeners.add(listener);
      return () => navigationListeners.delete(listener);
    },

    /** Settles pending history work (tests). */
    settled: () => historyChain,

    dispose: unlisten,
  };
  return api;
}

export type Navigator<Routes extends object = Record<string, unknown>> = ReturnType<typeof createNavigator<Routes>>;
