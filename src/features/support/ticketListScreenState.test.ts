/*
 * Drives the ticket list's state without a screen, holding each request until the test answers it.
 * That lets a test choose the order of replies and look at the state while a request is still
 * open. Requests are picked by endpoint, since a restart asks for the ticket types and the first
 * page together. Messages and failures are collected in `shown` in the order they appear.
 */
import { describe, expect, it } from 'vitest';
import { heldRequests } from '../../state/testRequests';
import { createTicketListScreenState } from './ticketListScreenState';

const ticket = (id: number, status = '1') => ({ id: String(id), status, subject: `S${id}`, ticket_type_id: '1', date_created: '2026-12-01 10:00:00' });
/**
 * The total is sent as text, and the paging test relies on it being read as a number.
 */
const page = (from: number, count: number, total: number) => ({ error: false, total: String(total), data: Array.from({ length: count }, (_, i) => ticket(from + i)) });

function screen(online = () => true) {
  const { post, requests } = heldRequests();
  const shown: string[] = [];
  const state = createTicketListScreenState({
    post,
    userId: () => '1',
    isOnline: online,
    showMessage: (text, failed) => shown.push(`${failed ? 'error' : 'ok'}:${text}`),
    showFailure: (error) => shown.push(`failure:${String(error)}`),
  });
  const ticketsOf = (endpoint: string) => requests.filter((r) => r.endpoint === endpoint);
  return { state, requests, shown, ticketsOf, ids: () => state.store.getState().tickets.map((t) => t.id) };
}

describe('ticket list', () => {
  it('pages 10 + 2, one page request at a time, and asks nothing past the total', async () => {
    const { state, ticketsOf, ids } = screen();
    // Not awaited: the ticket types request is never answered here, so the promise of the restart
    // stays open.
    void state.restart();
    await ticketsOf('get_tickets')[0]!.reply(page(1, 10, 12));
    void state.onEndReached();
    // The first call has already marked a page as running, so this one sends nothing.
    void state.onEndReached();
    expect(ticketsOf('get_tickets')).toHaveLength(2);
    // The offset moves by the page size of 10, not by the number of tickets received.
    expect(ticketsOf('get_tickets')[1]!.fields).toEqual({ user_id: '1', limit: '10', offset: '10' });
    await ticketsOf('get_tickets')[1]!.reply(page(11, 2, 12));
    expect(ids()).toHaveLength(12);
    // After two pages the offset is 20, which is past the total of 12.
    void state.onEndReached();
    expect(ticketsOf('get_tickets')).toHaveLength(2);
  });

  it('drops the reply of a page a restart overtook, and says nothing for "no tickets"', async () => {
    const { state, ticketsOf, ids, shown } = screen();
    void state.restart();
    void state.restart();
    // The newer request is answered first and the overtaken one after it, so the ten late tickets
    // would appear in the list if the older reply were not dropped.
    await ticketsOf('get_tickets')[1]!.reply({ error: true, message: 'Ticket(s) does not exist' });
    await ticketsOf('get_tickets')[0]!.reply(page(1, 10, 12));
    expect(ids()).toEqual([]);
    expect(shown).toEqual([]);
    // Both flags were cleared by the newer request; the overtaken one leaves them alone.
    expect(state.store.getState()).toMatchObject({ isLoading: false, isLoadingMore: false });
  });

  it('appends a new ticket and replaces an edited one from the store’s reply', async () => {
    const { state, requests, ticketsOf, ids, shown } = screen();
    void state.restart();
    await ticketsOf('get_tickets')[0]!.reply(page(1, 2, 2));
    const form = { typeId: '1', email: 'a@b.co', subject: 'New', description: 'D' };
    // The form is posted before the first wait inside sendTicketForm, so the request can be
    // inspected right after the call.
    const adding = state.sendTicketForm(form);
    expect(requests.at(-1)!.fields).toEqual({ user_id: '1', subject: 'New', description: 'D', ticket_type_id: '1', email: 'a@b.co' });
    await requests.at(-1)!.reply({ error: false, message: 'Ticket Added Successfully', data: [ticket(3)] });
    await expect(adding).resolves.toBe(true);
    const editing = state.sendTicketForm(form, { ticketId: '1', status: '3' });
    expect(requests.at(-1)).toMatchObject({ endpoint: 'edit_ticket', fields: { ticket_id: '1', status: '3' } });
    // The list takes the ticket from this reply, not from the form: status 3 shows because the
    // reply carries it.
    await requests.at(-1)!.reply({ error: false, message: 'Ticket updated Successfully', data: [ticket(1, '3')] });
    await editing;
    // The new ticket stands at the end and the edited one keeps its first place.
    expect(ids()).toEqual(['1', '2', '3']);
    expect(state.store.getState().tickets[0]!.status).toBe('3');
    expect(state.store.getState().isSending).toBe(false);
    expect(shown).toEqual(['ok:Ticket Added Successfully', 'ok:Ticket updated Successfully']);
  });

  it('keeps the list as it was after a refusal and shows the refusal', async () => {
    const { state, requests, ticketsOf, ids, shown } = screen();
    void state.restart();
    await ticketsOf('get_tickets')[0]!.reply(page(1, 1, 1));
    const sending = state.sendTicketForm({ typeId: '9', email: 'a@b.co', subject: 'S', description: 'D' });
    // A refusal yields no saved ticket, so the list is untouched; the message is marked as an
    // error and the send resolves to false.
    await requests.at(-1)!.reply({ error: true, message: 'Please select a valid ticket type', data: [] });
    await expect(sending).resolves.toBe(false);
    expect(ids()).toEqual(['1']);
    expect(shown).toEqual(['error:Please select a valid ticket type']);
  });

  it('offline, sends nothing and shows the offline view', async () => {
    const { state, requests } = screen(() => false);
    // This restart can be awaited, because both loads return at the online check before posting
    // anything.
    await state.restart();
    expect(requests).toEqual([]);
    expect(state.store.getState().online).toBe(false);
  });
});
