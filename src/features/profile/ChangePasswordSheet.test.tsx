/*
 * Runs the password sheet against a stubbed server and checks the three ways it can end: an
 * unsuccessful request, a success and the forgotten-password link. Each test builds a new app with
 * a signed-in user, opens the sheet through showChangePasswordSheet and works on the rendered
 * form. The draft object passed in is inspected afterwards, because the sheet writes to it
 * directly and it outlives the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { translate } from '../../core/i18n/translate';
import { errorReply, installFetchStub, okReply, type FetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { showChangePasswordSheet } from './ChangePasswordSheet';
import { emptyPasswordDraft } from './passwordChange';

let app: App;
let stub: FetchStub;
beforeEach(async () => {
  stub = installFetchStub();
  app = await createTestApp();
  // The id set here is the user_id expected in the request body further down.
  app.holders.userNotifier.setState({ userId: '7', loginType: 'phone' });
  renderInApp(app, null);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Fills the three boxes by their labels and presses save. The confirmation defaults to the new
 * password, so the draft passes the match check unless a test gives a different third value. The
 * sheet element is returned so that a test can later prove it is still the same one.
 */
async function fillAndSave(current: string, next: string, confirm = next) {
  const sheet = await screen.findByTestId('change-password-sheet');
  fireEvent.change(within(sheet).getByLabelText(translate('CUR_PASS_LBL')), { target: { value: current } });
  fireEvent.change(within(sheet).getByLabelText(translate('NEW_PASS_LBL')), { target: { value: next } });
  fireEvent.change(within(sheet).getByLabelText(translate('CONFIRMPASSHINT_LBL')), { target: { value: confirm } });
  fireEvent.click(within(sheet).getByRole('button', { name: translate('SAVE_LBL').toLocaleUpperCase() }));
  return sheet;
}

describe('the password change sheet', () => {
  it.each([
    ['with no reply', { networkError: true } as const],
    ['refused', errorReply('The current password is not correct')],
  ])('%s, stays open with what was typed, and the busy flag ends cleared', async (_what, answer) => {
    // Both rows must end alike, though one makes the request throw and the other resolves with an
    // error reply.
    stub.on('update_user', answer);
    const draft = emptyPasswordDraft();
    void showChangePasswordSheet(app, draft);
    const sheet = await fillAndSave('demo1234', 'Better#12');
    await waitFor(() => expect(stub.endpoints()).toContain('update_user'));
    await waitFor(() => expect(app.holders.userNotifier.getState().isUpdating).toBe(false));
    // Comparing element identity shows that the sheet was neither closed and reopened nor mounted
    // afresh.
    expect(screen.getByTestId('change-password-sheet')).toBe(sheet);
    expect(within(sheet).getByLabelText(translate('CUR_PASS_LBL'))).toHaveProperty('value', 'demo1234');
    expect(draft).toEqual({ current: 'demo1234', next: 'Better#12', confirm: 'Better#12' });
  });

  it('sends user_id, old and new once, closes on the reply and empties what it kept', async () => {
    let answer: () => void = () => undefined;
    // The reply stays pending until answer() resolves it, which holds the request open while the
    // busy flag and the second press are checked.
    stub.on('update_user', () => new Promise((resolve) => (answer = () => resolve(okReply([])))));
    const draft = emptyPasswordDraft();
    const closed = showChangePasswordSheet(app, draft);
    const sheet = await fillAndSave('demo1234', 'Better#12');
    await waitFor(() => expect(app.holders.userNotifier.getState().isUpdating).toBe(true));
    // A second press while the first is under way sends nothing.
    fireEvent.click(within(sheet).getByRole('button', { name: translate('SAVE_LBL').toLocaleUpperCase() }));
    answer();
    // Waiting inside act lets the sheet's closing reach the DOM before the queries below.
    await act(() => closed);
    expect(stub.requests.filter((r) => r.endpoint === 'update_user').map((r) => r.fields)).toEqual([{ user_id: '7', old: 'demo1234', new: 'Better#12' }]);
    expect(screen.queryByTestId('change-password-sheet')).toBeNull();
    expect(draft).toEqual(emptyPasswordDraft());
    expect(app.holders.userNotifier.getState().isUpdating).toBe(false);
  });

  it('the forgotten-password link closes the sheet and opens the code flow', async () => {
    // Replaces the real navigation, so only the route and its arguments are checked.
    const push = vi.spyOn(app.navigator, 'pushNamed').mockResolvedValue(undefined);
    const closed = showChangePasswordSheet(app, emptyPasswordDraft());
    fireEvent.click(await screen.findByRole('button', { name: translate('FORGOT_PASSWORD_LBL') }));
    await act(() => closed);
    expect(push).toHaveBeenCalledWith('/sendOTPScreen', { title: translate('FORGOT_PASS_TITLE'), flow: 'forgot' });
  });
});
