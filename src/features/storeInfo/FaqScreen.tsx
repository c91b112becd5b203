import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { translate } from '../../core/i18n/translate';
import { field, record } from '../../models/json';
import { Faq } from '../../models/Faq';
import { buildSimpleAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { buildEmptyStateText } from '../../ui/loaders';
import { FailureRetryMessage } from '../../ui/loaders/FailureRetryMessage';
import { buildSkeletonList } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import styles from './storeInfo.module.css';

type FaqScreenValues = {
  isLoading: boolean;
  isOnline: boolean;
  faqs: Faq[];
  /** The failure of the last load, shown with a retry while there is no list. */
  failure?: { error: unknown };
};

/** How near the end (px) a scroll counts as having reached it: a fractional scroll position never quite gets there. */
const END_SLACK_PX = 1;

/** The store's questions and answers; a scroll to the end of the list asks for them again. */
export function FaqScreen() {
  const { api, platform, presenter } = useApp();
  const [values, setValues] = useState<FaqScreenValues>({ isLoading: true, isOnline: true, faqs: [] });
  const [opened, setOpened] = useState<{ index: number; collapsed: boolean }>({ index: -1, collapsed: true });
  const mounted = useRef(true);
  /** The screen's signal that the running request was sent under, if one runs. */
  const loading = useRef<AbortSignal | undefined>(undefined);
  const signal = useRef<AbortSignal | undefined>(undefined);
  const shown = useRef(0);
  shown.current = values.faqs.length;

  const loadFaqs = useCallback(async () => {
    // One request at a time: the end of the list is reached again while its reload runs.
    const sentUnder = signal.current;
    if (loading.current !== undefined && loading.current === sentUnder) return;
    if (!platform.connectivity.isOnline()) {
      if (mounted.current) setValues((v) => ({ ...v, isLoading: false, isOnline: false }));
      return;
    }
    loading.current = sentUnder;
    if (mounted.current) setValues((v) => ({ ...v, isOnline: true }));
    try {
      const reply = record(await api.postApiCall('get_faqs', {}, { signal: sentUnder }));
      if (!mounted.current || sentUnder?.aborted) return;
      if (field(reply, 'error') === true) {
        void presenter.showReplyMessage(reply);
        setValues((v) => ({ ...v, isLoading: false, failure: undefined }));
        return;
      }
      const data = field(reply, 'data');
      const faqs = Array.isArray(data) ? data.map((item) => Faq.fromJson(item)) : [];
      setValues((v) => ({ ...v, isLoading: false, faqs, failure: undefined }));
    } catch (error) {
      if (!mounted.current || sentUnder?.aborted) return;
      setValues((v) => ({ ...v, isLoading: false, failure: { error } }));
      // A list on screen stays; the failure is told over it.
      if (shown.current > 0) void presenter.showFailure(error);
    } finally {
      if (loading.current === sentUnder) loading.current = undefined;
    }
  }, [api, platform, presenter]);

  useEffect(() => {
    mounted.current = true;
    const controller = new AbortController();
    signal.current = controller.signal;
    void loadFaqs();
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, [loadFaqs]);

  // A scroll event, not an observer: a list too short to scroll would otherwise reload for ever.
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    const max = list.scrollHeight - list.clientHeight;
    if (max > 0 && list.scrollTop >= max - END_SLACK_PX && list.scrollTop <= max) void loadFaqs();
  };

  const toggle = (index: number) => setOpened((o) => ({ index, collapsed: !o.collapsed }));

  const body = () => {
    if (!values.isOnline) return <NoInternetView retry={loadFaqs} />;
    if (values.isLoading) return buildSkeletonList();
    if (values.faqs.length > 0) {
      return (
        <ul className={styles.faqList} onScroll={onScroll} data-testid="faq-list">
          {values.faqs.map((faq, index) => {
            const open = index === opened.index && !opened.collapsed;
            return (
              <li key={faq.id ?? `#${index}`}>
                <button type="button" className={styles.faq} aria-expanded={open} onClick={() => toggle(index)}>
                  {faq.question !== undefined && faq.question !== '' && <span className={styles.question}>{faq.question}</span>}
                  <span className={styles.answerRow}>
                    <span className={open ? styles.answer : `${styles.answer} ${styles.clamped}`}>{faq.answer ?? ''}</span>
                    <AppIcon icon={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={22} color="currentColor" className={styles.chevron} />
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      );
    }
    if (values.failure) return <FailureRetryMessage error={values.failure.error} onRetry={() => void loadFaqs()} />;
    return <div className={styles.empty}>{buildEmptyStateText('No_FAQS_AVAILABLE')}</div>;
  };

  return (
    <main className={styles.screen} data-testid="faq-screen">
      {buildSimpleAppBar(translate('FAQS'))}
      <div className={styles.content}>{body()}</div>
    </main>
  );
}
