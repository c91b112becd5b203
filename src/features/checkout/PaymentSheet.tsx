/*
 * Draws the bottom sheet where the shopper picks a payment method, may spend wallet balance and
 * confirms the order. Each opening gets its own sheet store, which holds the method, store wallet,
 * reference and validation state. The cards read and write that store, the cart's page store and
 * the checkout session directly, and the view recomputes the payable amount from the session and
 * the sheet on each render. Confirming runs in a fixed order: refuse while an order is being
 * placed, validate, close the sheet, then start placing.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { systemSettings } from '../../core/settings/systemSettings';
import type { CheckoutCart } from '../../state/checkoutCart';
import { useApp, type AppServices } from '../../ui/appServices';
import { formatPrice } from '../../ui/format/currencyFormat';
import { PriceLabel } from '../../ui/format';
import { AppIcon } from '../../ui/icons';
import { LogoLoader } from '../../ui/loaders';
import { buildSheetHandle } from '../../ui/sheets';
import type { DeliverabilityChecks } from './deliverability';
import { fixedText, isArabicLanguage } from './fixedTexts';
import {
  chooseMethod,
  confirmPaymentSheet,
  createPaymentSheet,
  emailFieldValidator,
  loadCheckoutPaymentSettings,
  methodEntries,
  onUseWalletChanged,
  referenceNumberValidator,
  sheetAmounts,
  storeWallets,
  walletBalanceOf,
  type PaymentMethodEntry,
  type PaymentSheet as SheetStore,
  type StoreWallet,
} from './paymentSheetState';
import { isPlacingOrder, placeConfirmedOrder } from './placeConfirmedOrder';
import { ShippingDetail } from './ShippingDetail';
import styles from './checkout.module.css';

type Props = { cart: CheckoutCart; checks: DeliverabilityChecks; sheet: SheetStore; close: () => void };

/**
 * A button in the radio role, so the checked state has to be announced through `aria-checked`;
 * colour and icon alone would not reach a screen reader. An empty `sub` leaves out the second line
 * instead of drawing a blank one.
 */
function MethodRow({ entry, chosen, onChoose }: { entry: PaymentMethodEntry; chosen: boolean; onChoose: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={chosen} className={`${styles.method} ${chosen ? styles.methodChosen : ''}`} onClick={onChoose}>
      <AppIcon icon={entry.icon} size={22} color="var(--color-primary)" />
      <span className={styles.grow}>
        <b>{entry.label}</b>
        {entry.sub !== '' && <div className={styles.muted}>{entry.sub}</div>}
      </span>
      <AppIcon icon={chosen ? 'check_circle' : 'brightness_1'} size={20} color={chosen ? 'var(--color-primary)' : '#9e9e9e'} />
    </button>
  );
}

function WalletLogo({ url }: { url: string }) {
  // Set once the image fails to load and never reset, so the fallback icon stays for as long as
  // this row is mounted. An empty url takes the same fallback without rendering an image first.
  const [failed, setFailed] = useState(false);
  if (url === '' || failed) return <AppIcon icon="account_balance_wallet" size={40} color="var(--color-primary)" />;
  return <img className={styles.walletLogo} src={url} alt="" onError={() => setFailed(true)} />;
}

function StoreWalletRow({ wallet, sheet }: { wallet: StoreWallet; sheet: SheetStore }) {
  // The store keeps a single chosen key instead of a flag per wallet, so picking one wallet
  // unpicks the previous one with no further write.
  const chosen = useStore(sheet, (s) => s.chosenWalletKey === wallet.key);
  // One key again: copying a second wallet's number turns the first row's label back to "Copy".
  // The key is written only after the clipboard promise resolves.
  const copied = useStore(sheet, (s) => s.copiedWalletKey === wallet.key);
  const { clipboard } = useApp().platform;
  // A refused copy keeps "Copy".
  const copy = () =>
    clipboard.writeText(wallet.number).then(
      () => sheet.setState({ copiedWalletKey: wallet.key }),
      () => undefined,
    );
  // Picking and copying are sibling buttons, because a button may not contain another, and this
  // way copying a number leaves the chosen wallet as it is. A wallet with an empty number shows
  // neither the number nor the copy button, but can still be picked.
  return (
    <div className={`${styles.walletRow} ${chosen ? styles.walletChosen : ''}`} data-testid="store-wallet">
      <button type="button" role="radio" aria-checked={chosen} className={styles.walletPick} onClick={() => sheet.setState({ chosenWalletKey: wallet.key })}>
        <WalletLogo url={wallet.logoUrl} />
        <span className={styles.grow}>
          <b>{wallet.name}</b>
          {wallet.number !== '' && (
            <div className={styles.number}>
              <bdi dir="ltr">{wallet.number}</bdi>
            </div>
          )}
        </span>
      </button>
      {wallet.number !== '' && (
        <button type="button" className={`${styles.textButton} ${copied ? styles.copied : ''}`} onClick={() => void copy()}>
          <AppIcon icon={copied ? 'check' : 'file_copy'} size={16} color={copied ? '#15803D' : 'var(--color-primary)'} />
          {fixedText(copied ? 'copied' : 'copy')}
        </button>
      )}
    </div>
  );
}

function PaymentCard({ sheet }: { sheet: SheetStore }) {
  const app = useApp();
  // Subscribes to the whole store because `methodEntries` and `referenceNumberValidator` both take
  // the full state; a narrower selector could leave the list or the error out of date.
  const state = useStore(sheet);
  const posWallets = useStore(systemSettings, (s) => s.posWallets);
  // With `posWallets` off the list is empty, which does two things below: `methodEntries` is told
  // there are no wallets, and the wallet block stays hidden even if `chosenMethod` is still
  // 'electronic_wallet'.
  const wallets = posWallets ? storeWallets(isArabicLanguage()) : [];
  const entries = methodEntries(state, wallets.length > 0);
  // Stays undefined until `validated` is set, so an untouched field shows no error. After that it
  // is worked out again on each keystroke, and the message goes as soon as the reference passes.
  const referenceError = state.validated ? referenceNumberValidator(state) : undefined;
  let list;
  // The order of the cases matters: loading wins over everything, and a load error replaces the
  // list only when there is no entry to offer. If some methods are available despite the error,
  // they stay selectable and the error is not shown.
  if (state.isLoading) list = <LogoLoader size={32} />;
  else if (state.loadError !== undefined && entries.length === 0) list = <p className={styles.errorText}>{localizeError(state.loadError)}</p>;
  else
    list = (
      <div role="radiogroup" aria-labelledby="payment-title" className={styles.body}>
        {entries.map((entry) => (
          <MethodRow key={entry.id} entry={entry} chosen={entry.id === state.chosenMethod} onChoose={() => chooseMethod(app, sheet, entry.id)} />
        ))}
      </div>
    );
  return (
    <section className={styles.card} aria-labelledby="payment-title">
      <div className={styles.row}>
        <AppIcon icon="payment" size={20} />
        <h3 id="payment-title" className={styles.title}>
          {translate('SELECT_PAYMENT')}
        </h3>
      </div>
      {list}
      {state.chosenMethod === 'electronic_wallet' && wallets.length > 0 && (
        <>
          <p>{fixedText('chooseWallet')}</p>
          <div role="radiogroup" aria-label={fixedText('electronicWallets')} className={styles.body}>
            {wallets.map((wallet) => (
              <StoreWalletRow key={wallet.key} wallet={wallet} sheet={sheet} />
            ))}
          </div>
          <label className={styles.field}>
            <span>{fixedText('referenceLabel')}</span>
            <input
              value={state.reference}
              placeholder={fixedText('referenceHint')}
              aria-invalid={referenceError !== undefined}
              onChange={(event) => sheet.setState({ reference: event.target.value })}
            />
            {referenceError && <p className={styles.fieldError}>{referenceError}</p>}
          </label>
        </>
      )}
    </section>
  );
}

function NoteCard({ cart, sheet }: { cart: CheckoutCart; sheet: SheetStore }) {
  // Note and email are kept in the cart's page store, not in the sheet store, which is created
  // anew for each opening.
  const note = useStore(cart.page, (s) => s.orderNote);
  const email = useStore(cart.page, (s) => s.email);
  const digital = useStore(sheet, (s) => s.isDigitalCart);
  const validated = useStore(sheet, (s) => s.validated);
  // Needs both a digital cart and a validation attempt; for other carts the email field is not
  // drawn, so an error would have nowhere to appear.
  const emailError = digital && validated ? emailFieldValidator(email) : undefined;
  return (
    <section className={styles.card}>
      <label className={styles.field}>
        <span className={styles.srOnly}>{translate('NOTE')}</span>
        <input value={note} placeholder={translate('NOTE')} onChange={(event) => cart.page.setState({ orderNote: event.target.value })} />
      </label>
      {digital && (
        <label className={styles.field}>
          <span className={styles.srOnly}>{translate('ENTER_EMAIL_ID_LBL')}</span>
          <input
            type="email"
            value={email}
            placeholder={translate('ENTER_EMAIL_ID_LBL')}
            aria-invalid={emailError !== undefined}
            onChange={(event) => cart.page.setState({ email: event.target.value })}
          />
          {emailError && <p className={styles.fieldError}>{emailError}</p>}
        </label>
      )}
    </section>
  );
}

function WalletCard({ sheet, orderTotal }: { sheet: SheetStore; orderTotal: number }) {
  const app = useApp();
  const enabled = useStore(systemSettings, (s) => s.isWalletEnabled);
  const useWallet = useStore(app.holders.checkoutSession, (s) => s.useWallet);
  // The result is dropped on purpose: `walletBalanceOf` reads the balance outside React, and this
  // subscription is what redraws the card when the balance changes.
  useStore(app.holders.userNotifier, (s) => s.walletBalance);
  const balance = walletBalanceOf(app);
  // Must stay below the hooks, since React needs the same hooks on each render. The test uses the
  // order total and not the amount left to pay, so a wallet use that covers the whole order does
  // not hide the checkbox needed to undo it.
  if (!enabled || balance <= 0 || orderTotal <= 0) return null;
  return (
    <section className={styles.card}>
      <label className={styles.check}>
        <input type="checkbox" checked={useWallet} onChange={(event) => onUseWalletChanged(app, sheet, event.target.checked)} />
        <span>
          <b>{translate('USE_WALLET')}</b>
          <div className={styles.muted}>
            {translate('TOTAL_BAL') + ': '}
            <bdi dir="ltr">{formatPrice(balance)}</bdi>
          </div>
        </span>
      </label>
    </section>
  );
}

/** The payment sheet: address, wallet use, method, note, the amount to pay and confirm. */
function PaymentSheetView({ cart, checks, sheet, close }: Props) {
  const app = useApp();
  const state = useStore(sheet);
  const session = useStore(app.holders.checkoutSession);
  // The setting is text, so it is compared with '1'; a plain truth test would also accept '0'.
  const pickupOffered = useStore(storeSettings, (s) => s.localPickup) === '1';
  // Called only for its redraw: `sheetAmounts` is not handed the wallet switch, so without this
  // line a change of the switch alone would not recompute the amount in the bar.
  useStore(systemSettings, (s) => s.isWalletEnabled);
  // The number itself is never read; raising it forces a render for values that React does not
  // track, such as the viewport height.
  const [, setTick] = useState(0);
  // Runs when the sheet mounts and is not awaited; the view follows the load through `isLoading`
  // and `loadError` in the sheet store.
  useEffect(() => {
    void loadCheckoutPaymentSettings(app, sheet);
  }, [app, sheet]);
  // An on-screen keyboard can shrink the visual viewport without any React state changing, so each
  // resize bumps the tick and the margin is measured again. The cleanup stops a closed sheet from
  // being updated.
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const follow = () => setTick((tick) => tick + 1);
    viewport.addEventListener('resize', follow);
    return () => viewport.removeEventListener('resize', follow);
  }, []);
  // The chosen method is an input because courier charges can depend on it: with a sub-total of
  // 100 and charges of 40 with cash on delivery and 30 without, the bar shows 140 for cash or no
  // choice and 130 for a bank transfer.
  const amounts = sheetAmounts(session, state);
  // The height hidden below the visual viewport, used as the sheet's bottom margin: 800 inner and
  // 500 visible give 300. A visible height above the inner one is clamped to 0, as is a browser
  // without `visualViewport`.
  const keyboard = window.visualViewport ? Math.max(0, window.innerHeight - window.visualViewport.height) : 0;
  // A failed validation returns before `close`, so the sheet stays open with its messages. On
  // success the sheet closes first and placing runs unawaited, which keeps it from covering
  // whatever the placing step presents.
  const confirm = () => {
    if (isPlacingOrder(app)) return;
    if (!confirmPaymentSheet(app, cart, sheet)) return;
    close();
    void placeConfirmedOrder(app);
  };
  // Passed to the shipping block, whose CHANGE action calls it twice: once when the recheck has
  // started and again when it has finished, so both states get drawn.
  const refresh = () => setTick((tick) => tick + 1);
  return (
    <div className={`${styles.sheet} ${styles.paymentSheet}`} style={{ marginBlockEnd: keyboard }} data-testid="payment-sheet">
      {buildSheetHandle()}
      <div className={styles.header}>
        <h2 id="payment-sheet-title">{fixedText('paymentSheetTitle')}</h2>
        <button type="button" className={styles.iconButton} aria-label={translate('CLOSE')} onClick={close}>
          <AppIcon icon="close" size={20} />
        </button>
      </div>
      <div className={styles.body}>
        {!state.isDigitalCart && !(pickupOffered && session.localPickupChosen === 'true') && (
          <ShippingDetail cart={cart} checks={checks} onAddressChanged={refresh} />
        )}
        <WalletCard sheet={sheet} orderTotal={amounts.orderTotal} />
        <PaymentCard sheet={sheet} />
        <NoteCard cart={cart} sheet={sheet} />
      </div>
      {state.notice !== undefined && (
        <p className={styles.notice} role="alert">
          <AppIcon icon="info" size={18} color="#C62828" />
          {state.notice}
        </p>
      )}
      <div className={styles.bar}>
        <div className={styles.grow}>
          <div className={styles.muted}>{translate('TOTAL_PRICE')}</div>
          <span data-testid="payable">
            <PriceLabel amount={amounts.amount} fontSize={18} />
          </span>
        </div>
        <button type="button" className={styles.confirm} disabled={state.isConfirming} onClick={confirm}>
          {translate('CONFIRM_ORDER')}
        </button>
      </div>
    </div>
  );
}

/** Opens the payment sheet over the checkout; resolves when it closes. */
export async function openConfirmSheet(app: AppServices, cart: CheckoutCart, checks: DeliverabilityChecks): Promise<void> {
  // Created outside the component, so re-renders share one store, while each opening starts with a
  // fresh one.
  const sheet = createPaymentSheet(app, cart);
  // The wrapper around `close` drops its arguments; passed directly, the close button's click
  // event would become the sheet's result.
  await app.presenter.presentBottomSheet((close) => <PaymentSheetView cart={cart} checks={checks} sheet={sheet} close={() => close()} />, {
    dismissible: true,
    labelledBy: 'payment-sheet-title',
  });
}
