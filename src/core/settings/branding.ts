import { createStore } from 'zustand/vanilla';
import { debugLog } from '../../log/debugLog';
import { setServerLabels } from '../i18n/translate';
import { field, isRecord, plainJson, textOf, type JsonRecord } from '../../models/json';
import type { HttpTransport } from '../../platform/http/types';
import { createLatestRequest } from '../latestRequest';
import type { PreferencesStore } from '../storage/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { defaultAccentColor, defaultPrimaryColor, writeBrandProperties, type HexColor } from './brandTheme';
import { bumpBrandingVersion } from './brandingVersion';
import { fetchStoreDocument, storeDocumentPaths } from './storeDocuments';

export type BrandingValues = {
  primaryColor: HexColor;
  accentColor: HexColor;
  /** Addresses as the server sent them ("" when none); shown only through an image element. */
  storeLogoUrl: string;
  storeLogoDarkUrl: string;
  recipesIconUrl: string;
};

export const branding = createStore<BrandingValues>()(() => ({
  primaryColor: defaultPrimaryColor,
  accentColor: defaultAccentColor,
  storeLogoUrl: '',
  storeLogoDarkUrl: '',
  recipesIconUrl: '',
}));

const sixHexDigits = /^[0-9a-f]{6}$/i;

/** Six hexadecimal digits, with or without "#", as an opaque colour; anything else gives the default. */
export function parseHexColor(value: unknown, fallback: HexColor): HexColor {
  const digits = (textOf(value) ?? '').replaceAll('#', '');
  return sixHexDigits.test(digits) ? '#' + digits.toUpperCase() : fallback;
}

/** Colours, logos and label overrides of a branding object. */
export function applyBranding(json: unknown): void {
  const data: JsonRecord = isRecord(json) ? json : {};
  const textField = (key: string) => textOf(field(data, key)) ?? '';
  branding.setState({
    primaryColor: parseHexColor(field(data, 'primary'), defaultPrimaryColor),
    accentColor: parseHexColor(field(data, 'accent'), defaultAccentColor),
    storeLogoUrl: textField('logo'),
    storeLogoDarkUrl: textField('logo_dark'),
    recipesIconUrl: textField('recipes_icon'),
  });
  const labels = plainJson(field(data, 'labels'));
  setServerLabels(isRecord(labels) ? labels : {});
  writeBrandProperties(branding.getState());
}

export type StoreDocumentDeps = { preferences: PreferencesStore; http: HttpTransport };

/** Applies the branding saved by the last run; before the first frame. */
export function loadCachedBranding(preferences: PreferencesStore): void {
  const cached = preferences.peekString(PrefKeys.branding);
  if (cached === undefined) return;
  try {
    applyBranding(JSON.parse(cached));
  } catch (error) {
    debugLog('cached branding unreadable', error);
  }
}

/** The branding fetch; start-up and resume can overlap, and only the newest fetch is applied. */
export function createBrandingFetch({ preferences, http }: StoreDocumentDeps) {
  const requests = createLatestRequest();
  /** Fetches the branding; a copy that differs from the saved one is saved, applied and redrawn. */
  return async function fetchBranding(): Promise<void> {
    const request = requests.start();
    try {
      const reply = await fetchStoreDocument(http, storeDocumentPaths.branding);
      if (!requests.isLatest(request) || !isRecord(reply) || reply.error !== false || !isRecord(reply.data)) return;
      const text = JSON.stringify(reply.data);
      if (text === preferences.peekString(PrefKeys.branding)) return;
      preferences.setPrefString(PrefKeys.branding, text);
      applyBranding(reply.data);
      bumpBrandingVersion();
    } catch (error) {
      debugLog('branding not loaded', error);
    }
  };
}
