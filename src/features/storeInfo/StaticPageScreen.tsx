/*
 * Loads one page's HTML through `get_settings` and shows it, with separate views for loading,
 * offline and failure. An effect creates an abort controller, publishes its signal in a ref and
 * starts the load; the retries call the same loader and read the same ref. Each load remembers the
 * signal it started under and drops its result once that signal is aborted, so a page that was
 * left cannot overwrite the current one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { field, record } from '../../models/json';
import { buildSimpleAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import { buildEmptyStateText, LogoLoader } from '../../ui/loaders';
import { FailureRetryMessage } from '../../ui/loaders/FailureRetryMessage';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { ContactCard } from './ContactCard';
import { staticPageTypes, type StaticPageKey } from './staticPages';
import styles from './storeInfo.module.css';

/**
 * One state at a time: the HTML exists only with `page` and the error only with `error`, so the
 * two can't be shown together.
 */
type StaticPageValues =
  | { kind: 'loading' }
  | { kind: 'offline' }
  | { kind: 'page'; html: string }
  | { kind: 'error'; error: unknown };

/** The page's HTML in a `get_settings` reply: the first element of the member named by its type; "" when there is none. */
export function pageHtmlOf(reply: unknown, type: string): string {
  // For type "about_us", the reply { data: { about_us: ["<p>A</p>"] } } gives "<p>A</p>". A
  // missing member, an empty array or a first element that is not a string gives "".
  const pages = field(record(field(record(reply), 'data')), type);
  const first: unknown = Array.isArray(pages) ? pages[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** One of the store's information pages, by the key of its title; the contact page adds the store's contact card. */
export function StaticPageScreen({ pageKey }: { pageKey: StaticPageKey }) {
  const { api, platform, presenter } = useApp();
  const [values, setValues] = useState<StaticPageValues>({ kind: 'loading' });
  const signal = useRef<AbortSignal | undefined>(undefined);

  // The state is not put back to `loading` here, so during a retry the offline or error view stays
  // until the outcome replaces it.
  const loadStaticPage = useCallback(async () => {
    // Taken once at the start: by the time the reply comes, the ref may already hold the signal of
    // a newer effect, which is not aborted.
    const sentUnder = signal.current;
    if (!platform.connectivity.isOnline()) {
      if (!sentUnder?.aborted) setValues({ kind: 'offline' });
      return;
    }
    try {
      const reply = record(await api.postApiCall('get_settings', { type: staticPageTypes[pageKey] }, { signal: sentUnder }));
      if (sentUnder?.aborted) return;
      // A refusal is told in a message and also counts as an empty page, so the screen leaves its
      // loading state and shows the empty-page line.
      if (field(reply, 'error') === true) void presenter.showReplyMessage(reply);
      setValues({ kind: 'page', html: field(reply, 'error') === true ? '' : pageHtmlOf(reply, staticPageTypes[pageKey]) });
    } catch (error) {
      // Failures after an abort are dropped, so leaving the page does not turn into an error view.
      if (!sentUnder?.aborted) setValues({ kind: 'error', error });
    }
  }, [api, platform, presenter, pageKey]);

  // A new `pageKey` gives a new `loadStaticPage` and so reruns this effect: the cleanup aborts the
  // old request before the new one starts. The signal must be stored before the call, which reads
  // it at once.
  useEffect(() => {
    const controller = new AbortController();
    signal.current = controller.signal;
    void loadStaticPage();
    return () => controller.abort();
  }, [loadStaticPage]);

  const body = () => {
    switch (values.kind) {
      case 'loading':
        return (
          <div className={styles.loader}>
            <LogoLoader size={44} />
          </div>
        );
      case 'offline':
        return <NoInternetView retry={loadStaticPage} />;
      case 'error':
        return <FailureRetryMessage error={values.error} onRetry={() => void loadStaticPage()} />;
      // HTML of nothing but whitespace counts as empty. The contact card stands outside the
      // scrolling box and does not depend on the HTML, so it also appears under an empty contact
      // page.
      case 'page':
        return (
          <>
            <div className={styles.pageScroll} data-testid="static-page-scroll">
              {values.html.trim() === '' ? (
                <div className={styles.empty}>{buildEmptyStateText('PAGE_EMPTY_LBL')}</div>
              ) : (
                <SanitizedHtml html={values.html} className={styles.pageHtml} />
              )}
            </div>
            {pageKey === 'CONTACT_LBL' && <ContactCard />}
          </>
        );
    }
  };

  return (
    <main className={styles.screen} data-testid="static-page">
      {buildSimpleAppBar(translate(pageKey))}
      <div className={styles.pageContent}>{body()}</div>
    </main>
  );
}
