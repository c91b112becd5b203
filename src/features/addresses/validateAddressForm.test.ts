import { describe, expect, it } from 'vitest';
import { validateAddressForm, type FormBoxes, type FormChoices } from './validateAddressForm';

const boxes: FormBoxes = { name: 'سارة', mobile: '555000', address: 'شارع', typedCity: '', area: 'حي', typedZip: '', state: '', country: 'اليمن' };
const choices: FormChoices = {
  otherCityChosen: false, otherZipChosen: false, courier: false, cityId: '1', zipValue: 'حدة', cityWiseDeliverability: false, hasPoint: true,
};

describe('validateAddressForm', () => {
  it.each([
    ['a one-letter name', { name: 'س' }, { name: 'USER_LENGTH' }],
    ['no name', { name: '  ' }, { name: 'USER_REQUIRED' }],
    ['no mobile', { mobile: '' }, { mobile: 'MOB_REQUIRED' }],
    ['5 digits', { mobile: '12345' }, { mobile: 'VALID_MOB' }],
    ['16 digits', { mobile: '1234567890123456' }, { mobile: 'VALID_MOB' }],
    ['no country', { country: '' }, { country: 'FIELD_REQUIRED' }],
    ['no area', { area: '' }, { area: 'FIELD_REQUIRED' }],
  ])('refuses %s under its box', (_case, change, errors) => {
    expect(validateAddressForm({ ...boxes, ...change }, choices)).toEqual({ fieldErrors: errors });
  });

  it.each([
    ['two letters, 6 digits and no state', { name: 'سا', mobile: '123456', state: '' }],
    ['15 digits', { mobile: '123456789012345' }],
  ])('passes %s', (_case, change) => {
    expect(validateAddressForm({ ...boxes, ...change }, choices)).toEqual({ fieldErrors: {} });
  });

  it.each([
    ['no city', { cityId: '' }, 'cityWarning'],
    ['no zip code', { zipValue: '' }, 'pincodeWarning'],
    ['no point', { hasPoint: false }, 'locationWarning'],
  ] as const)('asks for %s', (_case, change, message) => {
    expect(validateAddressForm(boxes, { ...choices, ...change }).message).toBe(message);
  });

  it('needs neither a zip code nor a point under city-wise deliverability', () => {
    expect(validateAddressForm(boxes, { ...choices, zipValue: '', hasPoint: false, cityWiseDeliverability: true })).toEqual({ fieldErrors: {} });
  });

  it('checks the typed city and zip code boxes only when they are shown', () => {
    const typed = { ...choices, otherCityChosen: true, otherZipChosen: true, courier: true, cityId: '' };
    expect(validateAddressForm(boxes, typed).fieldErrors).toEqual({ typedCity: 'FIELD_REQUIRED', typedZip: 'FIELD_REQUIRED' });
    expect(validateAddressForm(boxes, { ...typed, cityWiseDeliverability: true }).fieldErrors).toEqual({ typedCity: 'FIELD_REQUIRED' });
  });
});
