/*
 * Drives the edit-profile sheet through a rejected photo, a short mobile number, and a save whose
 * photo is accepted but whose texts are refused. The presenter's message methods are spied on, so
 * messages are checked as calls instead of on screen. Requests go to a fetch stub, whose record
 * shows what was sent and in which order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { translate } from '../../core/i18n/translate';
import { errorReply, installFetchStub, okReply, type FetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { showEditProfileSheet } from './EditProfileSheet';

let app: App;
let stub: FetchStub;
beforeEach(async () => {
  stub = installFetchStub();
  app = await createTestApp();
  // A fixed preview address lets a test compare the image's src and the later revoke call with a
  // known value.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
  for (const name of ['showStatusMessage', 'showMessage', 'showReplyMessage', 'showFailure'] as const) vi.spyOn(app.presenter, name).mockResolvedValue();
  // These values fill the form at opening; those a test does not edit come back unchanged in the
  // request it expects.
  app.holders.userNotifier.setState({ userId: '7', userName: 'Layla', email: 'layla@example.com', mobile: '5550000003', loginType: 'google' });
  renderInApp(app, null);
});
afterEach(() => vi.unstubAllGlobals());

const save = (sheet: HTMLElement) => fireEvent.click(within(sheet).getByRole('button', { name: translate('SAVE_LBL').toLocaleUpperCase() }));
/**
 * The file input sits inside the label that carries the accessible name, so it is reached through
 * that label.
 */
const pick = (sheet: HTMLElement, file: File) =>
  fireEvent.change(within(sheet).getByLabelText(translate('CHANGE_PHOTO_LBL')).querySelector('input')!, { target: { files: [file] } });

describe('the edit-profile sheet', () => {
  it('refuses a GIF with a warning and keeps the photo it had; the mobile box takes digits only and checks their count', async () => {
    void showEditProfileSheet(app);
    const sheet = await screen.findByTestId('edit-profile-sheet');
    pick(sheet, new File([new Uint8Array(8)], 'me.gif', { type: 'image/gif' }));
    expect(app.presenter.showStatusMessage).toHaveBeenCalledWith(translate('PHOTO_TYPE_NOT_ALLOWED'), { kind: 'warning' });
    // With no preview shown, the refused file never became the picked photo.
    expect(within(sheet).queryByTestId('profile-preview')).toBeNull();
    const mobile = within(sheet).getByLabelText(translate('MOBILEHINT_LBL'));
    // Dash, space and letter are dropped while typing, so "12-34 5a" becomes "12345". Five digits
    // then fail the count check on save, and no request leaves.
    fireEvent.change(mobile, { target: { value: '12-34 5a' } });
    expect(mobile).toHaveProperty('value', '12345');
    save(sheet);
    await within(sheet).findByText(translate('VALID_MOB'));
    expect(stub.endpoints()).toEqual([]);
  });

  it('a refused text update keeps the sheet and what was typed; the photo answered first is dropped and the busy flag ends cleared', async () => {
    // Two answers for one endpoint, used in order: the first goes to the photo upload, the second
    // to the text update.
    stub.on('update_user', okReply({ image: 'https://shop.test/media/avatars/7-1.png' }), errorReply('This email is already registered'));
    const closed = vi.fn();
    void showEditProfileSheet(app).then(closed);
    const sheet = await screen.findByTestId('edit-profile-sheet');
    pick(sheet, new File([new Uint8Array(8)], 'me.png', { type: 'image/png' }));
    expect(await within(sheet).findByTestId('profile-preview')).toHaveProperty('src', 'blob:picked');
    fireEvent.change(within(sheet).getByLabelText(translate('EMAILHINT_LBL')), { target: { value: 'ahmed@example.com' } });
    save(sheet);
    await waitFor(() => expect(app.presenter.showReplyMessage).toHaveBeenCalled());
    await waitFor(() => expect(app.holders.userNotifier.getState().isUpdating).toBe(false));
    expect(app.presenter.showReplyMessage).toHaveBeenCalledWith(expect.objectContaining({ error: true, message: 'This email is already registered' }));
    const sent = stub.requests.filter((r) => r.endpoint === 'update_user');
    // The photo travels alone as a multipart form; the texts follow as plain fields in a second
    // request.
    expect([...sent[0]!.form!.keys()]).toEqual(['user_id', 'image']);
    expect(sent[1]!.fields).toEqual({ user_id: '7', username: 'Layla', email: 'ahmed@example.com', mobile: '5550000003' });
    // The photo's new address is kept although the texts were refused, while the stored email
    // stays the old one.
    expect(app.holders.userNotifier.getState().profileImage).toBe('https://shop.test/media/avatars/7-1.png');
    expect(app.holders.userNotifier.getState().email).toBe('layla@example.com');
    expect(screen.getByTestId('edit-profile-sheet')).toBe(sheet);
    expect(within(sheet).getByLabelText(translate('EMAILHINT_LBL'))).toHaveProperty('value', 'ahmed@example.com');
    // Dropping the photo after its reply is what revokes the preview.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
    // Lets pending promise callbacks run first; otherwise a close still on its way would go
    // unnoticed by the next check.
    await act(async () => undefined);
    expect(closed).not.toHaveBeenCalled();
  });
});
