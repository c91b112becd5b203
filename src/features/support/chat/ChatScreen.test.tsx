/*
 * Runs the whole conversation screen against stubbed endpoints, from opening an unread chat to
 * sending the first message. The conversation list is loaded beforehand, so the test can watch the
 * screen change a row there and later trigger a reload. The order of steps matters, because the
 * request counts at the end cover everything before them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { translate } from '../../../core/i18n/translate';
import { installFetchStub, okReply } from '../../../test/fetchStub';
import { createTestApp, renderInApp } from '../../../test/testApp';
import { ChatScreen } from './ChatScreen';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/** Sent just now, in the store's local date-time text. */
const justNow = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
/**
 * `from_id` is empty because the test app has no user id set, which the form check at the end
 * relies on too.
 */
const sentMessage = { id: '77', from_id: '', to_id: '901', message: 'Hello', date_created: justNow, senders_name: 'Me', media_files: [] };

describe('a chat conversation', () => {
  it('marks an unread chat read once, and its first sent message reloads the conversation list', async () => {
    const app = await createTestApp();
    const stub = installFetchStub({
      get_chat_history: okReply([{ id: '1', opponent_user_id: '901', unread_msg: '1' }]),
      load_chat: okReply({ total_msg: 0, msg: [] }),
      mark_msg_read: okReply([]),
      send_msg: { body: { error: false, new_msg: [sentMessage] } },
    });
    const conversations = app.holders.chatConversationsController;
    // Without this load there would be no held row whose count could drop from '1' to '0'.
    await conversations.loadConversations('');
    renderInApp(app, <ChatScreen conversation={{ id: '1', opponent_user_id: '901', opponent_username: 'Mona', unread_msg: '1' }} />);
    await waitFor(() => expect(stub.endpoints()).toContain('load_chat'));
    const state = conversations.getState();
    expect(state.kind === 'loaded' && state.conversations[0]!.unread_msg).toBe('0');

    // The spaces around the text show that it is trimmed before it is posted.
    fireEvent.change(await screen.findByLabelText(translate('SEND_MESSAGE')), { target: { value: ' Hello ' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: translate('SEND') })));
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.getByText(translate('TODAY'))).toBeTruthy();
    expect((screen.getByLabelText(translate('SEND_MESSAGE')) as HTMLTextAreaElement).value).toBe('');
    // One request is the test's own load; the second follows the send, because the thread was
    // still empty.
    await waitFor(() => expect(stub.endpoints().filter((e) => e === 'get_chat_history')).toHaveLength(2));
    expect(stub.endpoints().filter((e) => e === 'mark_msg_read')).toHaveLength(1);
    const send = stub.requests.find((r) => r.endpoint === 'send_msg')!;
    expect(Object.fromEntries(send.form!.entries())).toEqual({ type: 'person', from_id: '', to_id: '901', message: 'Hello' });
  });
});
