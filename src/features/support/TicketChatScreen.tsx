/*
 * Shows a ticket's messages, newest first, and sends new ones with files. While open, the screen
 * registers its ticket id and a stream function with the support feature; messages delivered from
 * outside and the replies to its own sends both enter the list through that function. The loaded
 * history is merged with whatever arrived in the meantime. Text and picked files are cleared only
 * after a successful send, so a refusal or failure can be retried as it stands.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { downloadAuthHeaderValue } from '../../core/config';
import { localizeError } from '../../core/i18n/localizeError';
import { localizeMessage } from '../../core/i18n/localizeMessage';
import { translate } from '../../core/i18n/translate';
import { TicketStatus, type TicketAttachment, type TicketMessage } from '../../models/Ticket';
import { lastSegment, safeFileName } from '../../platform/download/fileName';
import { buildActionsAppBar } from '../../ui/appbars';
import { useApp, type AppServices } from '../../ui/appServices';
import { capitalizeFirst } from '../../ui/format/text';
import { AppIcon } from '../../ui/icons';
import { LogoLoader } from '../../ui/loaders';
import { fetchSupportFile } from './attachments/fileDownload';
import { MessageInputBar } from './attachments/MessageInputBar';
import shared from './attachments/supportShared.module.css';
import { ticketMessageTime } from './attachments/supportDates';
import { loadTicketMessages, sendTicketMessage, ticketMessageOf } from './ticketChat';
import styles from './ticketChat.module.css';
import { useAttachmentPicks } from './attachments/useAttachmentPicks';

/**
 * Images have no entry because their tile shows the picture itself; a type not listed here gets
 * the `file_copy` icon.
 */
const KIND_ICONS: Readonly<Record<string, string>> = { video: 'play_circle_fill', document: 'file_open', spreadsheet: 'format_list_numbered_outlined' };

type NotSent = { text: string };

/**
 * The file name comes from the last segment of the media URL and is spoken as the button's label,
 * while the picture has an empty `alt` so that it is not announced as well.
 */
function AttachmentTile({ attachment, date, onOpen }: { attachment: TicketAttachment; date: string; onOpen: () => void }) {
  const name = lastSegment(attachment.media ?? '');
  return (
    <button type="button" className={styles.tile} onClick={onOpen} aria-label={translate('SAVE_FILE', { name })}>
      {attachment.type === 'image' ? (
        <img className={styles.picture} src={attachment.media} alt="" loading="lazy" />
      ) : (
        <span className={styles.kindIcon}>
          <AppIcon icon={KIND_ICONS[attachment.type ?? ''] ?? 'file_copy'} size={56} color="var(--color-primary)" />
        </span>
      )}
      <span className={styles.date}>{date}</span>
    </button>
  );
}

export type TicketChatScreenProps = { ticketId: string; status: string };

/** One ticket's conversation with the staff: messages with their files, and a message to send with files. */
export function TicketChatScreen({ ticketId, status }: TicketChatScreenProps) {
  const app = useApp();
  const { api, platform, presenter, holders } = app;
  const userId = useStore(holders.userNotifier, (s) => s.userId);
  const [messages, setMessages] = useState<TicketMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [notSent, setNotSent] = useState<NotSent | undefined>(undefined);
  const picks = useAttachmentPicks(presenter);
  // Ids of messages with a download running. Nothing drawn depends on them, so a ref avoids
  // needless renders.
  const downloads = useRef(new Set<string>());
  const list = useRef<HTMLDivElement>(null);
  // Guards against a double tap. The `sending` state changes only with the next render, so two
  // taps before it would both see false; the ref changes at once.
  const sendingNow = useRef(false);

  useEffect(() => {
    const support = app.features.support;
    const controller = new AbortController();
    const stream = (reply: string) => {
      const message = ticketMessageOf(reply);
      if (message === undefined) return;
      // A message whose id is already listed is ignored, so one that comes in twice is shown once;
      // a message without an id is always added. With 90 in the list, 91 gives [91, 90].
      setMessages((held) => (message.id !== undefined && held.some((m) => m.id === message.id) ? held : [message, ...held]));
    };
    // Registered before the history is requested, so a message delivered during the load is not
    // missed.
    support.openTicketId = ticketId;
    support.ticketMessageStream = stream;
    loadTicketMessages((endpoint, fields) => api.postApiCall(endpoint, fields, { signal: controller.signal }), ticketId).then(
      ({ messages: loaded, refusal }) => {
        // Messages that arrived during the load stay in front, except those the history also
        // contains. With [93, 92] pushed and [92, 91] loaded, the list becomes [93, 92, 91].
        setMessages((pushed) => [...pushed.filter((p) => !loaded.some((m) => m.id === p.id)), ...loaded]);
        if (refusal !== undefined) void presenter.showMessage(refusal, { kind: 'error' });
      },
      (error: unknown) => void presenter.showFailure(error),
    ).finally(() => {
      // After an abort the screen is gone or already loading another ticket, whose indicator must
      // not be switched off by the old request.
      if (!controller.signal.aborted) setLoading(false);
    });
    return () => {
      controller.abort();
      // Another chat may have registered itself since; clearing without this comparison would cut
      // off its messages.
      if (support.ticketMessageStream === stream) {
        support.openTicketId = '';
        support.ticketMessageStream = undefined;
      }
    };
  }, [app, api, presenter, ticketId]);

  const send = async () => {
    const trimmed = text.trim();
    // Files without text may be sent, but text of only spaces and no files may not.
    if (sendingNow.current || (trimmed === '' && picks.files.length === 0)) return;
    sendingNow.current = true;
    setSending(true);
    setNotSent(undefined);
    try {
      const outcome = await sendTicketMessage(api, { userId, ticketId, text: trimmed }, picks.files);
      if (outcome.kind === 'refused') {
        // `||` and not `??`, because a localized message that is an empty string must also fall
        // back to the general text.
        setNotSent({ text: localizeMessage(outcome.message, 'failure') || translate('MESSAGE_NOT_SENT') });
        return;
      }
      // Reached only after success. On a refusal or an error the text and files stay, and the
      // retry button calls this same function with them.
      setText('');
      picks.clear();
      // The server's reply takes the same way in as a delivered message, so if both bring the same
      // id, it is listed once.
      app.features.support.ticketMessageStream?.(outcome.reply);
    } catch (error) {
      setNotSent({ text: localizeError(error) });
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
    // The newest message sits at the list's start, the bottom of the reversed list.
    list.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  };

  const download = async (url: string | undefined, messageId: string | undefined) => {
    // Without an id a running download could not be tracked, so such a message is passed over, as
    // is one without a URL.
    if (!url || !messageId) return;
    void presenter.showMessage('Downloading');
    if (downloads.current.has(messageId)) return;
    downloads.current.add(messageId);
    try {
      // `new URL` throws on a malformed address; inside the `try` this becomes a failure shown to
      // the user, and the `finally` still releases the id.
      const blob = await fetchSupportFile(platform.download, new URL(url), { auth: downloadAuthHeaderValue }, () => undefined);
      platform.download.saveBlob(blob, safeFileName(lastSegment(url)));
    } catch (error) {
      void presenter.showFailure(error);
    } finally {
      downloads.current.delete(messageId);
    }
  };

  // A closed ticket loses its input bar, while its messages can still be read and their files
  // saved.
  const closed = status === TicketStatus.closed;
  return (
    <div className={styles.page} data-testid="ticket-chat-screen">
      {buildActionsAppBar(translate('CHAT'))}
      <main className={styles.main}>
      <div ref={list} className={styles.messages} data-testid="ticket-messages">
        {loading && <LogoLoader size={44} />}
        {messages.map((message, index) => {
          // A message is the user's own when its sender id equals the current user's; it is styled
          // differently and has no author name above it.
          const own = message.userId === userId;
          const date = ticketMessageTime(message.date);
          return (
            <div key={message.id ?? `#${index}`} className={own ? styles.own : styles.other} data-testid="ticket-message">
              {!own && <span className={styles.author}>{capitalizeFirst(message.name ?? '')}</span>}
              {message.attachments
                .filter((attachment) => attachment.media !== undefined)
                .map((attachment, i) => (
                  <AttachmentTile key={i} attachment={attachment} date={date} onOpen={() => void download(attachment.media, message.id)} />
                ))}
              {(message.message ?? '') !== '' && (
                <div className={styles.bubble}>
                  <p className={styles.text}>{message.message}</p>
                  <span className={styles.date}>{date}</span>
                </div>
              )}
            </div>
          );
        })}
      </div>
      {notSent && (
        <div className={shared.notSent} role="alert" data-testid="ticket-not-sent">
          <span className={shared.notSentText}>{notSent.text}</span>
          <button type="button" className={shared.retry} disabled={sending} onClick={() => void send()}>
            {translate('SEND_AGAIN')}
          </button>
        </div>
      )}
      {!closed && (
        <MessageInputBar attachIcon="add" hint="CHAT_WRITE_HINT" text={text} onText={setText} picks={picks} sending={sending} onSend={() => void send()} />
      )}
      </main>
    </div>
  );
}

/**
 * The status is fixed when the page is pushed, so a ticket that is closed later keeps its input
 * bar until the chat is opened anew.
 */
export const pushTicketChat = (app: AppServices, ticketId: string, status: string) =>
  app.navigator.pushPage('TicketChatScreen', () => <TicketChatScreen ticketId={ticketId} status={status} />);
