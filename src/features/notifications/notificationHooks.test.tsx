/*
 * Follows the push start through one signed-in session, from the wait for the home's sections to
 * the clearing at sign-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePush, FAKE_PUSH_TOKEN } from '../../platform/push/fake';
import { installFetchStub } from '../../test/fetchStub';
import { jwtExpiringIn } from '../../test/jwt';
import { createTestApp } from '../../test/testApp';

afterEach(() => vi.unstubAllGlobals());

describe('the dashboard’s push start', () => {
  it('waits for the home’s sections, then uploads the token, routes the launch tap and forgets what it kept when the session ends', async () => {
    const stub = installFetchStub({ get_sections: { networkError: true }, update_fcm: { body: { error: false } } });
    const push = createFakePush();
    const app = await createTestApp({ push: async () => push });
    await app.session.saveJwtToken(jwtExpiringIn(3_600));
    // Set before the start, because the session-end watcher remembers the id it finds when it
    // subscribes.
    app.holders.userNotifier.getState().setUserId('1');
    const openTicketList = vi.spyOn(app.hooks.supportChat, 'openTicketList').mockReturnValue(undefined);
    push.launchWith({ source: 'push', data: { type: 'ticket_status' } });
    push.deliver({ data: {} }, 'background');

    app.hooks.dashboard.initPushNotifications();
    // The second call returns at the started flag, so the tap below is routed only once.
    app.hooks.dashboard.initPushNotifications();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // 50 ms is far below the 5,000 ms fallback, so nothing may have been sent while the sections
    // are unsettled.
    expect(stub.endpoints()).not.toContain('update_fcm');

    // The stub makes this fail, and an 'error' state releases the wait just as 'loaded' does.
    await app.holders.sectionsController.fetchSections(false, '1');
    await vi.waitFor(() => expect(openTicketList).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(stub.requests.filter((r) => r.endpoint === 'update_fcm').map((r) => r.fields)).toEqual([{ fcm_id: FAKE_PUSH_TOKEN, user_id: '1' }]));

    push.deliver({ data: {} }, 'background');
    push.launchWith({ source: 'push', data: { type: 'wallet' } });
    // Going from '1' to '' counts as the session's end and clears both the stored tap and the
    // flag.
    app.holders.userNotifier.getState().setUserId('');
    await vi.waitFor(async () => expect(await push.isFromBackground()).toBe(false));
    expect(await push.takeLaunchTap()).toBeUndefined();
  });
});
