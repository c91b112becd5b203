/*
 * Shows the form that adds a new address or edits an existing one, and posts the result to the
 * store's API. Typed text lives in one state object, the picked city, zip code, type and default
 * flag in another, and the map point in a store outside the component. On opening, the form loads
 * its lists; a new address also asks for the device's position and then opens the map. A place
 * chosen there is geocoded, written into the boxes and matched against the store's cities and zip
 * codes. Saving validates, posts, updates the checkout addresses and then closes the screen.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { asciiDigits } from '../../core/i18n/digits';
import { currentLanguage, translate, type TranslationKey } from '../../core/i18n/translate';
import { storeSettings } from '../../core/settings/storeSettings';
import { PrefKeys } from '../../core/storage/prefKeys';
import { UserModel, type AddressRecord, type ListEntry } from '../../models/UserModel';
import { buildSimpleAppBar } from '../../ui/appbars';
import { useApp } from '../../ui/appServices';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { AppIcon } from '../../ui/icons';
import { LogoLoader } from '../../ui/loaders';
import { NoInternetView } from '../../ui/offline/NoInternetView';
import { joinParts } from './addressText';
import { applySavedAddress, checkoutAddressesOf } from './checkoutAddresses';
import { CityDialog, ZipDialog, type DialogChoice } from './ChoiceDialogs';
import { createFormLists } from './formLists';
import { formPointOf, holdsPoint, setAside } from './formPoint';
import { reverseGeocode, type GeocodedAddress } from './geocoding';
import { coordinateText, DEFAULT_POINT, pointFields, readPoint } from './mapPoint';
import { matchCity, matchZip } from './matchPlace';
import { devicePosition } from './devicePosition';
import { openLocationPicker } from './openLocationPicker';
import { readReply } from './reply';
import { validateAddressForm, type FormBoxes } from './validateAddressForm';
import styles from './addresses.module.css';

/**
 * Shared by loading and saving: the time between finding the device offline and replacing the form
 * with the offline panel.
 */
const OFFLINE_PANEL_DELAY_MS = 2_000;
/**
 * How long a new form stays visible before the map opens over it by itself; closing the form
 * earlier cancels the wait.
 */
const LOCATE_DELAY_MS = 450;
/**
 * These strings are sent as the address type, and their order is the order of the radio buttons.
 * `as const` lets AddressType be derived from them.
 */
const ADDRESS_TYPES = ['Home', 'Office', 'Other'] as const;
type AddressType = (typeof ADDRESS_TYPES)[number];
/**
 * The Record type makes a missing label a compile error when a type is added to ADDRESS_TYPES.
 */
const TYPE_LABELS: Record<AddressType, TranslationKey> = { Home: 'HOME_LBL', Office: 'OFFICE_LBL', Other: 'OTHER_LBL' };

/**
 * The picks that are not plain text. While otherZipChosen is true, the typed zip box is what gets
 * saved and zipValue is ignored; otherCityChosen does the same for the typed city and `city`.
 */
type Choices = {
  city?: { id: string; name: string };
  otherCityChosen: boolean;
  zipValue: string;
  otherZipChosen: boolean;
  addressType: AddressType;
  isDefault: boolean;
};

/**
 * Case is ignored, so 'HOME' gives 'Home'. A missing or unknown type falls to 'Other', so one
 * radio button is selected in every case.
 */
const typeOf = (type: string | undefined): AddressType => {
  const lower = type?.toLowerCase();
  return lower === 'home' ? 'Home' : lower === 'office' ? 'Office' : 'Other';
};

/**
 * A stored '0' in city_id or system_pincode marks a value that was typed rather than picked. With
 * city_id '0' and city 'Aden' the typed box starts as 'Aden'; with city_id '12' it starts empty
 * and initialChoices holds the city instead.
 */
function initialBoxes(editing: AddressRecord | undefined): FormBoxes {
  return {
    name: editing?.name ?? '', mobile: editing?.mobile ?? '', address: editing?.address ?? '',
    typedCity: editing?.city_id === '0' ? (editing.city ?? '') : '',
    area: editing?.area ?? '', typedZip: editing?.system_pincode === '0' ? (editing.pincode ?? '') : '',
    state: editing?.state ?? '', country: editing?.country ?? '',
  };
}

/**
 * The counterpart of initialBoxes for the picked values. A city_id of '0' counts as typed only
 * under courier shipping; otherwise it is kept as a chosen city with its id and name. zipValue is
 * filled even for a typed zip, which does no harm because otherZipChosen takes precedence when
 * showing and saving.
 */
function initialChoices(editing: AddressRecord | undefined, courier: boolean): Choices {
  if (!editing) return { otherCityChosen: false, zipValue: '', otherZipChosen: false, addressType: 'Home', isDefault: false };
  const typedCity = editing.city_id === '0' && courier;
  return {
    // A city beyond the loaded page is kept by its id and name.
    city: typedCity || editing.city_id === undefined ? undefined : { id: editing.city_id, name: editing.city ?? '' },
    otherCityChosen: typedCity,
    zipValue: editing.pincode ?? '',
    otherZipChosen: editing.system_pincode === '0',
    addressType: typeOf(editing.type),
    isDefault: editing.is_default === '1',
  };
}

export type AddAddressScreenProps = { editing?: AddressRecord; onSaved?: () => void };

/** Adds an address, or edits one, with the store's city and zip-code lists and a point on the map. */
export function AddAddressScreen({ editing, onSaved }: AddAddressScreenProps) {
  const app = useApp();
  const { api, presenter, platform, holders, navigator, preferences } = app;
  const formPoint = formPointOf(app);
  // Subscribing redraws the form when the point changes, which is how the map card switches to its
  // done state.
  const point = useStore(formPoint);
  const courier = useStore(storeSettings, (s) => s.shiprocketShippingMethod === '1');
  const cityWise = useStore(storeSettings, (s) => s.cityWiseDeliverability);
  const [boxes, setBoxes] = useState(() => initialBoxes(editing));
  // The initialiser runs on the first render alone, so it reads the setting directly from the
  // store. A later change of shipping method does not rebuild the choices.
  const [choices, setChoices] = useState(() => initialChoices(editing, storeSettings.getState().shiprocketShippingMethod === '1'));
  // Keyed like the boxes, so `box` can hand each field its own message. Each save attempt that
  // reaches validation replaces the whole object, which clears errors that have been corrected.
  const [errors, setErrors] = useState<Partial<Record<keyof FormBoxes, TranslationKey>>>({});
  const [isSaving, setSaving] = useState(false);
  const [online, setOnline] = useState(true);
  // A ref changes at once, while isSaving changes on the next render. Two quick taps would both
  // see isSaving as false, but the second one is stopped by this.
  const saving = useRef(false);
  // Blocks a second map while one is being opened or its answer applied, and tells
  // fillCurrentLocation to leave the point alone.
  const locating = useRef(false);
  // Checked after awaits and in timers, so that a late answer does not change a form that has
  // closed.
  const mounted = useRef(true);
  // One set of lists per form: the dialogs read the same store that the form fills. Creating it on
  // each render would throw away the loaded cities and zip codes.
  const lists = useMemo(
    () => createFormLists((endpoint, fields) => api.postApiCall(endpoint, fields), {
      failure: (error) => void presenter.showFailure(error),
      refusal: (reply) => void presenter.showReplyMessage(reply),
    }),
    [api, presenter],
  );

  // The props that tie a TextBox to its entry in boxes and errors. The updater works from the
  // latest state, so typing in one box does not undo an automatic fill of another.
  const box = (key: keyof FormBoxes) => ({
    value: boxes[key],
    error: errors[key],
    onChange: (value: string) => setBoxes((b) => ({ ...b, [key]: value })),
  });

  // Also the retry action of the offline panel: once the device is online it brings the form back
  // and loads the lists again.
  const loadAddressFormLists = async () => {
    const isOnline = platform.connectivity.isOnline();
    if (!isOnline) {
      // This timer is not cleared on closing, so it checks `mounted` itself.
      setTimeout(() => mounted.current && setOnline(false), OFFLINE_PANEL_DELAY_MS);
      return;
    }
    setOnline(true);
    await lists.searchCities('');
    // Zip codes are looked up by city id, so a new address and a typed city, stored as '0', have
    // none to load here.
    if (editing?.city_id && editing.city_id !== '0') void lists.searchZips(editing.city_id, '');
  };

  /** Fills the country, state and address boxes from a geocoded place, and chooses its city and zip code. */
  const applyPlace = async (place: GeocodedAddress) => {
    // When the joined parts come out empty, the place's full display name is used. If that is
    // empty too, the address already in the box is kept.
    const addressText = joinParts([place.street, place.district, place.city], '، ') || place.displayName;
    formPoint.setState({ formState: place.state, formCountry: place.country });
    setBoxes((b) => ({ ...b, country: place.country, state: place.state, address: addressText || b.address }));
    // Matching runs over allCities, not over the list the dialog shows, which may be narrowed by a
    // search.
    const cities = await lists.allCities();
    if (!mounted.current) return;
    const city = matchCity(place, cities);
    // Without a matching city the country, state and address stay filled, the earlier city choice
    // is left as it was, and the shopper is told.
    if (!city?.id) {
      void presenter.showMessage('MAP_CITY_NOT_COVERED');
      return;
    }
    // The old zip code belonged to the previous city, so it is cleared together with the switch.
    // The `!` is needed because TypeScript does not carry the check on city.id into the callback.
    setChoices((c) => ({ ...c, city: { id: city.id!, name: city.name ?? '' }, otherCityChosen: false, zipValue: '', otherZipChosen: false }));
    setBoxes((b) => ({ ...b, typedCity: '', typedZip: '', area: place.district }));
    // Without the city's zip codes the shopper picks one; the city stays.
    const zips = await lists.zipsForMatch(city.id).catch(() => []);
    if (!mounted.current) return;
    const zip = matchZip(place, zips);
    // No match leaves the zip code empty for the shopper to choose; the city and area set above
    // remain.
    if (!zip) return;
    setChoices((c) => ({ ...c, zipValue: zip.zipcode ?? '', otherZipChosen: false }));
    // The zip code stands in for the area only when the place had no district and nothing was
    // typed while the zip codes loaded.
    setBoxes((b) => ({ ...b, area: b.area === '' ? (zip.zipcode ?? '') : b.area }));
  };

  const locateOnMap = async () => {
    // The opening timer, the map card and the button in the address box can all call this;
    // whichever comes first wins.
    if (locating.current) return;
    locating.current = true;
    try {
      // The map starts at the point the form already holds, then at the device's position, and at
      // DEFAULT_POINT when neither is available.
      const start = readPoint(formPoint.getState().formLatitude, formPoint.getState().formLongitude) ??
        (await devicePosition(platform.geolocation, true)) ?? DEFAULT_POINT;
      if (!mounted.current) return;
      const chosen = await openLocationPicker(app, start);
      // Closing the map without a point leaves the form as it was.
      if (!chosen || !mounted.current) return;
      const place = await reverseGeocode(platform.http, chosen, currentLanguage());
      // A later pick replaces this one: an older answer is not applied.
      if (!place || !mounted.current || !holdsPoint(formPoint, chosen)) return;
      await applyPlace(place);
    } catch (error) {
      void presenter.showFailure(error);
    } finally {
      // In `finally`, so that a cancelled map or a failed lookup does not block the next tap.
      locating.current = false;
    }
  };

  /** A new address starts from the device's position when the shopper allows it. */
  const fillCurrentLocation = async () => {
    const position = await devicePosition(platform.geolocation, true);
    // Finding the position can take longer than the wait before the map opens. Once locateOnMap is
    // running, the point is its concern and this result is dropped.
    if (!position || !mounted.current || locating.current) return;
    formPoint.setState({ formLatitude: coordinateText(position.latitude), formLongitude: coordinateText(position.longitude) });
    const place = await reverseGeocode(platform.http, position, currentLanguage());
    // The map picker may have set another point meanwhile.
    if (!place || !mounted.current || !holdsPoint(formPoint, position)) return;
    formPoint.setState({ formState: place.state, formCountry: place.country });
    // Fills less than applyPlace does: the address, city and zip code wait for a place the shopper
    // confirms on the map.
    setBoxes((b) => ({ ...b, country: place.country, state: place.state }));
  };

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development; the ref would otherwise stay false.
    mounted.current = true;
    // What this form finds is its own: the point and names from before are back when it closes.
    const restore = setAside(formPoint, ['formLatitude', 'formLongitude', 'formState', 'formCountry']);
    void loadAddressFormLists();
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (editing) {
      // An edited address brings its own point, so neither the device's position nor the map is
      // started for it.
      formPoint.setState({ formLatitude: editing.latitude, formLongitude: editing.longitude, formState: editing.state, formCountry: editing.country });
    } else {
      const user = holders.userNotifier.getState();
      // The profile's name and mobile fill empty boxes only.
      setBoxes((b) => ({ ...b, name: b.name || user.userName, mobile: b.mobile || user.mobile }));
      void fillCurrentLocation();
      timer = setTimeout(() => mounted.current && void locateOnMap(), LOCATE_DELAY_MS);
    }
    // The flag drops first, so that answers still on their way are ignored once the earlier point
    // has been restored.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      restore();
    };
    // Runs once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCityDialog = async () => {
    const choice = await presenter.showPopDialog<DialogChoice>((close) => <CityDialog lists={lists} chosen={choices.city?.id ?? ''} courier={courier} close={close} />, translate('CITYSELECT_LBL'));
    // A dialog closed without a choice changes nothing.
    if (!choice || !mounted.current) return;
    if (choice.kind === 'other') {
      // A typed city has no zip list to pick from, so the zip code switches to typing as well and
      // its selector is hidden.
      setChoices((c) => ({ ...c, city: undefined, otherCityChosen: true, otherZipChosen: true, zipValue: '' }));
      setBoxes((b) => ({ ...b, typedCity: '', typedZip: '' }));
      return;
    }
    const city: ListEntry = choice.entry;
    setChoices((c) => ({ ...c, city: { id: city.id ?? '', name: city.name ?? '' }, otherCityChosen: false, zipValue: '' }));
    setBoxes((b) => ({ ...b, typedCity: '', typedZip: '' }));
    // Requested now, without waiting, so the zip dialog can already have this city's codes when it
    // opens.
    void lists.searchZips(city.id ?? '', '');
  };

  const openZipDialog = async () => {
    // Zip codes are listed per city, so without a chosen city there is nothing to open and the
    // shopper is asked for one.
    if (!choices.city) {
      void presenter.showMessage('CITYSELECT_LBL');
      return;
    }
    // The loaded zip codes can belong to another city, for example after the map has changed the
    // city. The dialog opens without waiting and shows the load in progress.
    if (lists.store.getState().zips.cityId !== choices.city.id) void lists.searchZips(choices.city.id, '');
    // An empty `chosen` marks no row, which is right while the zip code is typed.
    const choice = await presenter.showPopDialog<DialogChoice>((close) => <ZipDialog lists={lists} chosen={choices.otherZipChosen ? '' : choices.zipValue} courier={courier} close={close} />, translate('SELECT_PIN_CODE_LBL'));
    if (!choice || !mounted.current) return;
    if (choice.kind === 'other') setChoices((c) => ({ ...c, otherZipChosen: true, zipValue: '' }));
    else {
      setChoices((c) => ({ ...c, otherZipChosen: false, zipValue: choice.entry.zipcode ?? '' }));
      // A picked zip code empties the typed box, so an old text does not reappear if typing is
      // chosen again.
      setBoxes((b) => ({ ...b, typedZip: '' }));
    }
  };

  const saveAddress = async () => {
    if (saving.current) return;
    const formPointNow = formPoint.getState();
    const chosenPoint = readPoint(formPointNow.formLatitude, formPointNow.formLongitude);
    // Validation comes before the saving flag is raised, so the early returns below have nothing
    // to reset.
    const check = validateAddressForm(boxes, {
      otherCityChosen: choices.otherCityChosen, otherZipChosen: choices.otherZipChosen, courier, cityId: choices.city?.id ?? '',
      zipValue: choices.zipValue, cityWiseDeliverability: cityWise, hasPoint: chosenPoint !== undefined,
    });
    setErrors(check.fieldErrors);
    if (Object.keys(check.fieldErrors).length > 0) return;
    // Problems that belong to no single box arrive as one message, shown once the boxes themselves
    // have no errors.
    if (check.message) return void presenter.showMessage(check.message);
    saving.current = true;
    setSaving(true);
    try {
      // This return and the ones below still pass through `finally`, which lets the shopper save
      // again.
      if (!platform.connectivity.isOnline()) {
        setTimeout(() => mounted.current && setOnline(false), OFFLINE_PANEL_DELAY_MS);
        return;
      }
      // Typed values are marked with '0', the same marks initialBoxes and initialChoices read
      // back. A typed city 'Aden' is sent as city_id '0' with city_name 'Aden'; a picked zip
      // '12345' is sent as pincode_name '12345' with system_pincode '1'.
      const typedCity = choices.otherCityChosen;
      const fields: Record<string, string> = {
        user_id: preferences.peekString(PrefKeys.id) ?? '',
        name: boxes.name.trim(),
        mobile: boxes.mobile,
        address: boxes.address.trim(),
        state: boxes.state.trim(),
        country: boxes.country.trim(),
        type: choices.addressType,
        is_default: choices.isDefault ? '1' : '0',
        ...pointFields(chosenPoint),
        general_area_name: boxes.area.trim(),
        city_id: typedCity ? '0' : (choices.city?.id ?? ''),
        city_name: typedCity ? boxes.typedCity.trim() : (choices.city?.name ?? ''),
        pincode_name: choices.otherZipChosen ? boxes.typedZip.trim() : choices.zipValue,
        system_pincode: choices.otherZipChosen ? '0' : '1',
      };
      // The id names the address to update; a new address is sent without one.
      if (editing?.id) fields.id = editing.id;
      const reply = await api.postApiCall(editing ? 'update_address' : 'add_address', fields);
      const { error, list, raw } = readReply(reply);
      // A refused save shows the server's message and leaves the form open with its contents.
      if (error) return void presenter.showReplyMessage(raw);
      const saved = UserModel.fromAddressJson(list[0]);
      // The checkout addresses are updated before onSaved runs and the screen closes, so whatever
      // reacts to either already finds the saved address. This happens even if the shopper has
      // left the form meanwhile.
      applySavedAddress(checkoutAddressesOf(app), saved, { editedId: editing?.id, makeDefault: choices.isDefault });
      onSaved?.();
      // If the form is already gone, a pop would close whichever screen is now on top.
      if (mounted.current) navigator.pop();
    } catch (error) {
      void presenter.showFailure(error);
    } finally {
      saving.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Placed after the hooks, which must run in the same order on each render. The component stays
  // mounted, so typed text and choices are still there when the form returns.
  if (!online) {
    return (
      <div className={styles.page}>
        {buildSimpleAppBar(translate('ADDRESS_LBL'))}
        <main className={styles.scroll}>
          <NoInternetView retry={loadAddressFormLists} />
        </main>
      </div>
    );
  }

  const hasPoint = (point.formLatitude ?? '') !== '';
  // A picked city's name comes first; the "other city" label appears only for a typed city under
  // courier shipping.
  const cityShown = choices.city?.name ?? (choices.otherCityChosen && courier ? translate('OTHER_CITY_LBL') : '');
  // While the zip code is typed, the label is shown even if zipValue still holds a code, as it can
  // when an edited address opens.
  const zipShown = choices.zipValue !== '' && !choices.otherZipChosen ? choices.zipValue : choices.otherZipChosen ? translate('OTHER_PIN_CODE_LBL') : '';

  return (
    <div className={styles.page} data-testid="address-form">
      {buildSimpleAppBar(translate('ADDRESS_LBL'))}
      <main className={styles.scroll}>
        <form
          className={styles.form}
          noValidate
          onSubmit={(e) => {
            // Stops the browser from sending the form itself, which would reload the page.
            e.preventDefault();
            void saveAddress();
          }}
        >
          <button type="button" className={hasPoint ? `${styles.mapCard} ${styles.mapCardDone}` : styles.mapCard} onClick={() => void locateOnMap()}>
            <span className={styles.mapBadge} aria-hidden="true">
              <AppIcon icon="location_on" size={20} color="currentColor" />
            </span>
            <span className={styles.cardText}>
              <strong>{translate('PICK_ON_MAP')}</strong>
              <span className={styles.subtitle}>{translate(hasPoint ? 'PICK_ON_MAP_DONE' : 'PICK_ON_MAP_SUB')}</span>
            </span>
            <span className={styles.chevron} aria-hidden="true">
              <AppIcon icon="chevron_right" size={18} color="currentColor" />
            </span>
          </button>
          <TextBox label="NAME_LBL" autoCapitalize="words" {...box('name')} />
          <TextBox label="MOBILEHINT_LBL" digits {...box('mobile')} />
          <TextBox
            label="ADDRESS_LBL"
            autoCapitalize="sentences"
            {...box('address')}
            trailing={
              <button type="button" className={styles.iconButton} aria-label={translate('PICK_ON_MAP')} onClick={() => void locateOnMap()}>
                <AppIcon icon="my_location" size={20} color="var(--color-primary)" />
              </button>
            }
          />
          <Selector label="CITYSELECT_LBL" value={cityShown} onOpen={() => void openCityDialog()} />
          {choices.otherCityChosen && courier && <TextBox label="CITY_NAME_LBL" autoCapitalize="sentences" {...box('typedCity')} />}
          <TextBox label="AREA_NAME_LBL" autoCapitalize="sentences" {...box('area')} />
          {!choices.otherCityChosen && <Selector label="SELECT_PIN_CODE_LBL" value={zipShown} onOpen={() => void openZipDialog()} />}
          {choices.otherZipChosen && <TextBox label="PINCODEHINT_LBL" digits {...box('typedZip')} />}
          <TextBox
            label="STATE_LBL"
            autoCapitalize="sentences"
            {...box('state')}
            onChange={(value) => {
              // Replaces the onChange spread in from `box`, so it has to update the box itself. It
              // also keeps the state name beside the map point in step with what is typed.
              setBoxes((b) => ({ ...b, state: value }));
              formPoint.setState({ formState: value });
            }}
          />
          <TextBox label="COUNTRY_LBL" autoCapitalize="sentences" {...box('country')} />
          <fieldset className={styles.card}>
            <legend className={styles.legend}>{translate('ADDRESS_TYPE_LBL')}</legend>
            <div className={styles.radios}>
              {ADDRESS_TYPES.map((type) => (
                <label key={type} className={styles.radio}>
                  <input
                    type="radio"
                    name="address-type"
                    checked={choices.addressType === type}
                    onChange={() => setChoices((c) => ({ ...c, addressType: type }))}
                  />
                  {translate(TYPE_LABELS[type])}
                </label>
              ))}
            </div>
          </fieldset>
          <label className={`${styles.card} ${styles.switchRow}`}>
            <strong>{translate('DEFAULT_ADD')}</strong>
            <input
              type="checkbox"
              role="switch"
              checked={choices.isDefault}
              onChange={(e) => setChoices((c) => ({ ...c, isDefault: e.target.checked }))}
            />
          </label>
        </form>
      </main>
      <div className={styles.footer}>
        <PrimaryButton title={translate('SAVE_LBL')} busy={isSaving} onPressed={() => void saveAddress()} />
      </div>
      {isSaving && (
        <div className={styles.cover}>
          <LogoLoader size={44} />
        </div>
      )}
    </div>
  );
}

type TextBoxProps = {
  label: TranslationKey;
  value: string;
  error?: TranslationKey;
  onChange(value: string): void;
  /**
   * Shows a numeric keypad, lays the text out left to right and passes the input through
   * asciiDigits before it reaches the form.
   */
  digits?: boolean;
  autoCapitalize?: 'words' | 'sentences';
  trailing?: ReactNode;
};

/**
 * Holds no text of its own: the value comes from the form and each change goes back to it. The
 * element id is built from the label key, so a label may appear once per page; a repeated one
 * would tie the label and error text to the wrong input.
 */
function TextBox({ label, value, error, onChange, digits = false, autoCapitalize, trailing }: TextBoxProps) {
  const id = `address-${label}`;
  return (
    <div className={styles.card}>
      <label htmlFor={id} className={styles.label}>
        {translate(label)}
      </label>
      <div className={styles.inputRow}>
        <input
          id={id}
          className={styles.input}
          value={value}
          placeholder={translate(label)}
          inputMode={digits ? 'numeric' : 'text'}
          dir={digits ? 'ltr' : undefined}
          autoCapitalize={autoCapitalize}
          enterKeyHint="next"
          aria-invalid={error !== undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => onChange(digits ? asciiDigits(e.target.value) : e.target.value)}
        />
        {trailing}
      </div>
      {error && (
        <p id={`${id}-error`} className={styles.fieldError}>
          {translate(error)}
        </p>
      )}
    </div>
  );
}

/**
 * Looks like a field but takes no typing: it shows the current choice, and a tap opens the dialog
 * that changes it.
 */
function Selector({ label, value, onOpen }: { label: TranslationKey; value: string; onOpen(): void }) {
  return (
    <button type="button" className={`${styles.card} ${styles.selector}`} onClick={onOpen}>
      <span className={styles.cardText}>
        <span className={styles.label}>{translate(label)}</span>
        <span className={styles.selectorValue}>{value}</span>
      </span>
      <AppIcon icon="arrow_drop_down" size={22} color="currentColor" />
    </button>
  );
}
