/*
 * Shows a user's support tickets as a paged list with one form on top that serves both new tickets
 * and edits. Requests, paging and the online, loading and sending flags live in the screen state
 * made by createTicketListScreenState, while this component keeps what belongs to the view: the
 * draft, which ticket is being edited, and whether the form and the add button show. Mounting
 * starts the first load and unmounting aborts the signal handed to its requests. The draft is held
 * here and not in the form, so it outlives hiding the form.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { Ticket } from '../../models/Ticket';
import { buildSimpleAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { buildEmptyStateText, LogoLoader } from '../../ui/loaders';
import { buildSkeletonList } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { pushTicketChat } from './TicketChatScreen';
import type { AppServices } from '../../ui/appServices';
import { TicketForm, type TicketDraft } from './TicketForm';
import { createTicketListScreenState } from './ticketListScreenState';
import { CHIP_TEXT, statusChip } from './ticketStatus';
import styles from './tickets.module.css';

/**
 * A function and not a constant, so it can serve as the lazy initializer of useState and gives a
 * new object per screen.
 */
const emptyDraft = (): TicketDraft => ({ typeId: '', email: '', subject: '', description: '', status: '' });

/**
 * The whole card opens the chat on a click, and the two buttons sit inside it, so each has to keep
 * its click from reaching the card.
 */
function TicketCard({ ticket, onEdit, onChat }: { ticket: Ticket; onEdit: () => void; onChat: () => void }) {
  const chip = statusChip(ticket.status);
  return (
    <div className={styles.card} onClick={onChat} data-testid="ticket-card">
      <div className={styles.cardHead}>
        <span className={styles.typeLine}>
          {translate('TKT_TYPE')} : {ticket.ticketTypeName ?? ''}
        </span>
        <span className={styles.chip} style={{ background: chip.color, color: CHIP_TEXT }}>
          {translate(chip.key)}
        </span>
      </div>
      <p className={styles.line}>
        {translate('TITLE')} : {ticket.subject ?? ''}
      </p>
      <p className={styles.clamp}>
        {translate('DESCRIPTION')} : {ticket.description ?? ''}
      </p>
      <p className={styles.line}>
        {translate('DATE')} : <bdi dir="ltr">{ticket.date ?? ''}</bdi>
      </p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.small}
          onClick={(event) => {
            // Otherwise the click would bubble to the card and open the chat on top of starting
            // the edit.
            event.stopPropagation();
            onEdit();
          }}
        >
          {translate('EDIT')}
        </button>
        <button
          type="button"
          className={styles.small}
          onClick={(event) => {
            // Otherwise onChat would run twice for one click, once here and once on the card, and
            // push the chat page twice.
            event.stopPropagation();
            onChat();
          }}
        >
          {translate('CHAT')}
        </button>
      </div>
    </div>
  );
}

/** The shopper's support tickets: list, new ticket, edit (resolve, reopen), and each ticket's conversation. */
export function TicketListScreen() {
  const app = useApp();
  const { api, platform, holders, presenter } = app;
  // A ref, because the screen state is built during render, before the effect below has made a
  // controller. The post function reads it at call time.
  const signal = useRef<AbortSignal | undefined>(undefined);
  // Memoized so that the store, with its loaded tickets, survives re-renders. A change in one of
  // the dependencies builds a new one, and the effect on screen then aborts the old requests and
  // loads again.
  const screen = useMemo(
    () =>
      createTicketListScreenState({
        post: (endpoint, fields) => api.postApiCall(endpoint, fields, { signal: signal.current }),
        userId: () => holders.userNotifier.getState().userId,
        isOnline: () => platform.connectivity.isOnline(),
        showMessage: (text, failed) => void presenter.showMessage(text, { kind: failed ? 'error' : 'success' }),
        showFailure: (error) => void presenter.showFailure(error),
      }),
    [api, holders, platform, presenter],
  );
  const state = useStore(screen.store);
  const [formShown, setFormShown] = useState(false);
  // Undefined means a new ticket. Any string, even an empty one, means an edit.
  const [editing, setEditing] = useState<string | undefined>(undefined);
  const [draft, setDraft] = useState<TicketDraft>(emptyDraft);
  const [addVisible, setAddVisible] = useState(true);
  // A ref, since remembering the last position needs no render of its own.
  const lastScroll = useRef(0);
  /** Bumped by the add and edit buttons: the form comes into view, at the list's top. */
  const [formAsked, setFormAsked] = useState(0);
  const formCard = useRef<HTMLDivElement>(null);

  // Runs after the render is committed, so a form that was just shown is already mounted. A
  // counter and not a flag lets a second press scroll again while the form is open. When the press
  // hid the form, the ref is null and nothing scrolls; the starting 0 keeps the first render from
  // scrolling.
  useEffect(() => {
    if (formAsked > 0) formCard.current?.scrollIntoView({ block: 'start' });
  }, [formAsked]);

  // The signal must be in place before restart, whose requests pick it up as they are posted.
  useEffect(() => {
    const controller = new AbortController();
    signal.current = controller.signal;
    void screen.restart();
    return () => controller.abort();
  }, [screen]);

  // With an offset of 10 and a total of 25 there is more to load; at 25 of 25 there isn't, and the
  // marker row is no longer drawn.
  const hasMore = state.offset < state.total;
  // Keeps the same function for as long as the screen state is the same, so usePagingMarker isn't
  // handed a new callback on each render.
  const onEnd = useCallback(() => screen.onEndReached(), [screen]);
  const marker = usePagingMarker(onEnd, { more: hasMore, rows: state.tickets.length });

  // Hides the form as well as showing it. Either way it leaves edit mode and clears the status,
  // but the type and the typed texts stay in the draft.
  const toggleForm = () => {
    setFormShown((shown) => !shown);
    setFormAsked((n) => n + 1);
    setEditing(undefined);
    setDraft((d) => ({ ...d, status: '' }));
  };

  const startEdit = (ticket: Ticket) => {
    setFormShown(true);
    setFormAsked((n) => n + 1);
    // A ticket without an id still has to count as being edited, and the checks compare with
    // undefined, so an empty string stands in.
    setEditing(ticket.id ?? '');
    setDraft((d) => ({ ...d, typeId: ticket.ticketTypeId ?? '', email: ticket.email ?? '', subject: ticket.subject ?? '', description: ticket.description ?? '' }));
  };

  // Trims here because the form validates trimmed texts but leaves the draft as typed. An
  // undefined edit tells the screen state that this is a new ticket. Edit mode ends only on a
  // truthy result, so after a failed send the user can try again with the same ticket and draft.
  const send = async () => {
    const edit = editing === undefined ? undefined : { ticketId: editing, status: draft.status };
    const kept = await screen.sendTicketForm({ typeId: draft.typeId, email: draft.email.trim(), subject: draft.subject.trim(), description: draft.description.trim() }, edit);
    if (kept) setEditing(undefined);
  };

  const chat = (ticket: Ticket) => {
    // Takes the focus off the element that has it, such as a text field, before the chat page is
    // pushed. The optional call covers an active element that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void pushTicketChat(app, ticket.id ?? '', ticket.status ?? '');
  };

  // The order of the checks matters: offline wins over loading, and the list is drawn only when
  // neither applies. A reload therefore unmounts the form, yet its draft and edit state are kept
  // by the screen.
  const body = () => {
    if (!state.online) return <NoInternetView retry={async () => void (await screen.restart())} />;
    if (state.isLoading) return buildSkeletonList();
    return (
      <div
        className={styles.scroller}
        data-testid="ticket-scroller"
        onScroll={(event) => {
          const top = event.currentTarget.scrollTop;
          // Scrolling down hides the add button and scrolling up brings it back: from 120 to 150
          // hides it, from 150 to 140 shows it. The second test keeps it visible at the very top,
          // also when overscroll makes the position negative.
          setAddVisible(top <= lastScroll.current || top <= 0);
          lastScroll.current = top;
        }}
      >
        {formShown && (
          <div ref={formCard}>
            <TicketForm
              types={state.ticketTypes}
              draft={draft}
              onChange={setDraft}
              editing={editing !== undefined}
              busy={state.isSending}
              onSend={() => void send()}
              onNoType={() => void presenter.showMessage('SELEC_TYPE', { kind: 'error' })}
            />
          </div>
        )}
        {state.tickets.length === 0 ? (
          <div className={styles.empty}>{buildEmptyStateText('NO_TICKETS')}</div>
        ) : (
          <ul className={styles.list} data-testid="ticket-list">
            {state.tickets.map((ticket, index) => (
              <li key={ticket.id ?? `#${index}`}>
                <TicketCard ticket={ticket} onEdit={() => startEdit(ticket)} onChat={() => chat(ticket)} />
              </li>
            ))}
            {hasMore && (
              <li className={styles.moreRow} aria-hidden="true">
                <div ref={marker} />
                {state.isLoadingMore && <LogoLoader size={44} />}
              </li>
            )}
          </ul>
        )}
      </div>
    );
  };

  return (
    <div className={styles.page} data-testid="ticket-list-screen">
      {buildSimpleAppBar(translate('CUSTOMER_SUPPORT'))}
      <main className={styles.body}>
        {body()}
        {state.online && !state.isLoading && (
          <button type="button" className={styles.add} data-hidden={addVisible ? undefined : 'true'} aria-label={translate('ADD_TICKET')} onClick={toggleForm}>
            <AppIcon icon="add" size={28} color="var(--color-on-primary)" />
          </button>
        )}
        {state.isSending && (
          <div className={styles.busy} aria-busy="true">
            <LogoLoader size={44} />
          </div>
        )}
      </main>
    </div>
  );
}

/**
 * The app is needed only for its navigator; the screen itself gets its services from useApp.
 */
export const pushTicketList = (app: AppServices) => app.navigator.pushPage('TicketListScreen', () => <TicketListScreen />);
