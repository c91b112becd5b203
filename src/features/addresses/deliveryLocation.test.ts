/*
 * Covers the delivery place shown to the shopper: how its text is found, and how a new point is
 * picked and stored. The map picker is replaced by a mock and requests by a fetch stub, so each
 * test decides what the shopper does and what the network answers. A new app per test gives fresh
 * preferences and form point.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '../../app/createApp';
import { PrefKeys } from '../../core/storage/prefKeys';
import { installFetchStub } from '../../test/fetchStub';
import { createTestApp } from '../../test/testApp';
import { pickDeliveryLocation } from './deliveryLocation';
import { loadDeliveryLocationText } from './deliveryLocationText';
import { formPointOf } from './formPoint';
import { openLocationPicker } from './openLocationPicker';

// Vitest hoists this call above the imports, so `pickDeliveryLocation` receives the mocked picker
// too.
vi.mock('./openLocationPicker', () => ({ openLocationPicker: vi.fn() }));
const picker = vi.mocked(openLocationPicker);

let app: App;
beforeEach(async () => {
  app = await createTestApp();
  // The mock is shared by the whole module; without the reset, calls and behaviour from one test
  // would carry into the next.
  picker.mockReset();
});

const addressReply = (data: unknown[]) => ({ body: { error: false, message: '', data } });

describe('loadDeliveryLocationText', () => {
  it('prefers the saved text and asks nothing', async () => {
    const stub = installFetchStub();
    app.preferences.setPrefString(PrefKeys.locText, 'التحرير، صنعاء');
    expect(await loadDeliveryLocationText(app)).toBe('التحرير، صنعاء');
    expect(stub.requests).toHaveLength(0);
  });

  it.each([
    ['the default address by area and city', [{ area: 'أ', city: 'ب' }, { area: ' حدة ', city: ' صنعاء ', is_default: '1' }], 'حدة، صنعاء'],
    ['the address text when area and city are empty', [{ area: ' ', city: '', address: ' شارع 5 ' }], 'شارع 5'],
    ['nothing for an empty book', [], undefined],
  ])("names a signed-in shopper's place from %s", async (_case, data, expected) => {
    installFetchStub({ get_address: addressReply(data) });
    // Setting a user id is what makes the shopper signed in. In the first case the default address
    // wins although it is second, and its padded parts are trimmed.
    app.holders.userNotifier.getState().setUserId('2');
    expect(await loadDeliveryLocationText(app)).toBe(expected);
  });

  it('shows nothing when the request fails', async () => {
    installFetchStub({ get_address: { networkError: true } });
    app.holders.userNotifier.getState().setUserId('2');
    expect(await loadDeliveryLocationText(app)).toBeUndefined();
  });
});

describe('pickDeliveryLocation', () => {
  it('leaving the picker keeps the text, the point and the form point', async () => {
    const stub = installFetchStub();
    // 'north' does not read as a coordinate and no longitude is saved, so the picker opens at the
    // default point, 15.3694 and 44.191.
    app.preferences.setPrefString(PrefKeys.locLat, 'north');
    formPointOf(app).setState({ formLatitude: '1.5', formLongitude: '2.5' });
    // The form point is cleared before the picker opens and this mock sets nothing, so no point is
    // found and the earlier 1.5 and 2.5 are put back.
    picker.mockResolvedValue(undefined);
    expect(await pickDeliveryLocation(app, () => true)).toBeUndefined();
    expect(picker).toHaveBeenCalledWith(app, { latitude: 15.3694, longitude: 44.191 });
    expect(formPointOf(app).getState()).toMatchObject({ formLatitude: '1.5', formLongitude: '2.5' });
    expect(app.preferences.peekString(PrefKeys.locText)).toBeUndefined();
    expect(stub.requests).toHaveLength(0);
  });

  it('saves the coordinates with 4 decimals when no geocoder knows the point, and keeps it as the form point', async () => {
    installFetchStub({ reverse: { status: 500 } });
    // The mock has to write the form point itself, because the chosen point is read from that
    // store and the picker's return value is ignored.
    picker.mockImplementation(async () => {
      formPointOf(app).setState({ formLatitude: '12.65063', formLongitude: '54.01661' });
      return { latitude: 12.65063, longitude: 54.01661 };
    });
    expect(await pickDeliveryLocation(app, () => true)).toBe('12.6506, 54.0166');
    // Only the text is shortened, 12.65063 becoming 12.6506; the saved latitude and longitude keep
    // all five decimals.
    expect([PrefKeys.locText, PrefKeys.locLat, PrefKeys.locLng].map((key) => app.preferences.peekString(key))).toEqual([
      '12.6506, 54.0166', '12.65063', '54.01661',
    ]);
    expect(formPointOf(app).getState().formLatitude).toBe('12.65063');
  });
});
