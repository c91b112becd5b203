/*
 * Follows one ticket conversation through picking files, a staff message, a refused send and a
 * successful retry. It is a single long test because the point is what survives from one step to
 * the next: the text and the picked file must last until a send succeeds. The file picker is
 * replaced by a queue, and the staff message enters through the same delivery function the support
 * feature exports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { deliverTicketMessage } from './index';
import { TicketChatScreen } from './TicketChatScreen';

/**
 * Each tap on the attach button takes the next array from this queue; an empty queue acts as a
 * picker closed without a choice.
 */
const picked: File[][] = [];
vi.mock('../../platform/filePicker/pickFiles', () => ({ pickFiles: async () => picked.shift() ?? [] }));

const staff = { id: '90', user_id: '0', name: 'desk', message: 'We are on it', attachments: [] };

describe('a ticket conversation', () => {
  it('keeps the picked files through a staff reply and a refusal; the retry sends them once', async () => {
    const app = await createTestApp();
    const stub = installFetchStub({
      get_messages: { body: { error: true, message: 'Ticket Message(s) does not exist', data: [] } },
      send_message: [
        { body: { error: true, message: 'The desk is closed now', data: [] } },
        { body: { error: false, message: 'ok', data: { id: '91', user_id: '', message: 'Receipt', attachments: [{ media: 'https://s/f/r.pdf', type: 'document' }] } } },
      ],
    });
    renderInApp(app, <TicketChatScreen ticketId="12" status="2" />);
    fireEvent.change(screen.getByLabelText(translate('CHAT_WRITE_HINT')), { target: { value: '  Receipt ' } });
    const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
    // Two picks, one for each tap below. The PDF is kept and the SVG is not, so one file is listed
    // after both.
    picked.push([new File(['%PDF'], 'r.pdf')], [new File(['x'], 'page.svg')]);
    await tap(translate('ATTACH_FILES'));
    await tap(translate('ATTACH_FILES'));
    expect(screen.getAllByTestId('picked-files')[0]!.querySelectorAll('li')).toHaveLength(1);

    // The message comes in from outside the screen while a file is waiting; adding it to the list
    // must not disturb the picks.
    act(() => void deliverTicketMessage(app, '12', staff));
    expect(await screen.findByText('We are on it')).toBeTruthy();
    expect(screen.getByTestId('picked-files').querySelectorAll('li')).toHaveLength(1);

    await tap(translate('SEND'));
    expect(await screen.findByTestId('ticket-not-sent')).toBeTruthy();
    expect(screen.getByTestId('picked-files').querySelectorAll('li')).toHaveLength(1);

    // Nothing is typed or picked again before this tap, so the retry can only send what the
    // refused attempt left in place.
    await tap(translate('SEND_AGAIN'));
    await waitFor(() => expect(screen.queryByTestId('ticket-not-sent')?.textContent ?? null).toBeNull());
    expect(screen.queryByTestId('picked-files')).toBeNull();
    const sends = stub.requests.filter((r) => r.endpoint === 'send_message');
    expect(sends).toHaveLength(2);
    // The text was typed as "  Receipt " and is sent without its outer spaces.
    expect(sends[1]!.form!.get('message')).toBe('Receipt');
    // The staff's message and the one sent: the refused attempt left no entry of its own.
    expect(screen.getAllByTestId('ticket-message')).toHaveLength(2);
  });
});
