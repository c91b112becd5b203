/*
 * Checks that a late reverse-geocoding reply for the device position fills the state and country
 * only if the form still holds that position. The HTTP reply is held back, the form's point is
 * changed in some cases, and then the reply is released.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../locales/ar.json';
import { createFakeGeolocation } from '../../platform/geolocation/fake';
import { createHeldHttp } from '../../test/heldHttp';
import { createTestApp, renderInApp } from '../../test/testApp';
import { AddAddressScreen } from './AddAddressScreen';
import { formPointOf } from './formPoint';
import { coordinateText, type MapPoint } from './mapPoint';

const DEVICE = { latitude: 15.3694, longitude: 44.191 };

describe('address form', () => {
  // The third case keeps latitude 15.3694 and moves only the longitude, from 44.191 to 45.0187, so
  // comparing latitudes alone would wrongly accept the reply.
  it.each<[string, MapPoint | undefined, string]>([
    ['the point stays', undefined, 'أمانة العاصمة'],
    ['the map picker set another point', { latitude: 12.7855, longitude: 45.0187 }, ''],
    ['the map picker moved along the same latitude', { latitude: DEVICE.latitude, longitude: 45.0187 }, ''],
  ])("a new address takes the device position's region only while it is the form's point: %s", async (_case, picked, state) => {
    const geo = createHeldHttp();
    const app = await createTestApp({ http: geo.http, geolocation: createFakeGeolocation('granted', DEVICE) });
    renderInApp(app, <AddAddressScreen />);
    const late = await vi.waitFor(() => geo.waiting('/reverse', 'lat', String(DEVICE.latitude)));
    // What the picker's confirm writes.
    if (picked) formPointOf(app).setState({ formLatitude: coordinateText(picked.latitude), formLongitude: coordinateText(picked.longitude) });
    late.answer({ display_name: 'صنعاء', address: { city: 'صنعاء', state: 'أمانة العاصمة', country: 'اليمن' } });
    // Gives the form time to handle the reply; where the fields must stay empty there is no change
    // to wait for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByRole('textbox', { name: ar.STATE_LBL })).toHaveProperty('value', state);
    // An empty `state` makes the expected country '' too.
    expect(screen.getByRole('textbox', { name: ar.COUNTRY_LBL })).toHaveProperty('value', state && 'اليمن');
  });
});
