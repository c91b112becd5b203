/*
 * Tests the push service against a fake adapter in three parts: when the device token is sent,
 * what a push does while the app is in front, and where taps lead. What reaches the shopper is
 * read from the adapter's list of shown notifications and from spies on the chat hooks and the
 * navigator. The background flag and the launch tap live in the adapter, so the order of deliver,
 * launchWith and the handlers matters in the tap tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../core/storage/prefKeys';
import { createFakePush, FAKE_PUSH_TOKEN } from '../../platform/push/fake';
import { installFetchStub } from '../../test/fetchStub';
import { jwtExpiringIn } from '../../test/jwt';
import { createTestApp } from '../../test/testApp';
import { handleForegroundMessage, handleInitialMessage, handleTap, syncFcmToken } from './pushService';

afterEach(() => vi.unstubAllGlobals());

/**
 * Signs in with both a token and user id '1' unless told otherwise. Permission is requested up
 * front because the device token is not sent without it.
 */
async function pushApp({ signedIn = true } = {}) {
  const app = await createTestApp();
  if (signedIn) {
    await app.session.saveJwtToken(jwtExpiringIn(3_600));
    app.holders.userNotifier.getState().setUserId('1');
  }
  const push = createFakePush();
  await push.requestPermission();
  return { app, push };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device token', () => {
  it('is sent once while unchanged, again with the new user after a sign-in, and never for a guest', async () => {
    const stub = installFetchStub({ update_fcm: { body: { error: false } } });
    const { app, push } = await pushApp({ signedIn: false });
    // Without a JWT the upload returns before any request.
    await syncFcmToken(app, push, false);
    expect(stub.endpoints()).toEqual([]);

    await app.session.saveJwtToken(jwtExpiringIn(3_600));
    await syncFcmToken(app, push, false);
    // The first accepted upload stored the token, so this call finds it unchanged and sends
    // nothing.
    await syncFcmToken(app, push, false);
    app.holders.userNotifier.getState().setUserId('1');
    // With reset true the same token goes out again, now with the user id. Three signed-in calls
    // thus make two requests.
    await syncFcmToken(app, push, true);
    expect(stub.requests.map((r) => r.fields)).toEqual([{ fcm_id: FAKE_PUSH_TOKEN }, { fcm_id: FAKE_PUSH_TOKEN, user_id: '1' }]);
    expect(app.preferences.peekString(PrefKeys.fcmToken)).toBe(FAKE_PUSH_TOKEN);
  });

  it.each([
    ['a refusal', { body: { error: true, message: 'no' } }],
    ['a failure', { networkError: true as const }],
  ])('is not kept after %s, so the next start sends it again', async (_name, answer) => {
    // Only an explicit error: false stores the token, so both answers leave it unsent in the app's
    // eyes.
    const stub = installFetchStub({ update_fcm: answer });
    const { app, push } = await pushApp();
    await syncFcmToken(app, push, false);
    await syncFcmToken(app, push, false);
    // A lower bound is enough: the point is that the second sync was not skipped.
    expect(stub.endpoints().filter((e) => e === 'update_fcm').length).toBeGreaterThanOrEqual(2);
    // A token that was never stored and an empty one count the same here.
    expect(app.preferences.peekString(PrefKeys.fcmToken) ?? '').toBe('');
  });

  it('is not given while notifications are not allowed', async () => {
    const stub = installFetchStub({ update_fcm: { body: { error: false } } });
    const app = await createTestApp();
    // Signed in on purpose, so that the denied permission is the only thing holding the token
    // back.
    await app.session.saveJwtToken(jwtExpiringIn(3_600));
    const push = createFakePush({ permission: 'denied' });
    await push.requestPermission();
    await syncFcmToken(app, push, false);
    expect(stub.endpoints()).toEqual([]);
  });
});

describe('a push while the app is in front', () => {
  it('shows nothing for a data-only push', async () => {
    const { app, push } = await pushApp();
    const openTicketList = vi.spyOn(app.hooks.supportChat, 'openTicketList');
    // Without a notification part even a 'ticket_status' push does not open the list, unlike the
    // same type with one further down.
    await handleForegroundMessage(app, push, { data: { type: 'ticket_status' } });
    expect(push.shown).toEqual([]);
    expect(openTicketList).not.toHaveBeenCalled();
  });

  it('shows an "offers" push with picture "null" as a plain notification carrying its routing fields', async () => {
    const { app, push } = await pushApp();
    await handleForegroundMessage(app, push, {
      notification: { title: 'Offers', body: 'New' },
      data: { type: 'offers', type_id: '5', link: 'https://x.example/a,b', image: 'null' },
    });
    // The text 'null' is treated as no picture, the image is not repeated among the routing
    // fields, and a link containing a comma stays whole.
    expect(push.shown).toEqual([{ title: 'Offers', body: 'New', image: undefined, data: { type: 'offers', type_id: '5', link: 'https://x.example/a,b' } }]);
  });

  it('shows a chat push that no open chat takes, and raises its sender’s unread count', async () => {
    const { app, push } = await pushApp();
    const increment = vi.spyOn(app.holders.chatConversationsController, 'incrementUnreadCount');
    // The chat payload is a JSON string holding an array. Its numeric from_id 7 comes out as the
    // string '7' in both the shown data and the unread count.
    const message = JSON.stringify([{ from_id: 7, senders_name: 'Staff', picture: '', type: 'person', message: 'hello' }]);
    await handleForegroundMessage(app, push, { notification: { title: 'Staff', body: 'hello' }, data: { type: 'chat', message } });
    expect(push.shown.map((n) => n.data)).toEqual([{ type: 'chat', from_id: '7', senders_name: 'Staff', picture: '' }]);
    expect(increment).toHaveBeenCalledWith('7');

    // The open chat with that sender takes the next one: nothing is shown.
    vi.spyOn(app.hooks.supportChat, 'deliverChatMessage').mockReturnValue(true);
    await handleForegroundMessage(app, push, { notification: { title: 'Staff', body: 'again' }, data: { type: 'chat', message } });
    // Still the one notification from before; the second push added none.
    expect(push.shown).toHaveLength(1);
  });

  it.each([
    ['malformed chat JSON', { type: 'chat', message: '[{' }],
    ['malformed ticket JSON', { type: 'ticket_message', type_id: '17', chat: 'nope' }],
  ])('ends at %s, showing nothing', async (_name, data) => {
    const { app, push } = await pushApp();
    // A title and body are present, so it is the unreadable payload that keeps the notification
    // from being shown.
    await handleForegroundMessage(app, push, { notification: { title: 't', body: 'b' }, data });
    expect(push.shown).toEqual([]);
  });

  it('opens the ticket list at once for "ticket_status"', async () => {
    const { app, push } = await pushApp();
    const openTicketList = vi.spyOn(app.hooks.supportChat, 'openTicketList').mockReturnValue(undefined);
    await handleForegroundMessage(app, push, { notification: { title: 't', body: 'b' }, data: { type: 'ticket_status', type_id: '17' } });
    expect(openTicketList).toHaveBeenCalledTimes(1);
    expect(push.shown).toEqual([]);
  });

  it('hands a ticket message to its open conversation, skips the shopper’s own, and shows the rest', async () => {
    const { app, push } = await pushApp();
    // The shopper's own messages are recognised by this stored id, which matches the user_id '1'
    // in the own message below.
    app.preferences.setPrefString(PrefKeys.id, '1');
    // The first delivery finds its conversation open and the later ones do not.
    const deliver = vi.spyOn(app.hooks.supportChat, 'deliverTicketMessage').mockReturnValueOnce(true).mockReturnValue(false);
    // The extra field is there to show that only the known fields are passed on.
    const staff = JSON.stringify([{ id: '9', message: 'We are on it', user_id: '50', name: 'Staff', date_created: 'now', attachments: [], extra: 'x' }]);
    const own = JSON.stringify([{ id: '10', message: 'thanks', user_id: '1' }]);
    const notification = { title: 'Ticket', body: 'reply' };
    await handleForegroundMessage(app, push, { notification, data: { type: 'ticket_message', type_id: '17', chat: staff } });
    await handleForegroundMessage(app, push, { notification, data: { type: 'ticket_message', type_id: '17', chat: own } });
    await handleForegroundMessage(app, push, { notification, data: { type: 'ticket_message', type_id: '18', chat: staff } });
    expect(deliver.mock.calls[0]).toEqual([app, '17', { id: '9', message: 'We are on it', user_id: '50', name: 'Staff', date_created: 'now', attachments: [] }]);
    // Three pushes but two deliveries: the shopper's own message is dropped before the hook is
    // asked.
    expect(deliver).toHaveBeenCalledTimes(2);
    // Ticket 17 was taken by its open conversation, so only ticket 18 is shown.
    expect(push.shown.map((n) => n.data.type_id)).toEqual(['18']);
  });
});

describe('taps', () => {
  it('routes the launch tap only while the flag is set, then clears the flag; the tap is read once', async () => {
    const { app, push } = await pushApp();
    const openTicketList = vi.spyOn(app.hooks.supportChat, 'openTicketList').mockReturnValue(undefined);
    const tap = { source: 'push' as const, data: { type: 'ticket_status', type_id: '', link: '' } };
    // No background delivery has set the flag yet, so this launch tap must lead nowhere.
    push.launchWith(tap);
    await handleInitialMessage(app, push);
    expect(openTicketList).not.toHaveBeenCalled();

    push.launchWith(tap);
    // A background delivery is what sets the flag, and now the same tap may be routed.
    push.deliver({ data: {} }, 'background');
    await handleInitialMessage(app, push);
    // The repeat finds the flag cleared and the tap already taken, so the count stays at one.
    await handleInitialMessage(app, push);
    expect(openTicketList).toHaveBeenCalledTimes(1);
    expect(await push.isFromBackground()).toBe(false);
  });

  it('routes a local tap by the local column and a push tap by the opened-app column, clearing the flag', async () => {
    const { app, push } = await pushApp();
    const pushPage = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    push.deliver({ data: {} }, 'background');
    await handleTap(app, push, { source: 'local', data: { type: 'wallet' } });
    // A local tap leaves the flag alone; only the push tap that follows clears it.
    expect(await push.isFromBackground()).toBe(true);
    await handleTap(app, push, { source: 'push', data: { type: 'something-new' } });
    await settle();
    // The wallet type opens its own screen, while an unknown type from a push falls back to '/'.
    expect(pushPage.mock.calls).toEqual([['/myWalletScreen'], ['/']]);
    expect(await push.isFromBackground()).toBe(false);
  });
});
