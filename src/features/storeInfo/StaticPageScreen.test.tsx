/*
 * Covers the information pages and the contact card that one of them carries, from the scripted
 * `get_settings` reply to the text and links on screen. `openPage` stubs the endpoint, creates the
 * app and renders one page; `page` builds a successful reply for it. Store settings live in a
 * module-level store that the tests share, so tests of the card fill it before rendering and it is
 * reset after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { setStoreSettings, storeSettings } from '../../core/settings/storeSettings';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { installFetchStub, type Responder } from '../../test/fetchStub';
import { createTestApp, renderInApp } from '../../test/testApp';
import { StaticPageScreen } from './StaticPageScreen';
import type { StaticPageKey } from './staticPages';

// The second argument `true` replaces the whole state. A plain merge would leave behind settings
// that a test added and the initial state does not name.
afterEach(() => {
  vi.unstubAllGlobals();
  storeSettings.setState(storeSettings.getInitialState(), true);
});

/**
 * Seven days, "0" to "6", all open from 09:00 to 21:00, to give the hours panel a full week.
 */
const week = Array.from({ length: 7 }, (_, day) => ({ day: String(day), open: '09:00', close: '21:00', closed: false }));

/**
 * The settings a test needs must be set before this call, since the page is rendered here; several
 * answers serve successive requests in order.
 */
async function openPage(pageKey: StaticPageKey, ...answers: Responder[]) {
  const stub = installFetchStub({ get_settings: answers });
  const app = await createTestApp();
  renderInApp(app, <StaticPageScreen pageKey={pageKey} />);
  return stub;
}

/**
 * Wraps the HTML in an array under its type, because the screen reads the first element of
 * `data[type]`.
 */
const page = (type: string, html: string) => ({ body: { error: false, data: { [type]: [html] } } });

describe('an information page', () => {
  it('asks for its type and shows its HTML under its title', async () => {
    const stub = await openPage('SHIPPING_PO_LBL', page('shipping_policy', '<h2>Shipping</h2><p>One day</p>'));
    expect(await screen.findByText('One day')).toBeTruthy();
    expect(screen.getByRole('heading', { name: translate('SHIPPING_PO_LBL') })).toBeTruthy();
    // Comparing the full list of requests proves two things at once: the page key was turned into
    // its type, and just one request was sent.
    expect(stub.requests.map((r) => r.fields)).toEqual([{ type: 'shipping_policy' }]);
  });

  // Three different routes to an empty string: an empty first element, a missing member and an
  // error reply. All must end in the same line of text instead of a blank page.
  it.each([
    ['an empty page', page('return_policy', '')],
    ['a reply without the page', { body: { error: false, data: {} } }],
    ['a refusal', { body: { error: true, message: 'No settings' } }],
  ])('shows the empty-page line for %s', async (_, reply) => {
    await openPage('RETURN_PO_LBL', reply);
    expect(await screen.findByText(translate('PAGE_EMPTY_LBL'))).toBeTruthy();
  });

  it('ends a failed load in a retry that loads the page', async () => {
    await openPage('TERM', { status: 500, body: '' }, page('terms_conditions', '<p>Terms</p>'));
    fireEvent.click(await screen.findByRole('button', { name: translate('TRY_AGAIN_INT_LBL') }));
    expect(await screen.findByText('Terms')).toBeTruthy();
  });

  it('offline shows the no-connection view, whose retry loads the page once online', async () => {
    // This test sets itself up without `openPage`, because it has to pass in a connectivity it can
    // switch.
    installFetchStub({ get_settings: page('privacy_policy', '<p>Private</p>') });
    const connectivity = createFakeConnectivity(false);
    const app = await createTestApp({ connectivity });
    renderInApp(app, <StaticPageScreen pageKey="PRIVACY" />);
    const offline = await screen.findByTestId('no-internet');
    // The connection must be back before the tap, since the retry checks it again and would
    // otherwise show the offline view once more.
    connectivity.setOnline(true);
    fireEvent.click(within(offline).getByRole('button'));
    expect(await screen.findByText('Private', {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('the contact card', () => {
  it('calls the cleaned number and chats with its digits on WhatsApp, below the store hours', async () => {
    // The expected links show the two cleanings. For the call, "+967 1-234 567" loses its spaces
    // and hyphen but keeps the plus; for WhatsApp, "+967 777 000 111" loses the plus too and
    // becomes 967777000111.
    setStoreSettings({ supportNumber: '+967 1-234 567', whatsappEnabled: true, whatsappNumber: '+967 777 000 111', workingHoursEnabled: true, workingHoursDays: week });
    await openPage('CONTACT_LBL', page('contact_us', '<p>Hello</p>'));
    const card = await screen.findByTestId('contact-card');
    expect(within(card).getByTestId('contact-hours')).toBeTruthy();
    expect(within(card).getByTestId('contact-call').getAttribute('href')).toBe('tel:+9671234567');
    const chat = within(card).getByTestId('contact-whatsapp');
    expect(chat.getAttribute('href')).toBe('https://wa.me/967777000111');
    expect(chat.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // " - " contains no digit and so gives no call button, and a WhatsApp number counts for nothing
  // while WhatsApp is off. Each row therefore leaves one single part of the card.
  it.each([
    ['WhatsApp alone', { supportNumber: ' - ', whatsappEnabled: true, whatsappNumber: '777' }, ['contact-whatsapp']],
    ['hours alone', { whatsappEnabled: false, whatsappNumber: '777', workingHoursEnabled: true, workingHoursDays: week }, ['contact-hours']],
  ])('holds %s', async (_, settings, shown) => {
    setStoreSettings(settings);
    await openPage('CONTACT_LBL', page('contact_us', '<p>Hello</p>'));
    const card = await screen.findByTestId('contact-card');
    // Collects every test id inside the card in document order, so an unexpected extra button
    // fails the test as well as a missing one.
    expect([...card.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'))).toEqual(shown);
  });

  it('is on no other page, and not on the contact page without numbers or hours', async () => {
    // Everything that could fill the card is set, so its absence can only come from the page being
    // a different one.
    setStoreSettings({ supportNumber: '+967 1', whatsappEnabled: true, whatsappNumber: '777', workingHoursEnabled: true, workingHoursDays: week });
    await openPage('ABOUT_LBL', page('about_us', '<p>About</p>'));
    await screen.findByText('About');
    expect(screen.queryByTestId('contact-card')).toBeNull();
    // Back to the initial settings halfway through: now the page is the right one, and the card
    // must be absent for lack of content.
    storeSettings.setState(storeSettings.getInitialState(), true);
    await openPage('CONTACT_LBL', page('contact_us', '<p>Hello</p>'));
    await screen.findByText('Hello');
    expect(screen.queryByTestId('contact-card')).toBeNull();
  });
});
