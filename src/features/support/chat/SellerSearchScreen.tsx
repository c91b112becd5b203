/*
 * Lets the shopper search for a user by name and start a conversation with a hit. Typing restarts
 * a timer, and when it runs out the trimmed text goes to a search controller that lives as long as
 * the page. The body is drawn from the controller's state together with the current field text.
 * Picking a user replaces this page with the conversation.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { translate } from '../../../core/i18n/translate';
import { NoInternetException, RequestFailedException } from '../../../core/net/errors';
import type { ChatConversation } from '../../../models/ChatConversation';
import type { ChatUser } from '../../../models/ChatMessage';
import { VisuallyHidden } from '../../../ui/a11y';
import { useApp, type AppServices } from '../../../ui/appServices';
import { AppIcon } from '../../../ui/icons';
import { LogoLoader } from '../../../ui/loaders';
import { FailureRetryMessage } from '../../../ui/loaders/FailureRetryMessage';
import { RetryMessage } from '../../../ui/loaders/RetryMessage';
import { NoInternetView } from '../../../ui/offline/NoInternetView';
import shared from '../attachments/supportShared.module.css';
import styles from './chat.module.css';
import { createFullChatRepository } from './chatRepository';
import { pushChatConversation } from './ChatScreen';
import { PartnerPicture } from './PartnerPicture';
import { createSellerSearchController } from './sellerSearchController';

/** The search runs this long after the last change of the field. */
const SEARCH_DEBOUNCE_MS = 500;
/** The store's answer to a search without hits. */
const NOBODY_FOUND = 'Data not available !';

/**
 * Builds a conversation from a search hit, so the chat screen can open without a row from the
 * list. The user's id serves as both ids, and the count of '0' keeps the screen from sending a
 * read mark.
 */
const conversationWith = (user: ChatUser): ChatConversation => ({
  id: user.id,
  opponent_user_id: user.id,
  opponent_username: user.username,
  image: user.image,
  unread_msg: '0',
});

/** Finds a seller or an administrator to start a conversation with. */
function SellerSearchScreen() {
  const app = useApp();
  const { api, navigator } = app;
  const controller = useMemo(() => createSellerSearchController(createFullChatRepository(api)), [api]);
  const state = useStore(controller);
  const [text, setText] = useState('');
  // Held in a ref so that the pending timer survives renders and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const trimmed = text.trim();

  // Stops a search still waiting when the page closes.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (value: string) => {
    setText(value);
    // Each change drops the search still waiting: typing "a", "an", "ann" within half a second of
    // one another runs one search, for "ann".
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A blank field sends nothing, but its change has already cancelled the waiting search.
      if (value.trim() !== '') void controller.searchSellers(value.trim());
    }, SEARCH_DEBOUNCE_MS);
  };
  // Retries with what the field holds now, which may differ from the text that failed, and without
  // the delay.
  const searchAgain = () => controller.searchSellers(trimmed);

  const pick = (user: ChatUser) => {
    // The search page is popped before the conversation is pushed, so going back from the chat
    // does not return to the results.
    navigator.pop();
    void pushChatConversation(app, conversationWith(user));
  };

  const body = () => {
    // Loading and failure are checked before the field text, so they show even if the field has
    // been emptied meanwhile.
    if (state.kind === 'loading') return <div className={styles.center}><LogoLoader size={44} /></div>;
    if (state.kind === 'failed') {
      if (state.error instanceof NoInternetException) return <NoInternetView retry={searchAgain} />;
      // No hits arrive as a failed request and are told apart by the exact message text. This case
      // shows a notice without a retry button, since the same search would give the same answer;
      // if the text differs at all, the general failure view appears.
      if (state.error instanceof RequestFailedException && state.error.message === NOBODY_FOUND) {
        return <RetryMessage message={translate('NO_ADMIN_FOUND')} onRetry={() => undefined} showRetry={false} />;
      }
      return <FailureRetryMessage error={state.error} onRetry={() => void searchAgain()} />;
    }
    // The controller keeps its last hits when the field is cleared, so the blank check is what
    // hides them and brings the prompt back.
    if (state.kind === 'loaded' && trimmed !== '') {
      return (
        <ul className={styles.rows} data-testid="seller-results">
          {state.users.map((user, index) => (
            <li key={user.id ?? `#${index}`}>
              <button type="button" className={styles.row} onClick={() => pick(user)}>
                <PartnerPicture image={user.image} />
                <span className={styles.rowTitle}>{user.username ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      );
    }
    return <p className={styles.center}>{translate('SEARCH_SELLER')}</p>;
  };

  return (
    <div className={styles.page} data-testid="seller-search-screen">
      <header className={styles.searchBar}>
        <button type="button" className={shared.iconTarget} aria-label={translate('BACK')} onClick={() => navigator.pop()}>
          <AppIcon icon="arrow_back" size={22} color="var(--color-text)" />
        </button>
        <input
          className={styles.searchInput}
          type="search"
          enterKeyHint="search"
          aria-label={translate('SEARCH_SELLER')}
          placeholder={translate('SEARCH_SELLER')}
          value={text}
          onChange={(e) => change(e.target.value)}
        />
        <button type="button" className={shared.iconTarget} aria-label={translate('CLEAR_SEARCH_LBL')} onClick={() => change('')}>
          <AppIcon icon="clear" size={26} color="var(--color-text)" />
        </button>
      </header>
      <main className={styles.scroller}>
        <VisuallyHidden as="h1">{translate('SEARCH_SELLER')}</VisuallyHidden>
        {body()}
      </main>
    </div>
  );
}

export const pushSellerSearch = (app: AppServices) => app.navigator.pushPage('SellerSearchScreen', () => <SellerSearchScreen />);
