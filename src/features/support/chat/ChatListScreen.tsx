/*
 * Shows the shopper's conversations from the shared `chatConversationsController`, which outlives
 * the page, so the list it holds can also be changed from other screens. Mounting schedules a load
 * for the current user, and the controller's state then decides between rows, a retry view and a
 * progress ring. Tapping a row pushes that conversation; the box above the list pushes the seller
 * search and stays usable in every state.
 */
import { useEffect } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../../core/i18n/translate';
import { NoInternetException } from '../../../core/net/errors';
import { buildSimpleAppBar } from '../../../ui/appbars';
import { useApp, type AppServices } from '../../../ui/appServices';
import { AppIcon } from '../../../ui/icons';
import { RetryMessage } from '../../../ui/loaders';
import { NoInternetView } from '../../../ui/offline/NoInternetView';
import styles from './chat.module.css';
import { pushChatConversation } from './ChatScreen';
import { PartnerPicture } from './PartnerPicture';
import { pushSellerSearch } from './SellerSearchScreen';

/**
 * The count arrives as text, so it is compared as text: undefined, '' and '0' hide the badge,
 * while '3' shows it.
 */
const showsBadge = (count: string | undefined) => count !== undefined && count !== '' && count !== '0';

/** The people the shopper chats with, each with an unread badge, and the way to find someone new. */
export function ChatListScreen() {
  const app = useApp();
  const { holders } = app;
  const controller = holders.chatConversationsController;
  const state = useStore(controller);
  // Reads the user id when called, not when rendered, so a retry after a change of user asks for
  // the right list.
  const reload = () => controller.loadConversations(holders.userNotifier.getState().userId);

  useEffect(() => {
    // Every opening loads the list anew, on the next turn.
    const timer = setTimeout(() => void controller.loadConversations(holders.userNotifier.getState().userId), 0);
    // Leaving before the next turn cancels the load, so a page that is already gone starts no
    // request.
    return () => clearTimeout(timer);
  }, [controller, holders]);

  const area = () => {
    switch (state.kind) {
      case 'loaded':
        return (
          <ul className={styles.rows} data-testid="chat-conversations">
            {state.conversations.map((conversation, index) => (
              <li key={conversation.opponent_user_id ?? `#${index}`}>
                <button type="button" className={styles.row} onClick={() => void pushChatConversation(app, conversation)}>
                  <PartnerPicture image={conversation.image} />
                  <span className={styles.rowTitle}>{conversation.opponent_username ?? ''}</span>
                  {showsBadge(conversation.unread_msg) && (
                    <span className={styles.badge} data-testid="unread-badge">
                      <bdi dir="ltr">{conversation.unread_msg}</bdi>
                    </span>
                  )}
                </button>
              </li>
            ))}
          </ul>
        );
      case 'error':
        // A lost connection gets its own view; any other error gets the plain retry with no text.
        // Both run the same `reload`.
        return state.error instanceof NoInternetException ? (
          <NoInternetView retry={reload} />
        ) : (
          <RetryMessage message="" onRetry={() => void reload()} />
        );
      // Covers each state that is neither loaded nor failed, so the ring also stands before the
      // scheduled load has begun.
      default:
        return <div className={styles.ring} role="progressbar" aria-label={translate('CHAT')} />;
    }
  };

  return (
    <div className={styles.page} data-testid="chat-list-screen">
      {buildSimpleAppBar(translate('CHAT'))}
      <main className={styles.scroller}>
        <button type="button" className={styles.searchBox} onClick={() => void pushSellerSearch(app)}>
          <span>{translate('SEARCH_SELLER')}</span>
          <AppIcon icon="search" size={22} color="var(--color-text)" />
        </button>
        {area()}
      </main>
    </div>
  );
}

export const pushChatList = (app: AppServices) => app.navigator.pushPage('ChatListScreen', () => <ChatListScreen />);
