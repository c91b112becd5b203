/*
 * Runs the worker's push and click handlers on an in-memory scope, with no browser or service
 * worker. A test picks the windows' visibility states, sends payloads or a click through a
 * handler, then reads what was posted, shown, stored or opened. Many expectations are that a
 * record stays empty, because a push or tap should take one route and leave no trace on the
 * others.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushStoreKeys } from '../pushShapes';
import { handleNotificationClick, handlePush, type WorkerScope, type WorkerWindow } from './pushWorker';

/**
 * Returns the scope together with the records its methods fill. Each string makes one window in
 * that state; the default empty list means the app has no window open.
 */
function fakeScope(windowStates: string[] = []) {
  const stored = new Map<string, unknown>();
  const windows: (WorkerWindow & { posted: unknown[]; focus: ReturnType<typeof vi.fn> })[] = windowStates.map((visibilityState) => {
    const posted: unknown[] = [];
    return { visibilityState, posted, postMessage: (m) => void posted.push(m), focus: vi.fn(async () => undefined) };
  });
  const shown: { title: string; options: NotificationOptions & { image?: string } }[] = [];
  const opened: string[] = [];
  const scope: WorkerScope = {
    windows: async () => windows,
    openWindow: async (url) => void opened.push(url),
    showNotification: async (title, options) => void shown.push({ title, options }),
    store: { get: async (key) => stored.get(key), set: async (key, value) => void stored.set(key, value) },
    baseUrl: 'https://shop.example/',
  };
  return { scope, stored, windows, shown, opened };
}

/**
 * The link holds a comma, so the tests also show that it travels as one unsplit text.
 */
const offer = { notification: { title: 'Offers', body: 'This week', image: 'https://cdn.example/o.png' }, data: { type: 'offers', type_id: '5', link: 'https://x.example/a,b' } };

describe('the worker’s push handler', () => {
  it('posts a push to a visible window of the app and shows nothing', async () => {
    // The hidden window comes first, so a handler that simply took the first window would fail
    // here.
    const { scope, windows, shown, stored } = fakeScope(['hidden', 'visible']);
    await handlePush(scope, offer);
    expect(windows[1]!.posted).toEqual([{ kind: 'tolva-push', message: { notification: offer.notification, data: offer.data } }]);
    expect(windows[0]!.posted).toEqual([]);
    expect(shown).toEqual([]);
    // The background flag stays unset, since the page receives this push directly.
    expect(stored.size).toBe(0);
  });

  it('behind the app, marks the push and shows its own title, body and picture with the routing fields as data', async () => {
    // An open but hidden window counts as behind the app, so the push is not posted to it.
    const { scope, shown, stored } = fakeScope(['hidden']);
    await handlePush(scope, offer);
    expect(stored.get(PushStoreKeys.fromBackground)).toBe(true);
    expect(shown).toEqual([
      {
        title: 'Offers',
        options: {
          body: 'This week',
          tag: '0',
          image: 'https://cdn.example/o.png',
          data: { source: 'push', data: { type: 'offers', type_id: '5', link: 'https://x.example/a,b' } },
        },
      },
    ]);
  });

  // The empty text and the text 'null' are turned away before parsing. The javascript: and data:
  // addresses parse as URLs but fail the protocol check, and the http one comes back unchanged.
  it.each([
    ['null', undefined],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['http://cdn.example/p.png', 'http://cdn.example/p.png'],
  ])('shows the picture %j as %j', async (image, expected) => {
    const { scope, shown } = fakeScope();
    // The notification part has no image, so the handler falls back to the one in the data map.
    await handlePush(scope, { notification: { title: 't', body: 'b' }, data: { type: 'products', image } });
    expect(shown[0]!.options.image).toBe(expected);
  });

  it('marks a data-only push without showing anything of its own', async () => {
    const { scope, shown, stored } = fakeScope();
    // With no notification part, the handler stops after setting the flag.
    await handlePush(scope, { data: { type: 'wallet' } });
    expect(shown).toEqual([]);
    expect(stored.get(PushStoreKeys.fromBackground)).toBe(true);
  });

  it('carries only the sender of a chat push, never the message text', async () => {
    const { scope, shown } = fakeScope();
    // The chat data holds a JSON array as text, and only its first entry is read. The numeric
    // from_id 7 becomes the text '7', because a tap's data holds only texts.
    const message = JSON.stringify([{ from_id: 7, senders_name: 'Staff', picture: 'https://cdn.example/s.png', message: 'secret text' }]);
    await handlePush(scope, { notification: { title: 'Staff', body: 'New message' }, data: { type: 'chat', message } });
    expect(shown[0]!.options.data).toEqual({ source: 'push', data: { type: 'chat', from_id: '7', senders_name: 'Staff', picture: 'https://cdn.example/s.png' } });
  });

  it('ignores what is not a push object', async () => {
    const { scope, shown, stored } = fakeScope();
    // The first three payloads are not plain records; the last is one, but its notification is a
    // text. All four are dropped before the flag is written.
    for (const payload of [undefined, 'text', [1], { notification: 'x' }]) await handlePush(scope, payload);
    expect(shown).toEqual([]);
    expect(stored.size).toBe(0);
  });
});

describe('the worker’s click handler', () => {
  const tap = { source: 'push', data: { type: 'products', type_id: '3', link: '' } };

  it('focuses an open window and posts the tap to it', async () => {
    // Hidden is enough here: unlike a push, a click takes the first window whatever its
    // visibility.
    const { scope, windows, stored, opened } = fakeScope(['hidden']);
    const close = vi.fn();
    await handleNotificationClick(scope, { data: tap, close });
    expect(close).toHaveBeenCalled();
    expect(windows[0]!.focus).toHaveBeenCalled();
    expect(windows[0]!.posted).toEqual([{ kind: 'tolva-tap', tap }]);
    // A launch tap stored as well would be routed a second time at the app's next start.
    expect(stored.size).toBe(0);
    expect(opened).toEqual([]);
  });

  it('with no window, keeps the tap and opens the app’s base address', async () => {
    const { scope, stored, opened } = fakeScope();
    await handleNotificationClick(scope, { data: tap, close: () => undefined });
    // The tap must be in the store for the new window, which has no listener yet when it opens.
    expect(stored.get(PushStoreKeys.launchTap)).toEqual(tap);
    expect(opened).toEqual(['https://shop.example/']);
  });

  it('does nothing with a notification of another shape', async () => {
    const { scope, stored, opened } = fakeScope();
    // The source is neither 'local' nor 'push', so readTap gives nothing and the handler ends
    // after closing the notification.
    await handleNotificationClick(scope, { data: { source: 'elsewhere' }, close: () => undefined });
    expect(stored.size).toBe(0);
    expect(opened).toEqual([]);
  });
});
