/*
 * Lets the user pick a country and type a national number, and supplies the length check and dial
 * code that go with them. The parent holds the country, number and error; only the search text
 * lives here. The country list is built once for the module and filtered on each search.
 */
import { getCountries, getCountryCallingCode, validatePhoneNumberLength, type CountryCode } from 'libphonenumber-js/min';
import { useId, useMemo, useState } from 'react';
import { translate } from '../../core/i18n/translate';
import { asciiDigits } from '../../core/i18n/digits';
import styles from './PhoneInput.module.css';

type Country = { code: CountryCode; name: string; dial: string };

/**
 * Filled by the first call of `countries()` and then shared by each use, so callers must not
 * change the array.
 */
let countryTable: Country[] | undefined;

/** Every country with its English name and dial code, by name. */
function countries(): Country[] {
  if (countryTable) return countryTable;
  const names = new Intl.DisplayNames(['en'], { type: 'region' });
  // A region without a display name falls back to its code, so `name` is never undefined when the
  // list is sorted.
  countryTable = getCountries()
    .map((code) => ({ code, name: names.of(code) ?? code, dial: getCountryCallingCode(code) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return countryTable;
}

/** The field's message for a number in a country: "Mobile required" once edited and empty, "Invalid Mobile Number" for a wrong length. */
export function phoneNumberError(number: string, country: string, edited: boolean): string | undefined {
  // An untouched empty field gives no message, so a caller that needs a number must check for
  // empty itself.
  if (number === '') return edited ? translate('Mobile required') : undefined;
  // `validatePhoneNumberLength` returns undefined when the length fits and a reason such as
  // `TOO_SHORT` otherwise. Only the length is judged, not whether the number exists.
  return validatePhoneNumberLength(number, country as CountryCode) === undefined ? undefined : translate('Invalid Mobile Number');
}

/**
 * The cast checks nothing at run time: the library throws for a country code it does not know.
 */
export const dialCodeOf = (country: string): string => getCountryCallingCode(country as CountryCode);

type Props = {
  country: string;
  onCountry: (country: string) => void;
  number: string;
  onNumber: (number: string) => void;
  error?: string;
};

/** A national number with its country: a searchable country list and digits only. */
export function PhoneInput({ country, onCountry, number, onNumber, error }: Props) {
  const id = useId();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const words = search.trim().toLowerCase();
    const all = countries();
    if (words === '') return all;
    // The chosen country stays in the list even when it does not match, so the select still has an
    // option for its value. Names match anywhere but dial codes only from the start: `+96` becomes
    // `96` and keeps 966 and 967.
    return all.filter((c) => c.code === country || c.name.toLowerCase().includes(words) || c.dial.startsWith(words.replace('+', '')));
  }, [search, country]);
  return (
    <div className={styles.phone}>
      <input
        type="search"
        className={styles.search}
        placeholder={translate('Search country')}
        aria-label={translate('Search country')}
        value={search}
        onChange={(e) => setSearch(e.target.value)}
      />
      <div className={styles.line} data-invalid={error ? 'true' : undefined}>
        <select
          className={styles.country}
          aria-label={translate('COUNTRY_LBL')}
          value={country}
          onChange={(e) => onCountry(e.target.value)}
        >
          {shown.map((c) => (
            <option key={c.code} value={c.code}>
              {`${c.name} +${c.dial}`}
            </option>
          ))}
        </select>
        <input
          id={id}
          name="mobile"
          className={styles.number}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          dir="ltr"
          placeholder={translate('MOBILEHINT_LBL')}
          aria-label={translate('MOBILEHINT_LBL')}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          value={number}
          onChange={(e) => onNumber(asciiDigits(e.target.value))}
        />
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
