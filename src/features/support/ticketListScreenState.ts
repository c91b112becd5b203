import { createStore } from 'zustand/vanilla';
import type { PostApiCall } from '../../core/api/apiClient';
import { createLatestRequest } from '../../core/latestRequest';
import { field, int, listOf } from '../../models/json';
import { Ticket, TicketType } from '../../models/Ticket';
import { readEnvelope, readListReply, replyMessage } from '../../state/reply';

const TICKET_PAGE_SIZE = 10;
/** The store's way of saying the shopper has no tickets: not shown. */
const NO_TICKETS_REPLY = 'Ticket(s) does not exist';

export type TicketListValues = {
  online: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  isSending: boolean;
  offset: number;
  total: number;
  ticketTypes: TicketType[];
  tickets: Ticket[];
};

/** The form's texts as the shopper left them. */
export type TicketForm = { typeId: string; email: string; subject: string; description: string };

/** An edit names the ticket and the status chosen for it. */
export type TicketEdit = { ticketId: string; status: string };

type Deps = {
  post: PostApiCall;
  userId(): string;
  isOnline(): boolean;
  showMessage(text: string, failed: boolean): void;
  showFailure(error: unknown): void;
};

const initialValues = (): TicketListValues => ({
  online: true,
  isLoading: true,
  isLoadingMore: true,
  isSending: false,
  offset: 0,
  total: 0,
  ticketTypes: [],
  tickets: [],
});

/**
 * The shopper's tickets, ten at a time, with the ticket types of the form. One page request runs
 * at a time; a restart begins again at offset 0 and drops the replies of older requests.
 */
export function createTicketListScreenState(deps: Deps) {
  const store = createStore<TicketListValues>()(initialValues);
  const pages = createLatestRequest();
  let pageRunning = false;

  const checkOnline = (): boolean => {
    const online = deps.isOnline();
    store.setState({ online });
    return online;
  };

  async function loadTicketTypes(): Promise<void> {
    if (!checkOnline()) return;
    try {
      const read = readListReply(await deps.post('get_ticket_types', {}), 'get_ticket_types');
      if (read.refused) deps.showMessage(read.message, true);
      else store.setState({ ticketTypes: listOf(read.items, TicketType.fromJson, 'ticket type') });
    } catch (error) {
      deps.showFailure(error);
    }
  }

  async function loadTickets(): Promise<void> {
    if (!checkOnline()) return;
    const request = pages.start();
    pageRunning = true;
    const { offset } = store.getState();
    try {
      const fields = { user_id: deps.userId(), limit: String(TICKET_PAGE_SIZE), offset: String(offset) };
      const read = readListReply(await deps.post('get_tickets', fields), 'get_tickets');
      if (!pages.isLatest(request)) return;
      if (read.refused) {
        if (read.message !== NO_TICKETS_REPLY) deps.showMessage(read.message, true);
        store.setState({ isLoadingMore: false });
        return;
      }
      const total = int(read.reply, 'total', 0);
      if (offset < total) {
        const page = listOf(read.items, Ticket.fromJson, 'ticket');
        store.setState((s) => ({ tickets: [...s.tickets, ...page], offset: offset + TICKET_PAGE_SIZE }));
      }
      store.setState({ total });
    } catch (error) {
      if (!pages.isLatest(request)) return;
      store.setState({ isLoadingMore: false });
      deps.showFailure(error);
    } finally {
      if (pages.isLatest(request)) {
        pageRunning = false;
        store.setState({ isLoading: false });
      }
    }
  }

  /** The first load, and the retry of the offline view: the types and the tickets from the first page. */
  function restart(): Promise<unknown> {
    store.setState({ isLoading: true, isLoadingMore: true, offset: 0, total: 0, tickets: [] });
    return Promise.all([loadTicketTypes(), loadTickets()]);
  }

  return {
    store,
    restart,
    /** The end of the list came into view: the next page, when there is one and none is on its way. */
    onEndReached(): Promise<void> | undefined {
      store.setState({ isLoadingMore: true });
      const { offset, total } = store.getState();
      return offset < total && !pageRunning ? loadTickets() : undefined;
    },

    /**
     * Sends a new ticket, or the edit of one; yields true when the store kept it. The list gains the
     * new ticket at its end or the changed one in its place. One send runs at a time.
     */
    async sendTicketForm(form: TicketForm, edit?: TicketEdit): Promise<boolean> {
      if (store.getState().isSending) return false;
      if (!checkOnline()) return false;
      store.setState({ isSending: true });
      try {
        const fields: Record<string, string> = {
          user_id: deps.userId(),
          subject: form.subject,
          description: form.description,
          ticket_type_id: form.typeId,
          email: form.email,
          ...(edit === undefined ? {} : { ticket_id: edit.ticketId, status: edit.status }),
        };
        const { refused, reply } = readEnvelope(await deps.post(edit === undefined ? 'add_ticket' : 'edit_ticket', fields), 'ticket form');
        const data = field(reply, 'data');
        const [saved] = refused || !Array.isArray(data) ? [] : listOf(data, Ticket.fromJson, 'ticket');
        if (saved !== undefined) {
          store.setState((s) => ({
            tickets: edit === undefined ? [...s.tickets, saved] : s.tickets.map((ticket) => (ticket.id === edit.ticketId ? saved : ticket)),
          }));
        }
        deps.showMessage(replyMessage(reply), refused);
        return !refused;
      } catch (error) {
        deps.showFailure(error);
        return false;
      } finally {
        store.setState({ isSending: false });
      }
    },
  };
}
