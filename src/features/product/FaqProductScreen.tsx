/*
 * Shows the questions about one product and lets a signed-in shopper ask another. The question
 * list lives in one store and the search, loading, failure and online flags in another; both are
 * created or adopted once, on the first render. An effect starts the loading and, on leaving,
 * closes the screen state and aborts its requests. From then on the search field, the paging
 * marker and the retry buttons call the screen state, and the view redraws from the two stores.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import type { FaqListValues } from '../../models/Faq';
import { buildActionsAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { IconButton } from '../../ui/buttons';
import { AppIcon } from '../../ui/icons';
import { buildEmptyStateText, LogoLoader, RetryMessage } from '../../ui/loaders';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { askProductQuestion } from './askQuestion';
import { openAskQuestionSheet, type QuestionDraft } from './AskQuestionSheet';
import { emptyFaqList } from './faqList';
import { createFaqProductScreenState } from './faqProductScreenState';
import { QuestionRow } from './QuestionRow';
import styles from './questions.module.css';

export type FaqProductScreenProps = {
  id?: string;
  /** The opening product page's questions; a link or a reload opens the screen without them. */
  faqStore?: StoreApi<FaqListValues>;
};

/** Every question asked about one product, searchable, ten at a time; a signed-in shopper asks one more. */
export function FaqProductScreen({ id = '', faqStore }: FaqProductScreenProps) {
  const app = useApp();
  const { api, platform, presenter, holders } = app;
  // The screen state is built during the first render, before the effect has made a controller.
  // The ref lets each request pick up the signal that is current when it is sent.
  const signal = useRef<AbortSignal | undefined>(undefined);
  // The same draft object goes to the sheet at each opening, so text kept in it outlives the sheet
  // but not this screen. Changing it causes no render.
  const draft = useRef<QuestionDraft>({ text: '' });
  // A given store is used itself, not copied, so pages loaded here are also seen by the product
  // page that shares it. The initialiser runs once: a different faqStore prop on a later render
  // has no effect.
  const [list] = useState(() => faqStore ?? createStore<FaqListValues>()(emptyFaqList));
  // Also built once, with the id of the first render. Showing another product needs a new mount,
  // for example through a changed key.
  const [screen] = useState(() =>
    createFaqProductScreenState({
      productId: id,
      post: (endpoint, fields) => api.postApiCall(endpoint, fields, { signal: signal.current }),
      isOnline: () => platform.connectivity.isOnline(),
      list,
      showFailure: (error) => void presenter.showFailure(error),
    }),
  );

  // The signal must be in place before start, or the first request would go out without one and
  // could not be aborted. A repeated mount gets a fresh controller, since an aborted signal stays
  // aborted.
  useEffect(() => {
    const controller = new AbortController();
    signal.current = controller.signal;
    void screen.start();
    return () => {
      // Closing comes before the abort, so the screen state has been told it is closed by the time
      // the cancelled requests fail.
      screen.close();
      controller.abort();
    };
  }, [screen]);

  const state = useStore(screen.store);
  const questions = useStore(list, (s) => s.productFaqList);
  // With an offset of 10 and a total of 25 there is more to load; at 25 of 25, or 0 of 0, there is
  // not, and the marker row disappears.
  const hasMore = useStore(list, (s) => s.productFaqOffset < s.productFaqTotal);
  const signedIn = useStore(holders.userNotifier, (s) => s.userId !== '');
  // Keeps one function identity across renders, so the paging marker is not given a new callback
  // each time the list redraws.
  const onEnd = useCallback(() => screen.onEndReached(), [screen]);
  const marker = usePagingMarker(onEnd, { more: hasMore, rows: questions.length });

  const ask = () =>
    void openAskQuestionSheet(presenter, {
      draft: draft.current,
      onBusy: screen.setAsking,
      // Connection and user id are passed as functions and so are read when the question is sent,
      // not when the sheet opens; either may change while the shopper is typing.
      send: (question) =>
        askProductQuestion(
          {
            api: api.api,
            isOnline: () => platform.connectivity.isOnline(),
            userId: () => holders.userNotifier.getState().userId,
            messages: presenter,
          },
          id,
          question,
        ),
    });

  // The order of the checks decides what is seen: loading hides an earlier failure, and a failure
  // hides the empty text. Rows are drawn when none of the three holds. A question without an id is
  // keyed by its position, with a # in front to keep it apart from real ids.
  const listArea = () => {
    if (state.isLoading) {
      return (
        <div className={styles.centre}>
          <LogoLoader size={44} />
        </div>
      );
    }
    if (state.failure) return <RetryMessage message={localizeError(state.failure.error)} onRetry={() => void screen.retry()} />;
    if (state.noData) return buildEmptyStateText();
    return (
      <ul className={styles.screenList} data-testid="question-list">
        {questions.map((faq, index) => (
          <li key={faq.id ?? `#${index}`}>
            <QuestionRow faq={faq} />
          </li>
        ))}
        {hasMore && (
          <li className={styles.centre} aria-hidden="true">
            <div ref={marker} />
            <LogoLoader size={44} />
          </li>
        )}
      </ul>
    );
  };

  return (
    <div className={styles.screen} data-testid="faq-product-screen">
      {buildActionsAppBar(translate('QUE_ANS_LBL'), 1)}
      {state.isOnline ? (
        <main className={styles.body}>
          <div className={styles.search}>
            <AppIcon icon="search" size={20} color="var(--color-text-secondary)" />
            <input
              type="search"
              className={styles.searchInput}
              value={state.searchText}
              placeholder={translate('FAQ_SEARCH_HINT')}
              aria-label={translate('FAQ_SEARCH_HINT')}
              onChange={(event) => screen.setSearchText(event.target.value)}
            />
            {state.searchText !== '' && (
              <IconButton
                icon="close"
                label={translate('CLEAR_SEARCH_LBL')}
                size={20}
                color="var(--color-text-secondary)"
                onPressed={() => {
                  // Takes the focus off the page, which also puts away an on-screen keyboard. The
                  // type check is needed because activeElement can be null or an element that is
                  // not an HTMLElement.
                  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                  screen.setSearchText('');
                }}
              />
            )}
          </div>
          {/* The list scrolls by itself: a keyboard reaches it as one stop. */}
          <div className={styles.listArea} data-testid="question-scroll" role="region" aria-label={translate('QUE_ANS_LBL')} tabIndex={0}>
            {listArea()}
          </div>
          {state.asking && (
            <div className={styles.busy} data-testid="questions-busy">
              <LogoLoader size={44} />
            </div>
          )}
        </main>
      ) : (
        <NoInternetView retry={screen.retry} />
      )}
      {signedIn && (
        <footer className={styles.banner}>
          <p>{translate('HAVE_DOUBTS_REG_THIS_PRO_LBL')}</p>
          <button type="button" className={styles.bannerButton} onClick={ask}>
            <AppIcon icon="edit" size={18} color="currentColor" />
            {translate('POST_YR_QUE_LBL')}
          </button>
        </footer>
      )}
    </div>
  );
}
