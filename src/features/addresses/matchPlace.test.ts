/*
 * Checks how a geocoded address is matched to the store's own cities and zip codes. Spelling may
 * differ between the two, and an address that fits nothing must give undefined instead of a guess.
 */
import { describe, expect, it } from 'vitest';
import type { GeocodedAddress } from './geocoding';
import { matchCity, matchZip } from './matchPlace';

const place = (parts: Partial<GeocodedAddress>): GeocodedAddress => ({
  street: '', district: '', city: '', state: '', country: '', postcode: '', displayName: '', ...parts,
});

const cities = [{ id: '1', name: 'صنعاء' }, { id: '6', name: 'إب' }, { id: '26', name: 'المكلا' }];

describe('matchCity', () => {
  // The second case falls through an unknown city to the state, whose text has an extra word and a
  // plainer spelling of the name. In the last, city and state both match and the city wins.
  it.each([
    ['the city spelt with marks', place({ city: 'المُكَلّا' }), '26'],
    ['the state when the city is unknown', place({ city: 'قرية', state: 'محافظة اب' }), '6'],
    ['a part of the display name', place({ displayName: 'شارع الزبيري، صنعاء، اليمن' }), '1'],
    ['the first candidate that finds a city', place({ city: 'صنعاء', state: 'إب' }), '1'],
  ])('takes %s', (_case, geocoded, id) => {
    expect(matchCity(geocoded, cities)?.id).toBe(id);
  });

  it('finds nothing for a place outside the list', () => {
    expect(matchCity(place({ city: 'حديبو', state: 'أرخبيل سقطرى' }), cities)).toBeUndefined();
  });
});

describe('matchZip', () => {
  const areas = [{ zipcode: 'حدة' }, { zipcode: 'التحرير' }, { zipcode: 'معين' }];

  it('takes the zip code the district names', () => {
    expect(matchZip(place({ district: 'تحرير' }), areas)?.zipcode).toBe('التحرير');
  });

  // The district doesn't resemble "50000"; being the single entry is enough.
  it('takes the only zip code of a city', () => {
    expect(matchZip(place({ district: 'خور المكلا' }), [{ zipcode: '50000' }])?.zipcode).toBe('50000');
  });

  it('leaves the choice to the shopper when several match nothing', () => {
    expect(matchZip(place({ district: 'الصافية الجديدة' }), areas)).toBeUndefined();
  });
});
