/*
 * Lets the shopper choose wallet use, a delivery date and time slot, and a payment method. The
 * choices are written to the shared checkout session by the functions of `paymentScreenState`; the
 * page's own store holds only what it fetched and its loading and network flags. On mount the page
 * fetches the payment settings, then shows the cards that apply. The optional `update` callback
 * tells the opener about wallet, slot and method changes. DONE leaves the page only if
 * `onPaymentDone` accepts the choices.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { currentLanguage, translate } from '../../core/i18n/translate';
import { PAGE_METHODS } from '../../core/settings/paymentMethods';
import { paymentValues } from '../../core/settings/paymentSettings';
import { storeSettings } from '../../core/settings/storeSettings';
import { systemSettings } from '../../core/settings/systemSettings';
import { useApp } from '../../ui/appServices';
import { buildSimpleAppBar } from '../../ui/appbars';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { PaymentMethodTile, type ChoiceOption } from '../../ui/choice';
import { formatPrice } from '../../ui/format/currencyFormat';
import { LogoLoader } from '../../ui/loaders';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { isDigitalCart } from './checkoutChoices';
import { methodName } from './methodName';
import {
  allowedDays,
  createPaymentScreenState,
  fetchPaymentSettings,
  methodShown,
  onPaymentDone,
  selectDeliveryDate,
  selectPaymentMethod,
  selectTimeSlot,
  setWalletUse,
  timeSlotSectionShown,
  type PaymentScreenState,
} from './paymentScreenState';
import { dateAfter, isClosedDay, offeredSlots, parseStartingDate } from './timeSlots';
import styles from './checkout.module.css';

/**
 * Builds on the app's base path, so pictures also load when the app is served from a subfolder.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

/** The date in the app's language with a date pattern's parts. */
function formatDateForLocale(options: Intl.DateTimeFormatOptions, date: Date): string {
  return new Intl.DateTimeFormat(currentLanguage(), options).format(date);
}

function WalletUseCard({ update }: { update?: () => void }) {
  const app = useApp();
  const session = useStore(app.holders.checkoutSession);
  const balance = useStore(app.holders.userNotifier, (s) => s.walletBalance);
  // The balance may be text: "12.5" becomes 12.5, and a missing or unreadable one becomes 0
  // instead of showing NaN.
  const shownBalance = Number(balance) || 0;
  return (
    <section className={styles.card}>
      <label className={styles.check}>
        <input type="checkbox" checked={session.useWallet} onChange={(event) => {
            // The session is changed before `update` runs, so an opener that reads it in the
            // callback finds the new wallet state.
            setWalletUse(app, event.target.checked);
            update?.();
          }} />
        <span>
          <b>{translate('USE_WALLET')}</b>
          <div className={styles.muted}>
            {session.useWallet
              ? translate('REMAIN_BAL') + ' : ' + formatPrice(session.walletBalanceLeft) + ' '
              : translate('TOTAL_BAL') + ' : ' + formatPrice(shownBalance)}
          </div>
        </span>
      </label>
    </section>
  );
}

/**
 * Offers one tile per allowed day, counted from `start`. The choice is kept as a tile position,
 * not as a date. Picking a date does not call `update`, unlike picking a slot.
 */
function DateStrip({ start }: { start: Date }) {
  const app = useApp();
  const { holders } = app;
  const chosen = useStore(holders.checkoutSession, (s) => s.selectedDateIndex);
  const hours = useStore(storeSettings);
  // Closed days keep their place in the list. With four days and the second one closed, the
  // selectable positions are 0, 2 and 3, so a position still leads back to the right date through
  // `dateAfter`.
  const tiles = Array.from({ length: allowedDays() }, (_, position) => dateAfter(start, position));
  return (
    <div className={styles.dates} role="radiogroup" aria-label={translate('PREFERED_TIME')}>
      {tiles.map((date, position) =>
        isClosedDay(date, hours.workingHoursEnabled, hours.workingHoursDays) ? (
          <div key={position} className={`${styles.dateTile} ${styles.dateClosed}`} data-testid={`date-closed-${position}`} aria-disabled="true">
            <span>{formatDateForLocale({ weekday: 'short' }, date)}</span>
            <b>{formatDateForLocale({ day: '2-digit' }, date)}</b>
            <span className={styles.errorText}>{translate('DAY_CLOSED')}</span>
          </div>
        ) : (
          <button
            key={position}
            type="button"
            role="radio"
            aria-checked={chosen === position}
            className={chosen === position ? `${styles.dateTile} ${styles.dateChosen}` : styles.dateTile}
            data-testid={`date-${position}`}
            onClick={() => selectDeliveryDate(app, position, date)}
          >
            <span>{formatDateForLocale({ weekday: 'short' }, date)}</span>
            <b>{formatDateForLocale({ day: '2-digit' }, date)}</b>
            <span>{formatDateForLocale({ month: 'short' }, date)}</span>
          </button>
        ),
      )}
    </div>
  );
}

function PreferredTimeCard({ state, update }: { state: PaymentScreenState; update?: () => void }) {
  const app = useApp();
  const startingDate = useStore(state, (s) => s.startingDate);
  const session = useStore(app.holders.checkoutSession);
  const slots = useStore(paymentValues, (s) => s.deliveryTimeSlots);
  const start = parseStartingDate(startingDate);
  // Rebuilds the chosen date from its position, the same way the strip made its tiles. The test is
  // against undefined because position 0, the first day, is a valid choice.
  const chosenDate = start && session.selectedDateIndex !== undefined ? dateAfter(start, session.selectedDateIndex) : undefined;
  // With a readable starting date the slots are narrowed by the chosen day and the current time;
  // without one, all of them are listed and the date strip is left out. The time is read at each
  // render, so the list changes only when something makes the card render again.
  const options = start ? offeredSlots(slots, chosenDate, new Date()) : slots;
  return (
    <section className={styles.card} aria-labelledby="preferred-time-title">
      <h2 id="preferred-time-title" className={styles.title}>
        {translate('PREFERED_TIME')}
      </h2>
      <hr className={styles.divider} />
      {start && <DateStrip start={start} />}
      <hr className={styles.divider} />
      <div role="radiogroup" aria-labelledby="preferred-time-title">
        {options.map((slot, position) => {
          // The selection is a position in the list as offered, not a slot id, so `selectTimeSlot`
          // also receives the name shown at that position.
          const option: ChoiceOption = { name: slot.name ?? '', image: '', isSelected: session.selectedTimeIndex === position };
          return <PaymentMethodTile key={slot.id ?? position} option={option} onSelect={() => {
                selectTimeSlot(app, position, option.name);
                update?.();
              }} />;
        })}
      </div>
    </section>
  );
}

function MethodCard({ state, labels, update }: { state: PaymentScreenState; labels: readonly string[]; update?: () => void }) {
  const app = useApp();
  // The whole page state is subscribed because `methodShown` takes all of it to decide on a
  // method.
  const values = useStore(state);
  const chosenIndex = useStore(app.holders.checkoutSession, (s) => s.selectedPaymentIndex);
  const lines = useStore(app.holders.cartNotifier, (s) => s.cartLines);
  // The kind of cart also goes into that decision, so a change of cart lines can change the
  // methods on offer.
  const digital = isDigitalCart(lines);
  return (
    <section className={styles.card} aria-labelledby="screen-payment-title">
      <h2 id="screen-payment-title" className={styles.title}>
        {translate('SELECT_PAYMENT')}
      </h2>
      <hr className={styles.divider} />
      <div role="radiogroup" aria-labelledby="screen-payment-title">
        {labels.map((label, position) =>
          methodShown(values, position, digital) ? (
            <PaymentMethodTile
              key={label}
              option={{ name: label, image: asset(PAGE_METHODS[position]!.page.picture), isSelected: chosenIndex === position }}
              onSelect={() => {
                // The position refers to the full `PAGE_METHODS` list. Hidden methods are rendered
                // as null instead of being filtered out first, so if method 0 is hidden, the first
                // visible tile still reports 1. Filtering earlier would select the wrong method
                // and picture.
                selectPaymentMethod(app, position);
                update?.();
              }}
            />
          ) : null,
        )}
      </div>
    </section>
  );
}

export type PaymentScreenProps = { update?: () => void; msg?: string };

/** The payment page: wallet use, the delivery date and slot, and the method; DONE checks they are complete. */
export function PaymentScreen({ update, msg }: PaymentScreenProps) {
  const app = useApp();
  // Passing the function itself lets React call it for the first render only, so the page keeps
  // one store for its whole life.
  const [state] = useState(createPaymentScreenState);
  const [labels, setLabels] = useState<string[]>([]);
  const values = useStore(state);
  const walletEnabled = useStore(systemSettings, (s) => s.isWalletEnabled);
  const balance = useStore(app.holders.userNotifier, (s) => s.walletBalance);
  // The results of these two subscriptions are dropped on purpose: `timeSlotSectionShown` gets
  // only `app`, so the page must render again when the session or the payment settings change.
  useStore(app.holders.checkoutSession);
  useStore(paymentValues);

  // Runs on mount, and again if `msg` changes, which then fetches the settings a second time.
  useEffect(() => {
    void fetchPaymentSettings(app, state);
    // Labels are filled in just after the first render, so the method card has no tiles until
    // then. The cleanup cancels the timer if the page goes away first.
    const timer = setTimeout(() => setLabels(PAGE_METHODS.map(methodName)), 0);
    if (msg) void app.presenter.showMessage(msg);
    return () => clearTimeout(timer);
  }, [app, msg, state]);

  let body;
  // The network state is tested before loading, so a failed connection shows the retry view and
  // not an endless loader. Retry repeats only the fetch; choices already in the session are left
  // to it.
  if (!values.networkAvailable) body = <NoInternetView retry={() => fetchPaymentSettings(app, state)} />;
  else if (values.settingsLoading) body = <LogoLoader size={44} />;
  else
    body = (
      <>
        <div className={styles.body}>
          {walletEnabled && balance !== '0' && <WalletUseCard update={update} />}
          {timeSlotSectionShown(app) && <PreferredTimeCard state={state} update={update} />}
          <MethodCard state={state} labels={labels} update={update} />
        </div>
        <div className={styles.doneBar}>
          <PrimaryButton title={translate('DONE')} widthFactor={0.8} onPressed={() => onPaymentDone(app) && app.navigator.pop()} />
        </div>
      </>
    );
  return (
    <div className={styles.page} data-testid="payment-screen">
      {buildSimpleAppBar(translate('PAYMENT_METHOD_LBL'))}
      <main className={styles.main}>{body}</main>
    </div>
  );
}
