/** The country table of MyFatoorah: a value it does not list is Saudi Arabia. */
const MYFATOORAH_COUNTRIES: Record<string, [string, string]> = {
  Kuwait: ['Kuwait', 'KWD'],
  UAE: ['United Arab Emirates', 'AED'],
  Egypt: ['Egypt', 'EGP'],
  Bahrain: ['Bahrain', 'BHD'],
  Jordan: ['Jordan', 'JOD'],
  Oman: ['Oman', 'OMR'],
  Qatar: ['Qatar', 'QAR'],
};

/** The country and currency of the settings' `myfatoorah_country`, for the checkout and the top-ups alike. */
export const myFatoorahCountry = (value: string | undefined): [string, string] => MYFATOORAH_COUNTRIES[value ?? ''] ?? ['Saudi Arabia', 'SAR'];
