/*
 * Renders the address book the way checkout opens it, with `home` false, against a real test app
 * and a stubbed fetch. The checkout store is filled by hand before rendering, because in this mode
 * the screen reads its rows from that store instead of loading them. A tap on a card is then
 * followed through the store, the area charge, the pressed state and the caller's `update`
 * callback.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { installTranslations } from '../../core/i18n/translate';
import { setStoreSettings } from '../../core/settings/storeSettings';
import arTable from '../../locales/ar.json';
import enTable from '../../locales/en.json';
import { addressBookCharge } from '../../test/addressBookCharge';
import { address } from '../../test/builders';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { checkoutAddressesOf } from './checkoutAddresses';
import { ManageAddressScreen } from './ManageAddressScreen';

let app: App;
beforeEach(async () => {
  installTranslations('en', enTable);
  app = await createTestApp();
});
// The installed translations and store settings live outside `app`, so a new app for the next test
// would not reset them.
afterEach(() => {
  installTranslations('ar', arTable);
  setStoreSettings({ shiprocketShippingMethod: undefined, areaWiseDeliveryChargeOff: undefined });
});

/**
 * The two charges differ, 12 and 20, so the charge found after the tap tells which address is in
 * use.
 */
const addresses = [
  address({ id: '7', name: 'Sara', mobile: '555000', address: 'Main street', city: 'Sanaa', is_default: '1', delivery_charges: '12', minimum_free_delivery_order_amount: '100' }),
  address({ id: '8', name: 'Office', mobile: '555001', area: 'Hadda', delivery_charges: '20', minimum_free_delivery_order_amount: '100' }),
];

describe('the address book from checkout', () => {
  it("lists checkout's addresses without asking the store, and a tap chooses one, charges its area and redraws checkout", () => {
    const stub = installFetchStub();
    setStoreSettings({ shiprocketShippingMethod: '0', areaWiseDeliveryChargeOff: false });
    const session = checkoutAddressesOf(app);
    session.setState({ addressList: addresses, selectedAddressId: '7' });
    const update = vi.fn();
    renderInApp(app, <ManageAddressScreen home={false} update={update} />);

    const cards = screen.getAllByTestId('address-card');
    expect(within(cards[0]!).getByRole('button', { name: 'Sara, 555000' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(cards[1]!).getByText('Hadda')).toBeTruthy();
    fireEvent.click(within(cards[1]!).getByRole('button', { name: 'Office, 555001' }));

    expect(session.getState().selectedAddressId).toBe('8');
    // A sub-total of 50 is under the minimum of 100, so Office's 20 applies; 12 would mean Sara
    // was still the choice.
    expect(addressBookCharge(session.getState(), 50)).toBe(20);
    // The card captured before the tap can be queried again because rows are keyed by address id,
    // so React updates the same element.
    expect(within(cards[1]!).getByRole('button', { name: 'Office, 555001' }).getAttribute('aria-pressed')).toBe('true');
    expect(update).toHaveBeenCalledTimes(1);
    expect(stub.endpoints()).toEqual([]);
  });
});
