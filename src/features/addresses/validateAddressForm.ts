import type { TranslationKey } from '../../core/i18n/translate';

export type FormBoxes = {
  name: string;
  mobile: string;
  address: string;
  typedCity: string;
  area: string;
  typedZip: string;
  state: string;
  country: string;
};

export type FormChoices = {
  otherCityChosen: boolean;
  otherZipChosen: boolean;
  /** Typed city and zip code boxes are offered (courier shipping). */
  courier: boolean;
  cityId: string;
  zipValue: string;
  cityWiseDeliverability: boolean;
  hasPoint: boolean;
};

export type FormCheck = { fieldErrors: Partial<Record<keyof FormBoxes, TranslationKey>>; message?: TranslationKey };

/** The form's checks: field errors under the boxes first, then the city, zip code and point. */
export function validateAddressForm(boxes: FormBoxes, choices: FormChoices): FormCheck {
  const fieldErrors: FormCheck['fieldErrors'] = {};
  const name = boxes.name.trim();
  if (name === '') fieldErrors.name = 'USER_REQUIRED';
  else if (name.length < 2) fieldErrors.name = 'USER_LENGTH';
  if (boxes.mobile === '') fieldErrors.mobile = 'MOB_REQUIRED';
  else if (!/^\d{6,15}$/.test(boxes.mobile)) fieldErrors.mobile = 'VALID_MOB';
  if (boxes.address.trim() === '') fieldErrors.address = 'FIELD_REQUIRED';
  if (choices.otherCityChosen && choices.courier && boxes.typedCity.trim() === '') fieldErrors.typedCity = 'FIELD_REQUIRED';
  if (boxes.area.trim() === '') fieldErrors.area = 'FIELD_REQUIRED';
  if (choices.otherZipChosen && !choices.cityWiseDeliverability && boxes.typedZip.trim() === '') fieldErrors.typedZip = 'FIELD_REQUIRED';
  if (boxes.country.trim() === '') fieldErrors.country = 'FIELD_REQUIRED';
  if (Object.keys(fieldErrors).length > 0) return { fieldErrors };
  if (!choices.otherCityChosen && choices.cityId === '') return { fieldErrors, message: 'cityWarning' };
  if (!choices.otherZipChosen && choices.zipValue === '') {
    if (choices.cityWiseDeliverability) return { fieldErrors };
    return { fieldErrors, message: 'pincodeWarning' };
  }
  return choices.hasPoint ? { fieldErrors } : { fieldErrors, message: 'locationWarning' };
}
