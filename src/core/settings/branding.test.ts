/*
 * Follows branding from a server reply to its visible effects: the store, the root element's
 * style, the labels, the saved copy and the version counter. The fetch runs against stubbed
 * documents, while the preferences sit on the browser's local store. Branding state, labels and
 * root style are shared by the whole module, so tests first apply an empty branding to get back to
 * the defaults.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { translate } from '../i18n/translate';
import { browserLocalStore } from '../../platform/localStore/browser';
import { fetchTransport } from '../../platform/http/browser';
import { PreferencesStore } from '../storage/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { applyBranding, branding, createBrandingFetch, loadCachedBranding, parseHexColor } from './branding';
import { brandingVersion } from './brandingVersion';
import { darkAccentColor, darkPrimaryColor } from './brandTheme';
import { heldDocuments, stubDocuments } from '../../test/documents';

const rootStyle = () => document.documentElement.style;

let preferences: PreferencesStore;
let fetchBranding: () => Promise<void>;
beforeEach(() => {
  preferences = new PreferencesStore(browserLocalStore);
  // Each fetch function keeps its own record of the latest request, so a new one per test starts
  // with no earlier request to compete with.
  fetchBranding = createBrandingFetch({ preferences, http: fetchTransport });
});

describe('parseHexColor', () => {
  // Every "#" is stripped before the digits are counted, so "##0f766e" passes, while "#0F766EFF"
  // leaves eight digits and takes the fallback.
  it.each([
    ['#0F766E', '#0F766E'],
    ['0f766e', '#0F766E'],
    ['##0f766e', '#0F766E'],
    ['#0F766EFF', '#111111'],
    ['teal', '#111111'],
    [undefined, '#111111'],
    ['#12345', '#111111'],
  ])('%j gives %s', (value, expected) => {
    expect(parseHexColor(value, '#111111')).toBe(expected);
  });
});

describe('dark brand colours', () => {
  it('keep the defaults\' own light tones and mix others toward white: primary 55 %, accent 30 %', () => {
    expect(darkPrimaryColor('#1463E6')).toBe('#9CC8FF');
    // Each channel goes 55 % of the way from 0 to 255: 140.25 rounds to 140, which is 8C.
    expect(darkPrimaryColor('#000000')).toBe('#8C8C8C');
    // The default is recognised in lower case too, since the comparison is made in upper case.
    expect(darkAccentColor('#ff7a1a')).toBe('#FFA45E');
    // Here 30 % of 255 is 76.5, which rounds up to 77, or 4D.
    expect(darkAccentColor('#000000')).toBe('#4D4D4D');
  });
});

describe('branding', () => {
  let reply: unknown;
  let stub: ReturnType<typeof stubDocuments>;
  beforeEach(() => {
    preferences.reload();
    // Puts the store, the labels and the root style back to the defaults, which an earlier test
    // may have changed.
    applyBranding({});
    reply = { error: false, data: { primary: '#0F766E', accent: '#F59E0B', logo: 'https://x/logo.svg', labels: { ar: { APP_NAME: 'متجري' } } } };
    stub = stubDocuments({ '/tolva/branding': () => reply });
  });
  afterEach(() => stub.restore());

  it('applies colours to the theme, logos and server labels, and saves the copy once', async () => {
    // The counter is never reset between tests, so the test compares with its value beforehand.
    const before = brandingVersion.getState().value;
    await fetchBranding();
    // The second reply serialises to the same text as the saved copy, so the fetch returns before
    // applying anything and the counter rises by one, not two.
    await fetchBranding();
    expect(brandingVersion.getState().value).toBe(before + 1);
    expect(stub.requests[0]!.url.pathname).toBe('/app/v1/tolva/branding');
    expect(stub.requests[0]!.headers).toEqual({});
    expect(branding.getState()).toMatchObject({ primaryColor: '#0F766E', storeLogoUrl: 'https://x/logo.svg', storeLogoDarkUrl: '' });
    expect(rootStyle().getPropertyValue('--brand-primary')).toBe('#0F766E');
    expect(rootStyle().getPropertyValue('--brand-primary-dark')).toBe(darkPrimaryColor('#0F766E'));
    expect(translate('APP_NAME')).toBe('متجري');
    // What is saved is the reply's data without its envelope, as the exact text that the next
    // fetch compares with.
    expect(preferences.peekString(PrefKeys.branding)).toBe(JSON.stringify((reply as { data: unknown }).data));
  });

  // The error field must be the boolean false: the text "false" or a missing field rejects the
  // reply. For the list, the colour would be the default either way, so the check on the saved
  // copy is the one that proves it was ignored.
  it.each([{ error: 'false', data: { primary: '#000000' } }, { data: { primary: '#000000' } }, { error: false, data: [] }])(
    'ignores %j',
    async (ignored) => {
      reply = ignored;
      await fetchBranding();
      expect(branding.getState().primaryColor).toBe('#1463E6');
      expect(preferences.peekString(PrefKeys.branding)).toBeUndefined();
    },
  );

  it('labels that are a list give no overrides, and the defaults leave the stylesheet colours', () => {
    // Sets a label and a custom colour first, so that the next call has something to clear.
    applyBranding({ primary: '#000000', labels: { ar: { APP_NAME: 'x' } } });
    applyBranding({ labels: ['x'] });
    expect(translate('APP_NAME')).not.toBe('x');
    // A default colour removes the inline property, which then reads as an empty string.
    expect(rootStyle().getPropertyValue('--brand-primary')).toBe('');
  });

  it("tints the browser's bar with the primary colour, the default one without branding", () => {
    const meta = document.head.appendChild(Object.assign(document.createElement('meta'), { name: 'theme-color', content: '#1463E6' }));
    applyBranding({ primary: '#0F766E' });
    expect(meta.content).toBe('#0F766E');
    applyBranding({});
    // Unlike the custom properties, the meta tag gets the default colour written out rather than
    // removed.
    expect(meta.content).toBe('#1463E6');
    // Taken out again so that later tests don't find this tag in the shared document.
    meta.remove();
  });

  it('applies the saved copy at start and ignores a broken one', async () => {
    preferences.setPrefString(PrefKeys.branding, '{"accent":"#00FF00"}');
    loadCachedBranding(preferences);
    expect(branding.getState().accentColor).toBe('#00FF00');
    preferences.setPrefString(PrefKeys.branding, '{broken');
    // Parsing fails before anything is applied, so the accent from the previous good copy stays.
    expect(() => loadCachedBranding(preferences)).not.toThrow();
    expect(branding.getState().accentColor).toBe('#00FF00');
  });
});

describe('overlapping fetchBranding', () => {
  it('applies and saves only the newest reply', async () => {
    // A saved copy that differs from both replies, so neither is skipped as unchanged.
    preferences.setPrefString(PrefKeys.branding, '{}');
    applyBranding({});
    const documents = heldDocuments();
    try {
      const older = fetchBranding();
      const newer = fetchBranding();
      // The newer request is answered first. The older reply then arrives last and is dropped
      // before the save, so it can replace neither the colour nor the saved copy.
      await documents.held[1]!.answer({ error: false, data: { primary: '#0F766E' } });
      await documents.held[0]!.answer({ error: false, data: { primary: '#AA3300' } });
      await Promise.all([older, newer]);
      expect(branding.getState().primaryColor).toBe('#0F766E');
      expect(preferences.peekString(PrefKeys.branding)).toBe('{"primary":"#0F766E"}');
    } finally {
      // Runs even when an expectation fails, so the held transport doesn't leak into other tests.
      documents.restore();
    }
  });
});
