/*
 * Renders one conversation and ties together a controller for its messages, a controller for
 * sending, and the shared conversation list. Opening the page loads the newest messages and clears
 * the unread count; scrolling back fetches older pages through a marker element. A sent message
 * comes back through a subscription, which puts it into the thread and empties the input it came
 * from. While mounted, the screen also registers its partner and message controller in
 * `app.features.support`, where other code can find the open chat.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../../core/i18n/translate';
import { NoInternetException } from '../../../core/net/errors';
import { ChatConversation } from '../../../models/ChatConversation';
import type { ChatAttachment } from '../../../models/ChatMessage';
import { useApp, type AppServices } from '../../../ui/appServices';
import { AppIcon } from '../../../ui/icons';
import { FailureRetryMessage } from '../../../ui/loaders/FailureRetryMessage';
import { usePageInfo } from '../../../ui/navigation/PageContext';
import { NoInternetView } from '../../../ui/offline/NoInternetView';
import { usePagingMarker } from '../../../ui/usePagingMarker';
import { MessageInputBar } from '../attachments/MessageInputBar';
import { chatTimeOfDay } from '../attachments/supportDates';
import shared from '../attachments/supportShared.module.css';
import { useAttachmentPicks } from '../attachments/useAttachmentPicks';
import styles from './chat.module.css';
import { openChatAttachment } from './chatFiles';
import { createChatMessagesController } from './chatMessagesController';
import { createFullChatRepository } from './chatRepository';
import { createChatSendController } from './chatSendController';
import { dayGroups } from './dayGroups';
import { PartnerPicture } from './PartnerPicture';

/**
 * The two buttons differ only in the flag they pass: false opens the file, true also saves it to
 * the downloads.
 */
function AttachmentTile({ attachment }: { attachment: ChatAttachment }) {
  const app = useApp();
  const name = attachment.original_file_name ?? '';
  return (
    <div className={styles.tile} data-testid="chat-attachment">
      <button type="button" className={styles.tileOpen} onClick={() => void openChatAttachment(app, false, attachment)} aria-label={translate('OPEN_FILE', { name })}>
        <AppIcon icon="file_copy" size={20} color="var(--color-primary)" />
        <span className={styles.tileName}>{name}</span>
      </button>
      <button type="button" className={shared.iconTarget} aria-label={translate('SAVE_FILE', { name })} onClick={() => void openChatAttachment(app, true, attachment)}>
        <AppIcon icon="download" size={22} color="var(--color-primary)" />
      </button>
    </div>
  );
}

/** One conversation with one partner: messages by day, older pages on scrolling back, and the input bar. */
export function ChatScreen({ conversation }: { conversation: ChatConversation }) {
  const app = useApp();
  const { api, holders, presenter, navigator } = app;
  const { entryId } = usePageInfo();
  const repository = useMemo(() => createFullChatRepository(api), [api]);
  // Memoised because the controller holds the thread: a new one on each render would lose the
  // messages and set off the effects that depend on it.
  const messages = useMemo(() => createChatMessagesController(repository), [repository]);
  const sender = useMemo(() => createChatSendController(repository), [repository]);
  const state = useStore(messages);
  const sending = useStore(sender, (s) => s.kind === 'sending');
  const userId = useStore(holders.userNotifier, (s) => s.userId);
  const partnerId = conversation.opponent_user_id ?? '';
  const [text, setText] = useState('');
  const picks = useAttachmentPicks(presenter);
  const { clear: clearFiles } = picks;

  useEffect(() => {
    const support = app.features.support;
    const key = { entryId, partnerId, messages };
    // Publishes the open chat, so that code outside the screen can tell which partner is shown and
    // reach its messages.
    support.chatScreenKey = key;
    return () => {
      // Clears the slot only if it still holds this screen's own object. If another chat screen
      // has registered itself meanwhile, its key stays in place.
      if (support.chatScreenKey === key) support.chatScreenKey = undefined;
    };
  }, [app, entryId, partnerId, messages]);

  useEffect(() => {
    // Deferred by one turn so that the cleanup can still cancel it; an unmount before then neither
    // loads messages nor marks the chat read.
    const timer = setTimeout(() => {
      const user = holders.userNotifier.getState().userId;
      void messages.loadMessages(partnerId, user);
      // A missing count is taken as '0' and skips this block, while '1' enters it.
      if ((conversation.unread_msg ?? '0') !== '0') {
        // The request is not awaited and its failure is ignored, so the list shows '0' whatever
        // the server answers, and reading goes on undisturbed.
        repository.markChatRead(partnerId, user).catch(() => undefined);
        holders.chatConversationsController.replaceConversation(ChatConversation.withUnreadCount(conversation, '0'));
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [conversation, holders, messages, partnerId, repository]);

  useEffect(
    () =>
      sender.subscribe((next) => {
        // On failure neither the text nor the files are cleared, so the shopper can send them
        // again.
        if (next.kind === 'failed') {
          void presenter.showFailure(next.error);
          return;
        }
        if (next.kind !== 'sent') return;
        // Must be read before the insert below, after which a loaded thread is no longer empty.
        const now = messages.getState();
        // With no messages held, this may be the first message to the partner, so the conversation
        // list is fetched again to pick up the new row. A thread that has not loaded counts as
        // empty here too.
        if (now.kind !== 'loaded' || now.messages.length === 0) {
          void holders.chatConversationsController.loadConversations(holders.userNotifier.getState().userId);
        }
        messages.insertChatMessage(next.message);
        // Files and text can go out as two posts. 'files' clears only the picks and leaves the
        // text for the second post; 'text' then clears the field; 'both' clears the two at once.
        if (next.carried !== 'files') setText('');
        if (next.carried !== 'text') clearFiles();
      }),
    [sender, messages, holders, presenter, clearFiles],
  );

  const send = () => {
    const trimmed = text.trim();
    // Nothing is sent while a send is running, nor when there is neither text nor a file. Files
    // with a blank text do pass. The input is not cleared here but when the 'sent' state arrives.
    if (sending || (trimmed === '' && picks.files.length === 0)) return;
    void sender.sendChatMessage(picks.files, userId, trimmed, partnerId);
  };

  // Undefined in every state but 'loaded', which lets the code below use it both as a check and as
  // the data.
  const loaded = state.kind === 'loaded' ? state : undefined;
  // Kept stable across renders, and reads the user id only when an older page is wanted.
  const onOlder = useCallback(() => messages.loadMoreMessages(partnerId, holders.userNotifier.getState().userId), [messages, partnerId, holders]);
  // Before the first page has come, `hasMoreMessages` is false and the row count 0, so the marker
  // has nothing to ask for.
  const marker = usePagingMarker(onOlder, { more: messages.hasMoreMessages(), rows: loaded?.messages.length ?? 0 });
  // Regrouped only when the loaded state changes, so what counts as today is also settled at that
  // moment and not on every keystroke.
  const groups = useMemo(() => (loaded ? dayGroups(loaded.messages, new Date(), chatTimeOfDay) : []), [loaded]);

  const body = () => {
    if (state.kind === 'error') {
      const retry = () => messages.loadMessages(partnerId, holders.userNotifier.getState().userId);
      return state.error instanceof NoInternetException ? (
        <NoInternetView retry={retry} />
      ) : (
        <FailureRetryMessage error={state.error} onRetry={() => void retry()} />
      );
    }
    // The initial and loading states both end here, since the error state has already returned.
    if (loaded === undefined) return <div className={styles.ring} role="progressbar" aria-label={translate('CHAT')} />;
    return (
      <div className={styles.thread}>
        <div className={styles.messages} data-testid="chat-messages">
          {groups.map((group) => (
            <section key={group.key} className={styles.day} aria-label={group.today ? translate('TODAY') : group.label}>
              <span className={styles.dayPill}>{group.today ? translate('TODAY') : <bdi dir="ltr">{group.label}</bdi>}</span>
              {group.rows.map(({ message, showHeader, time }, index) => (
                <div key={message.id ?? `#${index}`} className={styles.message} data-testid="chat-message">
                  {showHeader && (
                    <div className={styles.header}>
                      <span className={styles.sender}>{message.senders_name ?? ''}</span>
                      <span className={styles.time}>{time}</span>
                    </div>
                  )}
                  {message.media_files.length === 0 && (message.message ?? '') !== '' && <p className={styles.text}>{message.message}</p>}
                  {message.media_files.map((attachment, i) => (
                    <AttachmentTile key={attachment.id ?? i} attachment={attachment} />
                  ))}
                </div>
              ))}
            </section>
          ))}
          <div ref={marker} className={styles.marker} aria-hidden="true" />
        </div>
        {loaded.loadingMore && (
          <div className={styles.olderBanner} role="status">
            {translate('LOADING_OLD_MESSAGES')}
          </div>
        )}
      </div>
    );
  };

  return (
    <div className={styles.page} data-testid="chat-screen">
      <header className={styles.bar}>
        <button type="button" className={shared.iconTarget} aria-label={translate('BACK')} onClick={() => navigator.pop()}>
          <AppIcon icon="arrow_back" size={22} color="var(--color-text)" />
        </button>
        <PartnerPicture image={conversation.image} />
        <h1 className={styles.barTitle}>{conversation.opponent_username ?? ''}</h1>
      </header>
      <main className={styles.conversation}>
      {body()}
      <MessageInputBar attachIcon="attachment" hint="SEND_MESSAGE" text={text} onText={setText} picks={picks} sending={sending} onSend={send} />
      </main>
    </div>
  );
}

/** Pushes the conversation with this partner as a page of its own. */
export const pushChatConversation = (app: AppServices, conversation: ChatConversation) =>
  app.navigator.pushPage('ChatScreen', () => <ChatScreen conversation={conversation} />);
