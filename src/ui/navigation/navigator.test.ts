/*
 * Drives the navigator against a fake browser history and compares two things: the names in the
 * page stack and the history depth. The stack changes at once, while history work is queued, so
 * depth is read only after settled(). The guard entry below the first page is not counted: depth 1
 * means the first page is on top.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHistory } from '../../platform/history/fake';
import { createNavigator } from './navigator';

/**
 * Echoes the name it was asked for, so the stack can be read back as a list of names.
 */
const makeRoute = (settings: { name?: string }) => ({ requestedName: settings.name ?? '', build: () => null });

function setup() {
  const history = createFakeHistory();
  const nav = createNavigator(history.port, makeRoute);
  nav.start('/');
  const names = () => nav.store.getState().pages.map((p) => p.route.requestedName);
  return { history, nav, names };
}

describe('navigator', () => {
  it('resolves pushNamed with the value the page is popped with, and keeps history in step', async () => {
    const { nav, history, names } = setup();
    const result = nav.pushNamed<string>('/a');
    await nav.settled();
    expect(history.depth).toBe(2);
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    await nav.settled();
    // The pop also queued a step back from entry 2 to entry 1, which brings the depth back to 1.
    expect(names()).toEqual(['/']);
    expect(history.depth).toBe(1);
  });

  it('pushes a page without a route name like a named one, back button and result included', async () => {
    const { nav, history, names } = setup();
    const result = nav.pushPage<string>('cart page', () => null);
    await nav.settled();
    expect(names()).toEqual(['/', 'cart page']);
    expect(history.depth).toBe(2);
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    nav.pushPage('other', () => null);
    await nav.settled();
    await history.back();
    await nav.settled();
    expect(names()).toEqual(['/']);
  });

  it('pops the top page on the back button, unless its guard refuses', async () => {
    const { nav, history, names } = setup();
    nav.pushNamed('/a');
    const top = nav.pushNamed('/b');
    await nav.settled();
    await history.back();
    await nav.settled();
    expect(names()).toEqual(['/', '/a']);
    // A page closed by the back button still completes its push promise, with undefined.
    await expect(top).resolves.toBeUndefined();

    const entry = nav.store.getState().pages.at(-1)!;
    // The guard belongs to one entry id, so it is set on the page that is on top now.
    nav.setGuard(entry.id, () => false);
    await history.back();
    await nav.settled();
    expect(names()).toEqual(['/', '/a']);
    // The browser had already moved back to entry 1, so the refusal pushes entry 2 again.
    expect(history.depth).toBe(2);
  });

  it('asks the first page before leaving, and stays when it refuses', async () => {
    const { nav, history, names } = setup();
    await nav.settled();
    const root = nav.store.getState().pages[0]!;
    let asked = 0;
    nav.setGuard(root.id, () => {
      asked++;
      return false;
    });
    // Lands on the guard entry, seq 0; the refusal pushes seq 1 again, which gives the depth of 1
    // below.
    await history.back();
    await nav.settled();
    expect(asked).toBe(1);
    expect(names()).toEqual(['/']);
    expect(history.depth).toBe(1);
  });

  it('replaces and removes pages', async () => {
    const { nav, history, names } = setup();
    nav.pushNamed('/a');
    nav.pushNamed('/b');
    // Takes over the place of /b, seq 3, so the stack stays three pages long.
    nav.pushReplacementNamed('/c');
    expect(names()).toEqual(['/', '/a', '/c']);
    // A keep test that refuses every page empties the stack, so /dashboard starts again at seq 1.
    // History goes back three entries to the guard entry and pushes from there.
    nav.pushNamedAndRemoveUntil('/dashboard', () => false);
    expect(names()).toEqual(['/dashboard']);
    await nav.settled();
    expect(history.depth).toBe(1);
    nav.pushNamed('/x');
    nav.pushNamed('/y');
    // Pages /x and /y have seq 2 and 3; both are popped in one step and history goes back by two.
    nav.popUntil((p) => p.route.requestedName === '/dashboard');
    expect(names()).toEqual(['/dashboard']);
    await nav.settled();
    expect(history.depth).toBe(1);
  });

  it('removes a page under the top one, and back then skips its entry', async () => {
    const { nav, history, names } = setup();
    nav.pushNamed('/a');
    const removed = nav.pushNamed('/b');
    nav.pushNamed('/c');
    await nav.settled();
    const b = nav.store.getState().pages[2]!;
    // Removing a covered page leaves its history entry in place: the pages now have seq 1, 2 and
    // 4.
    expect(nav.removeRoute(b.id)).toBe(true);
    await expect(removed).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/a', '/c']);
    // Back lands on seq 3, which has no page. Only /c lies above it and is popped, then history
    // goes one further back to seq 2, the entry of /a.
    await history.back();
    await nav.settled();
    expect(names()).toEqual(['/', '/a']);
    expect(history.depth).toBe(2);
  });

  it('never pops the first page programmatically', () => {
    const { nav, names } = setup();
    expect(nav.pop()).toBe(false);
    expect(names()).toEqual(['/']);
  });
});
