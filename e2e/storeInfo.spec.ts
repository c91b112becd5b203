/*
 * Walks through the store's information screens and the language and currency choices as a shopper
 * would by touch. Most tests start a returning shopper in a given language, open a row of the
 * profile menu and check the screen through StoreInfoDriver or FrameDriver. The store fixture
 * changes the served data or reads back the requests made, and the browser context takes the
 * connection away and gives it back. Expected labels come from the en and ar text tables, so a
 * label also shows which language is active.
 */
import { test, expect } from './support/fixtures';
import { FrameDriver, returningShopper } from './drivers/frame';
import { StoreInfoDriver } from './drivers/storeInfo';
import { openProfileMenuRow } from './drivers/profileMenu';
import { texts } from './drivers/session';

const { en, ar } = texts;

test.describe('the store FAQ', () => {
  test('lists the questions as text, opens one at a time, and a swipe to the end asks again', async ({ page, openApp, store, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const info = new StoreInfoDriver(page);
    await openProfileMenuRow(thumb, page, en.FAQS);
    await expect(info.faqEntries()).toHaveCount(8);
    // Markup is shown as text and runs nothing.
    await expect(info.faqList().getByText('<b>Yes</b>, all cards.', { exact: false })).toBeVisible();
    await expect(info.faqList().locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __faqPwned?: unknown }).__faqPwned)).toBeUndefined();

    const delivery = info.faqEntries().filter({ hasText: 'How fast is delivery?' });
    // The same entry is tapped twice: the first tap opens it and the second closes it, with
    // aria-expanded as the witness.
    await thumb.tap(delivery);
    await expect(delivery).toHaveAttribute('aria-expanded', 'true');
    await thumb.tap(delivery);
    await expect(delivery).toHaveAttribute('aria-expanded', 'false');

    // Opening the list already asked for get_faqs. With the log emptied, a count above 0 can only
    // come from the swipe.
    await store.clearRequests();
    await thumb.swipeTo(info.faqEntries().last(), { within: info.faqList() });
    await thumb.swipeUp(info.faqList());
    await expect.poll(async () => (await store.endpoints()).filter((e) => e === 'get_faqs').length).toBeGreaterThan(0);
    // Still 8 after the repeated request: the new answer replaces the entries and must not be
    // added to them, which would give 16.
    await expect(info.faqEntries()).toHaveCount(8);
  });

  test('an emptied FAQ shows the store\'s sentence and the empty text', async ({ page, openApp, store, thumb }) => {
    // Set before the app opens, so the first request for the questions already gets the empty
    // list.
    await store.storeInfo({ faqs: [] });
    await openApp({ prefs: returningShopper('en') });
    const info = new StoreInfoDriver(page);
    await openProfileMenuRow(thumb, page, en.FAQS);
    await expect(info.statusMessage()).toContainText('FAQs does not exist');
    await expect(info.faqScreen().getByText(en.No_FAQS_AVAILABLE)).toBeVisible();
  });
});

test.describe('information pages', () => {
  test('on the hostile about page nothing runs, a script link does nothing and only the https: link opens', async ({ page, context, openApp, thumb }) => {
    // Routed on the context and not on the page, because the link opens a new page and page routes
    // do not cover popups. The answer is made up here, so the test needs no outside site.
    await context.route('https://tolva.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Story</title>' }));
    await openApp({ prefs: returningShopper('en') });
    const info = new StoreInfoDriver(page);
    await openProfileMenuRow(thumb, page, en.ABOUT_LBL);
    await expect(info.staticPage().getByRole('heading', { name: en.ABOUT_LBL })).toBeVisible();
    await expect(info.pageScroll().getByText('fresh groceries', { exact: false })).toBeVisible();
    await expect(info.pageScroll().locator('script, iframe, img[onerror]')).toHaveCount(0);

    const popups: string[] = [];
    // Listens from before the first tap, so a popup opened by "Run me" would be recorded as well.
    // The exact one-entry list further down then shows that only the story link opened anything.
    page.on('popup', (popup) => popups.push(popup.url()));
    await thumb.swipeToAndTap(info.pageScroll().getByText('Run me'), { within: info.pageScroll() });
    // The wait starts together with the tap; started after it, it could miss a popup that opens at
    // once.
    const [story] = await Promise.all([page.waitForEvent('popup'), thumb.tap(info.pageScroll().getByRole('link', { name: 'Our story' }))]);
    expect(story.url()).toBe('https://tolva.example/story');
    expect(popups).toEqual(['https://tolva.example/story']);
    expect(await page.evaluate(() => (window as { __pagePwned?: unknown }).__pagePwned)).toBeUndefined();
    await expect(info.contactCard()).toHaveCount(0);
  });

  test('the contact page calls the cleaned number and opens WhatsApp with its digits, under the store hours', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('ar') });
    const info = new StoreInfoDriver(page);
    await openProfileMenuRow(thumb, page, ar.CONTACT_LBL);
    const card = info.contactCard();
    await expect(card.getByTestId('contact-hours')).toBeVisible();
    // The href is compared and the link is not followed, since a tel: link would hand over to
    // something outside the page.
    await expect(card.getByRole('link', { name: ar.CALL_STORE })).toHaveAttribute('href', 'tel:+9671234567');
    await expect(card.getByRole('link', { name: ar.WHATSAPP_STORE })).toHaveAttribute('href', 'https://wa.me/967777000111');
    await info.thumb.expectOnScreen(card.getByRole('link', { name: ar.CALL_STORE }));
  });

  test('an empty page says so, and a page opened offline shows a retry that loads it', async ({ page, context, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const info = new StoreInfoDriver(page);
    await openProfileMenuRow(thumb, page, en.RETURN_PO_LBL);
    await expect(info.staticPage().getByText(en.PAGE_EMPTY_LBL)).toBeVisible();
    // Returns to the dashboard so that the profile menu can be opened from there for the second
    // page.
    await page.goBack();
    await info.expectTopRoute('/dashboard');

    // The connection goes only after the app has loaded, so it is the page's own content that
    // fails to arrive.
    await context.setOffline(true);
    await openProfileMenuRow(thumb, page, en.TERM);
    await expect(info.staticPage().getByTestId('no-internet')).toBeVisible();
    // The connection has to be back before the tap, or the retry would fail in the same way.
    await context.setOffline(false);
    await thumb.tap(info.staticPage().getByRole('button', { name: en.TRY_AGAIN_INT_LBL }));
    await expect(info.pageScroll().getByText('Using the store means you accept these terms.')).toBeVisible();
  });
});

test.describe('language and currency', () => {
  test('English from the sheet flips the direction with the sheet still open, and the chip switches back', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('ar') });
    const info = new StoreInfoDriver(page);
    const frame = new FrameDriver(page);
    await openProfileMenuRow(thumb, page, ar.CHANGE_LANGUAGE_LBL);
    const sheet = info.languageSheet();
    await expect(sheet.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
    await thumb.tap(sheet.getByRole('radio', { name: 'English' }));
    await info.expectDir('ltr');
    // The same sheet now carries the English heading, so it was translated in place while open.
    await expect(sheet.getByRole('heading', { name: en.CHOOSE_LANGUAGE_LBL })).toBeVisible();
    await expect(sheet.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await expect(frame.tab(0)).toHaveText('Home');
    expect(await frame.pref('languageCode')).toBe('en');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    const chip = frame.dashboard().getByTestId('language-toggle');
    // The chip names the language it switches to, not the current one: "عربي" while the app is
    // English, "EN" once it is Arabic.
    await expect(chip).toHaveText('عربي');
    await thumb.swipeToAndTap(chip, { within: frame.dashboard().locator('[data-page="4"]'), direction: 'up' });
    await info.expectDir('rtl');
    await expect(chip).toHaveText('EN');
  });

  test('a language table that cannot be fetched offline keeps the language and says there is no connection', async ({ page, context, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('ar') });
    const info = new StoreInfoDriver(page);
    await openProfileMenuRow(thumb, page, ar.CHANGE_LANGUAGE_LBL);
    // Cut after the sheet is open and before the choice, so the failure falls on the switch to
    // English.
    await context.setOffline(true);
    await thumb.tap(info.languageSheet().getByRole('radio', { name: 'English' }));
    // The message is expected in Arabic, as the switch did not happen. Direction, checked radio
    // and saved preference must all agree with that; a half-made switch would leave one of them on
    // English.
    await expect(info.statusMessage()).toContainText(ar.NO_INTERNET);
    await info.expectDir('rtl');
    await expect(info.languageSheet().getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
    expect(await new FrameDriver(page).pref('languageCode')).toBe('ar');
  });

  test('choosing USD from the currency row opens a fresh dashboard with prices in dollars', async ({ page, openApp, thumb }) => {
    await openApp({ prefs: returningShopper('en') });
    const frame = new FrameDriver(page);
    await openProfileMenuRow(thumb, page, en.CURRENCY_LBL);
    await thumb.tap(frame.currencySheet().getByRole('radio', { name: /US Dollar/ }));
    await expect(frame.currencySheet()).toHaveCount(0);
    await frame.expectTopRoute('/dashboard');
    // Exactly one route: a second entry would mean that a screen from before the currency change
    // still lies underneath.
    expect(await frame.routes()).toEqual(['/dashboard']);
    await frame.expectTab(0);
    expect(await frame.pref('tolva_currency')).toBe('USD');
    // This check retries, so the prices may arrive after the new dashboard is shown.
    await expect(frame.dashboard().getByTestId('price-label').first()).toContainText('$');
  });
});

test('the login screen\'s terms and privacy links open their pages', async ({ page, openApp, thumb }) => {
  await openApp({ prefs: returningShopper('en') });
  const info = new StoreInfoDriver(page);
  await info.navigate('/loginScreen', { isPop: true });
  await info.expectTopRoute('/loginScreen');
  const login = info.topPage();
  await thumb.swipeToAndTap(login.getByRole('button', { name: en.TERMS_SERVICE_LBL }), { within: login });
  await expect(info.staticPage().getByRole('heading', { name: en.TERM })).toBeVisible();
  await expect(info.pageScroll().getByText('Using the store means you accept these terms.')).toBeVisible();
  // Going back must land on the login screen again, as the privacy link is tapped there next.
  await page.goBack();
  await info.expectTopRoute('/loginScreen');
  await thumb.swipeToAndTap(info.topPage().getByRole('button', { name: en.PRIVACY }), { within: info.topPage() });
  await expect(info.pageScroll().getByText('We keep your data and never share it.')).toBeVisible();
});
