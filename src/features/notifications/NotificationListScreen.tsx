/*
 * Draws the paged notifications and opens whatever a tapped row points to. The screen keeps one
 * list state per set of app services, subscribes to its store and starts the first load in an
 * effect. Pull to refresh, the end marker and both retry views call back into that same state, and
 * the page redraws from the store. A row tap is first turned into an action: a pop or the details
 * sheet is handled here, anything else goes to runTapAction.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import type { NotificationItem } from '../../models/NotificationItem';
import { buildActionsAppBar } from '../../ui/appbars';
import { useApp, type AppServices } from '../../ui/appServices';
import { ServerText } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { networkImage } from '../../ui/images';
import { buildEmptyStateText, RetryMessage } from '../../ui/loaders';
import { buildListItemShimmer, buildSkeletonList } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { buildSheetHandle } from '../../ui/sheets';
import { usePagingMarker } from '../../ui/usePagingMarker';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { createNotificationListScreenState } from './notificationListScreenState';
import { runTapAction, tapActionOf } from './tapRouting';
import styles from './notifications.module.css';

/**
 * Used both as the heading's id and as the sheet's labelledBy, so the two must stay equal.
 */
const DETAILS_TITLE_ID = 'notification-details-title';

/** The details sheet of a row whose type has no screen of its own. */
function NotificationDetails({ item }: { item: NotificationItem }) {
  return (
    <div className={styles.sheet} data-testid="notification-details">
      {buildSheetHandle()}
      {item.image ? (
        <div className={styles.sheetPicture}>{networkImage(item.image, 150, { height: 180, fit: 'cover' })}</div>
      ) : (
        <AppIcon icon="info" size={72} color="var(--color-primary)" />
      )}
      <h2 id={DETAILS_TITLE_ID} className={styles.sheetTitle}>
        <ServerText text={item.title ?? ''} />
      </h2>
      <ServerText as="p" className={styles.sheetMessage} text={item.message ?? ''} />
      {item.date ? (
        <p className={styles.sheetDate} dir="ltr">
          {item.date}
        </p>
      ) : null}
    </div>
  );
}

/** The picture alone, on a see-through page; a tap closes it. */
function PicturePage({ image, title, close }: { image: string; title: string; close: () => void }) {
  return (
    <button type="button" className={styles.picturePage} onClick={close} aria-label={translate('CLOSE')}>
      {networkImage(image, 150, { fit: 'contain', alt: title })}
    </button>
  );
}

/** Opens what a row points to: its screen, the dashboard's categories tab, or its details. */
function openNotificationTarget(app: AppServices, item: NotificationItem): void {
  // A row without a type is looked up as an empty string.
  const action = tapActionOf(item.type ?? '', 'list');
  if (action === 'closeListToCategories') {
    // The pop carries true back as its result; no tab is selected here.
    app.navigator.pop(true);
    return;
  }
  if (action === 'details') {
    // The sheet closes over the tapped item, so a refresh that empties the list does not change
    // what it shows.
    void app.presenter.presentBottomSheet(() => <NotificationDetails item={item} />, { dismissible: true, labelledBy: DETAILS_TITLE_ID });
    return;
  }
  // Absent fields become empty strings: a row with type_id '5' and no link passes link ''.
  void runTapAction(app, action, { type: item.type ?? '', type_id: item.type_id ?? '', link: item.link ?? '' });
}

/**
 * The texts and the picture are sibling buttons because HTML does not allow one button inside
 * another; a tap on the picture therefore does not also open the row's target.
 */
function NotificationRow({ item, index }: { item: NotificationItem; index: number }) {
  const app = useApp();
  const title = item.title ?? '';
  // The index keeps page names apart when rows have no id: row 3 with id '12' gives 'notification
  // picture 3-12', without an id 'notification picture 3-'.
  const openPicture = (image: string) =>
    void app.navigator.pushPage(`notification picture ${index}-${item.id ?? ''}`, () => (
      <PicturePage image={image} title={title} close={() => app.navigator.pop()} />
    ));
  return (
    <li className={styles.row}>
      <button type="button" className={styles.rowTexts} onClick={() => openNotificationTarget(app, item)}>
        {item.date ? (
          <span className={styles.date} dir="ltr">
            {item.date}
          </span>
        ) : null}
        <ServerText className={styles.title} text={title} />
        <ServerText className={styles.message} text={item.message ?? ''} />
      </button>
      {item.image ? (
        <button
          type="button"
          className={styles.picture}
          onClick={() => openPicture(item.image!)}
          aria-label={translate('NOTIFICATION_PICTURE_LBL', { title })}
        >
          {networkImage(item.image, 50, { width: 50, height: 50, fit: 'cover' })}
        </button>
      ) : null}
    </li>
  );
}

/** The store's notifications, ten at a time, with paging, pull to refresh and each row's target. */
export function NotificationListScreen() {
  const { api, platform, presenter } = useApp();
  const scroller = useRef<HTMLElement>(null);
  // A ref rather than state: the memoized list reads the current signal at each request, and
  // changing it needs no redraw.
  const signal = useRef<AbortSignal | undefined>(undefined);
  const list = useMemo(
    () =>
      createNotificationListScreenState({
        post: (endpoint, fields) => api.postApiCall(endpoint, fields, { signal: signal.current }),
        isOnline: () => platform.connectivity.isOnline(),
        showMessage: (text) => void presenter.showMessage(text, { kind: 'error' }),
        showFailure: (error) => void presenter.showFailure(error),
      }),
    [api, platform, presenter],
  );

  // One controller covers every request of this mount, first page, later pages and refreshes
  // alike, until the page leaves or the list state is replaced.
  useEffect(() => {
    const controller = new AbortController();
    // Must be set before the load: loadNotifications runs synchronously up to its post, which
    // reads the signal at that moment.
    signal.current = controller.signal;
    void list.loadNotifications();
    return () => controller.abort();
  }, [list]);

  const state = useStore(list.store);
  const pulled = usePullToRefresh(scroller, () => void list.refreshNotifications());
  // The offset counts entries asked for, not rows received: with a total of 25 it goes 10, 20, 30,
  // and 30 < 25 ends the paging. Before the first reply both are 0, so no marker is drawn.
  const hasMore = state.offset < state.total;
  const onEnd = useCallback(() => list.loadMore(), [list]);
  const marker = usePagingMarker(onEnd, { more: hasMore, rows: state.items.length });

  const body = () => {
    // Tested before isLoading, because an offline load returns early and leaves isLoading true on
    // first opening; the other order would show the skeleton for good. The retry calls
    // loadNotifications, not a refresh, so rows already loaded and the offset survive.
    if (!state.isOnline) return <NoInternetView retry={() => list.loadNotifications()} />;
    if (state.isLoading) return buildSkeletonList();
    // Comes before the empty case, since a failed first page also has no rows. Failures of later
    // pages go through showFailure and leave the list standing.
    if (state.failure && state.items.length === 0)
      return <RetryMessage message={localizeError(state.failure.error)} onRetry={() => void list.refreshNotifications()} />;
    if (state.items.length === 0) return <div className={styles.empty}>{buildEmptyStateText('noNoti')}</div>;
    // Pages are only appended, so a row's index in its key stays the same while paging, and rows
    // without an id still get distinct keys.
    return (
      <ul className={styles.list} data-testid="notification-list">
        {state.items.map((item, index) => (
          <NotificationRow key={`${index}-${item.id ?? ''}`} item={item} index={index} />
        ))}
        {hasMore && (
          <li aria-hidden="true">
            <div ref={marker} />
            {state.isLoadingMore ? buildListItemShimmer() : null}
          </li>
        )}
      </ul>
    );
  };

  return (
    <div className={styles.screen} data-testid="notification-list-screen">
      {buildActionsAppBar(translate('NOTIFICATION'))}
      <main ref={scroller} className={styles.content} data-testid="notification-scroll">
        {pulled > 0 && <div className={styles.pull} style={{ blockSize: pulled }} aria-hidden="true" />}
        {body()}
      </main>
    </div>
  );
}
