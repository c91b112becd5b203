/*
 * Shows the shopper's addresses from the store shared with checkout and sends changes to the
 * backend. Opened with `home` set, it loads the list on mount; otherwise it shows what the store
 * already holds. Deleting and setting a default go through one write helper that touches the store
 * after an accepted reply, while choosing an address is a local store change. `useStore` redraws
 * the rows after each of these, so component state holds just the loading, progress, connectivity
 * and failure flags.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { localizeError } from '../../core/i18n/localizeError';
import { translate } from '../../core/i18n/translate';
import { UserModel, type AddressRecord } from '../../models/UserModel';
import { buildSimpleAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { LogoLoader, RetryMessage } from '../../ui/loaders';
import { buildSkeletonList } from '../../ui/loaders/skeletons';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { addressSubtitle, addressTitle } from './addressText';
import {
  checkoutAddressesOf,
  chooseAddress,
  markDefault,
  removeAddress,
  replaceAddresses,
} from './checkoutAddresses';
import { pushAddressForm } from './openAddressForm';
import { readListReply } from '../../state/reply';
import { readReply } from './reply';
import styles from './addresses.module.css';

export type ManageAddressScreenProps = {
  /** Opened from the profile: rows are not choices for an order. */
  home: boolean;
  /** Redraws the caller (checkout) after a choice or a new address. */
  update?: () => void;
};

/** The shopper's address book: choose, set default, edit, delete and add. */
export function ManageAddressScreen({ home, update }: ManageAddressScreenProps) {
  const app = useApp();
  const { api, platform, presenter, holders } = app;
  const addresses = checkoutAddressesOf(app);
  const { addressList, selectedAddressId } = useStore(addresses);
  // Starts true just for the profile, since the mount effect fetches only then. Started true from
  // checkout, the placeholder would stay up with no request to end it.
  const [isLoading, setLoading] = useState(home);
  const [isProgress, setProgress] = useState(false);
  const [online, setOnline] = useState(true);
  /** The last load failed; shown with a retry while nothing is listed. */
  const [failure, setFailure] = useState<unknown>(undefined);
  // Requests can outlive the screen. This flag guards the component's own state after an await;
  // the address store belongs to the app and is still updated.
  const mounted = useRef(true);
  const page = useRef<HTMLDivElement>(null);

  // Being offline returns before the `try`, so `finally` does not run and `isLoading` keeps its
  // value. That is harmless on screen because the offline view is drawn ahead of the placeholder,
  // and a retry that finds a connection goes on to clear the flag.
  const fetchAddresses = useCallback(async () => {
    const isOnline = platform.connectivity.isOnline();
    setOnline(isOnline);
    if (!isOnline) return;
    try {
      const reply = readListReply(await api.postApiCall('get_address'), 'get_address');
      // A refused reply leaves the stored list alone and does not count as a failure, so with
      // nothing listed the shopper sees the "no address" text and not the retry message.
      if (!reply.refused) replaceAddresses(addresses, UserModel.addressListFromJson(reply.items));
      if (mounted.current) setFailure(undefined);
    } catch (error) {
      // A first load that failed ends in its message and a retry, never an endless placeholder.
      if (mounted.current) setFailure(error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [addresses, api, platform]);

  useEffect(() => {
    // Set again on every effect run, because the cleanup of an earlier run, after a dependency
    // change or a Strict Mode remount, has left it false.
    mounted.current = true;
    if (home) void fetchAddresses();
    return () => {
      mounted.current = false;
    };
  }, [fetchAddresses, home]);

  // Emptying the list lets a failed refresh reach the retry message, which needs zero rows.
  // `selectedAddressId` is left in place so that `replaceAddresses` can keep the choice when the
  // new list marks no default but still contains that id.
  const refreshAddresses = useCallback(() => {
    setLoading(true);
    addresses.setState({ addressList: [] });
    void fetchAddresses();
  }, [addresses, fetchAddresses]);
  const pulled = usePullToRefresh(page, refreshAddresses);

  /** A delete or set-default write; the list changes only after the store agrees. */
  const write = async (endpoint: string, fields: Record<string, string>, applied: () => void) => {
    // The loader is drawn after the body and does not replace it, so the rows stay rendered during
    // a write.
    setProgress(true);
    try {
      // There are two ways to fail: a reply with `error` set shows its own message, and a thrown
      // error goes to `showFailure`. `applied` is skipped in both, so the list keeps matching what
      // the backend last accepted.
      const reply = readReply(await api.postApiCall(endpoint, fields));
      if (reply.error) void presenter.showReplyMessage(reply.raw);
      else applied();
    } catch (error) {
      void presenter.showFailure(error);
    } finally {
      if (mounted.current) setProgress(false);
    }
  };

  // Moves the default without fetching the list again: once accepted, `markDefault` sets this row
  // to '1' and the others to '0'. The choice for the current order is not changed. The write sends
  // '1', so a default is moved to another address here, not switched off.
  const setDefaultAddress = (address: AddressRecord) =>
    void write('update_address', { user_id: holders.userNotifier.getState().userId, id: address.id ?? '', is_default: '1' }, () =>
      markDefault(addresses, address.id ?? ''),
    );

  const deleteAddress = async (address: AddressRecord) => {
    const confirmed = await presenter.showConfirmDialog({
      title: translate('DELETE_ADDRESS_Q'),
      message: addressSubtitle(address),
      confirmLabel: translate('DELETE'),
      kind: 'delete',
    });
    if (!confirmed) return;
    // Connectivity is read after the dialog closes, since it may have changed while the question
    // was open. When offline, the whole body becomes the offline view, whose retry reloads the
    // list and does not repeat the delete.
    const isOnline = platform.connectivity.isOnline();
    setOnline(isOnline);
    if (!isOnline) return;
    // If the deleted address was the chosen one, `removeAddress` also clears the choice, leaving
    // the order without an address until another is picked.
    await write('delete_address', { id: address.id ?? '' }, () => removeAddress(addresses, address.id ?? ''));
  };

  // The store is written before `update` runs, so the caller redraws with the new id.
  // `chooseAddress` also ends wallet use if it was on.
  const selectAddress = (address: AddressRecord) => {
    chooseAddress(addresses, address.id ?? '');
    update?.();
  };

  // `update` runs once `pushAddressForm` settles, with no look at its result. Editing differs:
  // there the callback is handed to the form as `onSaved`.
  const openNewAddressForm = async () => {
    await pushAddressForm(app);
    update?.();
  };

  // The order of these branches matters. Offline comes first because an offline load leaves
  // `isLoading` true. A failure counts only with no rows: if the store already holds three
  // addresses and a load throws, the three stay listed and no retry message appears.
  let body;
  if (!online) body = <NoInternetView retry={fetchAddresses} />;
  else if (isLoading) body = buildSkeletonList();
  else if (failure !== undefined && addressList.length === 0) body = <RetryMessage message={localizeError(failure)} onRetry={refreshAddresses} />;
  else if (addressList.length === 0) body = <p className={styles.empty}>{translate('NOADDRESS')}</p>;
  else
    body = (
      <ul className={styles.list} aria-label={translate('SHIPP_ADDRESS')}>
        {addressList.map((address) => (
          <AddressCard
            key={address.id}
            address={address}
            selectable={!home}
            isSelected={address.id === selectedAddressId}
            onSelect={() => selectAddress(address)}
            onEdit={() => void pushAddressForm(app, { editing: address, onSaved: update })}
            onDelete={() => void deleteAddress(address)}
            onSetDefault={() => setDefaultAddress(address)}
          />
        ))}
      </ul>
    );

  // `page` is the scrolling element watched for the pull, and the spacer inside it grows by the
  // pulled distance to push the rows down.
  return (
    <div className={styles.page} data-testid="address-book">
      {buildSimpleAppBar(translate('SHIPP_ADDRESS'))}
      <main ref={page} className={styles.scroll}>
        {pulled > 0 && <div style={{ blockSize: pulled }} aria-hidden="true" />}
        {body}
        {isProgress && (
          <div className={styles.progress}>
            <LogoLoader size={44} />
          </div>
        )}
      </main>
      <button type="button" className={styles.fab} aria-label={translate('ADDADDRESS')} onClick={() => void openNewAddressForm()}>
        <AppIcon icon="add" size={18} color="currentColor" />
      </button>
    </div>
  );
}

/**
 * The card keeps no state of its own; it reports taps, and the new look arrives through props once
 * the store has changed.
 */
type AddressCardProps = {
  address: AddressRecord;
  /**
   * When false, the mark is left out and `aria-pressed` is undefined. React then omits the
   * attribute, so assistive technology hears a plain button and not an unpressed toggle.
   */
  selectable: boolean;
  isSelected: boolean;
  onSelect(): void;
  onEdit(): void;
  onDelete(): void;
  onSetDefault(): void;
};

function AddressCard({ address, selectable, isSelected, onSelect, onEdit, onDelete, onSetDefault }: AddressCardProps) {
  // The flag is a string, so '0' and a missing value both count as not default.
  const isDefault = address.is_default === '1';
  // Also used as the button's `aria-label`, which takes the place of its inner text, so the
  // subtitle is not part of the accessible name.
  const title = addressTitle(address);
  return (
    <li className={styles.card} data-testid="address-card">
      <div className={styles.cardMain}>
        <button
          type="button"
          className={styles.choose}
          onClick={onSelect}
          aria-pressed={selectable ? isSelected : undefined}
          aria-label={title}
        >
          {selectable && (
            <span className={isSelected ? `${styles.mark} ${styles.markOn}` : styles.mark} aria-hidden="true">
              <AppIcon icon={isSelected ? 'check' : 'circle'} size={12} color="currentColor" />
            </span>
          )}
          <span className={styles.cardText}>
            <strong className={styles.title}>{title}</strong>
            <span className={styles.subtitle}>{addressSubtitle(address)}</span>
          </span>
        </button>
        <button type="button" className={styles.link} onClick={onEdit}>
          {translate('EDIT')}
        </button>
      </div>
      <div className={styles.cardActions}>
        <button type="button" className={styles.defaultToggle} role="checkbox" aria-checked={isDefault} onClick={onSetDefault} aria-label={translate(isDefault ? 'MARKED_DEFAULT' : 'SET_DEFAULT')}>
          <span className={isDefault ? `${styles.square} ${styles.markOn}` : styles.square} aria-hidden="true">
            {isDefault && <AppIcon icon="check" size={12} color="currentColor" />}
          </span>
        </button>
        {isDefault ? (
          <span className={styles.defaultText}>{translate('MARKED_DEFAULT')}</span>
        ) : (
          <button type="button" className={styles.defaultText} onClick={onSetDefault}>
            {translate('SET_DEFAULT')}
          </button>
        )}
        <button type="button" className={styles.delete} onClick={onDelete}>
          {translate('DELETE')}
        </button>
      </div>
    </li>
  );
}
