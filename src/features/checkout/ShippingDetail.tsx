/*
 * Shows the order's delivery address, or a button to add one when none can be found. The session
 * holds only the chosen id and the address store holds the records, so the block joins the two and
 * redraws when either changes. The buttons hand over to the address actions, which report back
 * through `onAddressChanged`.
 */
import { useStore } from 'zustand';
import { translate } from '../../core/i18n/translate';
import type { AddressRecord } from '../../models/UserModel';
import type { CheckoutCart } from '../../state/checkoutCart';
import { useApp } from '../../ui/appServices';
import { AppIcon } from '../../ui/icons';
import { checkoutAddressesOf } from '../addresses';
import { addDeliveryAddress, changeDeliveryAddress } from './addressActions';
import type { DeliverabilityChecks } from './deliverability';
import { fixedText } from './fixedTexts';
import { hasMapCoordinates } from './mapCoordinates';
import styles from './checkout.module.css';

/**
 * The type predicate lets `filter` return plain strings without a cast. Text made of spaces alone
 * counts as blank, but text that passes is not trimmed.
 */
const isNonBlankText = (value: string | undefined): value is string => (value ?? '').trim() !== '';

/** The address's parts that are not blank, joined by the Arabic comma. */
const addressLineOf = (a: AddressRecord): string =>
  [a.address, a.area, a.city, a.state, a.country, a.pincode].filter(isNonBlankText).join('، ');

/**
 * The chip reports only what `hasMapCoordinates` says of the record; it does not block the order
 * or start a check.
 */
function CoordinatesChip({ address }: { address: AddressRecord }) {
  const verified = hasMapCoordinates(address);
  return (
    <span className={`${styles.chip} ${verified ? styles.chipVerified : styles.chipMissing}`} data-testid="coordinates-chip">
      <AppIcon icon={verified ? 'location_on' : 'info'} size={14} color={verified ? '#15803D' : '#B45109'} />
      {fixedText(verified ? 'coordinatesVerified' : 'coordinatesMissing')}
    </span>
  );
}

/**
 * `onAddressChanged` is optional because the block redraws itself from its own stores; a parent
 * passes it when it has figures of its own to refresh.
 */
type Props = { cart: CheckoutCart; checks: DeliverabilityChecks; onAddressChanged?: () => void };

/** The shipping block: the chosen address with its map status and CHANGE, or the way to add one. */
export function ShippingDetail({ cart, checks, onAddressChanged }: Props) {
  const app = useApp();
  const selectedId = useStore(app.holders.checkoutSession, (s) => s.selectedAddressId);
  // An empty id skips the search, and an id missing from the list also gives undefined, so both
  // end at the add button. `find` returns the stored record itself, which keeps the selector's
  // result stable between renders.
  const address = useStore(checkoutAddressesOf(app), (s) => (selectedId === '' ? undefined : s.addressList.find((a) => a.id === selectedId)));
  return (
    <section className={styles.card} aria-labelledby="shipping-title" data-testid="shipping-detail">
      <div className={styles.row}>
        <AppIcon icon="no_crash_outlined" size={20} />
        <h3 id="shipping-title" className={`${styles.title} ${styles.grow}`}>
          {translate('SHIPPING_DETAIL')}
        </h3>
        {address && (
          <button type="button" className={styles.textButton} onClick={() => void changeDeliveryAddress(app, cart, checks, onAddressChanged)}>
            <AppIcon icon="edit" size={16} color="var(--color-primary)" />
            {translate('CHANGE')}
          </button>
        )}
      </div>
      {address ? (
        <>
          <p className={styles.addressName}>{address.name ?? ''}</p>
          <p className={styles.addressLine}>{addressLineOf(address)}</p>
          {isNonBlankText(address.mobile) && (
            <p className={styles.addressLine}>
              <bdi dir="ltr">{address.mobile}</bdi>
            </p>
          )}
          <CoordinatesChip address={address} />
        </>
      ) : (
        <button type="button" className={styles.addBox} onClick={() => void addDeliveryAddress(app, cart, onAddressChanged)}>
          <AppIcon icon="add_location_alt_rounded" size={20} />
          {translate('ADDADDRESS')}
        </button>
      )}
    </section>
  );
}
