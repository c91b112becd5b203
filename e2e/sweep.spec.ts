/*
 * Walks the app's screens on a phone-sized page, with the walk written as data: a row names a
 * screen, opens it from where the row before left the page, and points at a main element on it.
 * Small builders make the repeated kinds of row, and other modules supply further groups. The rows
 * of a walk share one page, so their order matters: many leave a sheet open for the next row to
 * close. The loops at the end hand the lists to SweepDriver for each language and colour scheme,
 * after the store has been set up.
 */
import { expect, test } from './support/fixtures';
import { VARIANTS } from './drivers/checkout';
import { MediaViewerDriver } from './drivers/media';
import { recipeRows } from './drivers/recipeSweep';
import { openProfileMenuRow, openProfileTab, profileMenuRow, profileScreen } from './drivers/profileMenu';
import { onlyPaypalAndStripe } from './drivers/payments';
import { SweepDriver, type Language, type SweepRow } from './drivers/sweep';
import { supportSweepRows } from './drivers/supportSweep';
import { openReferFromProfile } from './drivers/walletEntry';

// The demo shopper: two addresses, past orders, and a cart of two lines that takes promo codes.
const SHOPPER = '1';
// Black tea: its description holds a picture without a description that cannot be loaded; its reviews have five photos.
const PRODUCT = '9';
/**
 * Both the ids handed to the compare screen and, by their number, the count of columns the row
 * waits for.
 */
const COMPARED = ['12', '7'];
// Kitchen textiles with a store video and a Vimeo video.
const STORE_VIDEO = '301';
const VIMEO_VIDEO = '304';
// Specialty coffee: seven review photos, more than its strip shows.
const PHOTO_GRID_PRODUCT = '8';
// The running flash sale, with five products.
const RUNNING_SALE = '1';

/**
 * Builds a row for a dashboard tab. The index counts from zero: 0 home, 1 categories, 2 assistant,
 * 3 cart, 4 profile. The cart has a row of its own further down, because it must also wait for its
 * lines.
 */
const tab = (index: number, screen: string, main: SweepRow['main']): SweepRow => ({
  screen,
  async open(s) {
    // The tabs belong to the dashboard, so a page pushed by an earlier row has to go before one
    // can be tapped.
    await s.backToDashboard();
    await s.thumb.tap(s.tab(index));
    await s.expectTab(index);
  },
  main,
});

/**
 * Builds a row for a screen opened by route name and arguments instead of by taps. It leaves that
 * screen on top, and the next row may build on it: the order detail row taps a card in the order
 * list pushed just before.
 */
const pushed = (screen: string, route: string, args: unknown, main: SweepRow['main']): SweepRow => ({
  screen,
  async open(s) {
    await s.backToDashboard();
    // Going back first keeps pushed screens from piling up on one another when several such rows
    // follow in turn.
    await s.navigate(route, args);
    await s.expectTopRoute(route);
  },
  main,
});

/**
 * Builds a row for an entry of the profile menu. `title` is a text key, not a label, so the same
 * row works in both languages.
 */
const storeInfoRow = (screen: string, title: string, main: SweepRow['main']): SweepRow => ({
  screen,
  async open(s) {
    await s.backToDashboard();
    await openProfileMenuRow(s.thumb, s.page, s.text(title));
    // Waits for the main element and not for a route, since these entries do not all open a page:
    // the language one opens a sheet.
    await expect(main(s)).toBeVisible();
  },
  main,
});

/**
 * These helpers take the driver instead of holding a locator, because each test has its own page
 * and language.
 */
const promoField = (s: SweepDriver) => s.cartPage().getByLabel(s.text('PROMOCODE_LBL'), { exact: true });
const bankDialog = (s: SweepDriver) => s.page.getByTestId('bank-transfer-dialog');
const currentTab = (s: SweepDriver) => s.dashboard().locator('[data-current="true"]');

const assistantList = (s: SweepDriver) => s.page.getByTestId('tolvai-list');
/**
 * A locator is resolved anew at each use, so this means whichever line is last at that moment.
 * After another question it points to a different reply.
 */
const assistantLastReply = (s: SweepDriver) => assistantList(s).getByTestId('tolvai-line').last();

// The assistant's sheet, its tracking card and a meal's card, from the intro of the tab before.
const assistantRows: readonly SweepRow[] = [
  {
    screen: 'assistant conversations',
    // Has no step back to the dashboard: it counts on the assistant tab being the screen shown, so
    // it must stay right after that tab's row.
    async open(s) {
      await s.thumb.tap(s.page.getByTestId('tolvai-history'));
      await expect(s.dialog()).toBeVisible();
    },
    main: (s) => s.dialog().getByTestId('tolvai-conv-1'),
  },
  {
    screen: 'assistant tracking card',
    async open(s) {
      await s.page.keyboard.press('Escape');
      // Waits for the dialog to be gone, since a thumb tap lands only on what is on top and a
      // closing dialog would still cover the button.
      await expect(s.page.getByRole('dialog')).toHaveCount(0);
      await s.thumb.tap(s.page.getByRole('button', { name: s.text('TOLVAI_ASK_ORDER'), exact: true }));
      // The order's button may lie outside the visible part of the conversation, so the list is
      // swiped until a tap would reach it. The swipes start on the list itself, which is what has
      // to move.
      await s.thumb.swipeToAndTap(assistantLastReply(s).getByRole('button', { name: '#1007' }), { within: assistantList(s) });
      await expect(assistantLastReply(s).getByTestId('tolvai-map')).toBeVisible();
    },
    main: (s) => assistantLastReply(s).getByTestId('tolvai-track-close'),
  },
  {
    screen: 'assistant meal card',
    async open(s) {
      await s.thumb.tap(s.page.getByTestId('tolvai-new'));
      await s.thumb.tap(s.page.getByRole('button', { name: s.text('TOLVAI_ASK_MEAL'), exact: true }));
      // `nth` counts from zero, so this is the reply's second button. A change in the order of the
      // buttons in a reply would make this tap another one.
      await s.thumb.swipeToAndTap(assistantLastReply(s).getByRole('button').nth(1), { within: assistantList(s) });
      await expect(assistantLastReply(s).getByTestId('tolvai-total')).toBeVisible();
    },
    main: (s) => assistantLastReply(s).getByRole('button', { name: s.text('TOLVAI_CHOOSE'), exact: true }),
  },
];

/** Every screen a shopper reaches, in an order where each leads to the next. */
const rows: readonly SweepRow[] = [
  tab(0, 'home tab', (s) => s.page.getByTestId('delivery-location')),
  {
    screen: 'offers page',
    async open(s) {
      // The strip is part of the home tab, which the row before has left on screen.
      await s.thumb.tap(s.page.getByTestId('home-category-strip').getByRole('button', { name: s.text('OFFERS_LBL'), exact: true }));
      await expect(s.topPage().getByTestId('offer-group').first()).toBeVisible();
    },
    // The flash sales come first, above the offer groups.
    main: (s) => s.topPage().getByTestId('flash-sale-cards').getByRole('button').first(),
  },
  tab(1, 'categories tab', (s) => currentTab(s).getByRole('listitem').first().getByRole('button')),
  {
    screen: 'category page',
    async open(s) {
      // Taps the same button that the categories tab row names as its main element, so that row
      // has to come directly before this one.
      await s.thumb.tap(currentTab(s).getByRole('listitem').first().getByRole('button'));
      await expect(s.topPage().getByTestId('product-card').first()).toBeVisible();
    },
    main: (s) => s.topPage().getByRole('tab', { selected: true }),
  },
  ...recipeRows,
  tab(2, 'assistant tab', (s) => currentTab(s).getByRole('heading', { level: 1 })),
  ...assistantRows,
  tab(4, 'profile tab', (s) => profileScreen(s.page).getByRole('button', { name: s.text('LOGIN_REGISTER_LBL') })),
  {
    screen: 'theme sheet',
    async open(s) {
      // Opened while the shopper is still signed out: the profile tab row before it expects the
      // login button. The sign-in follows in the next row.
      await openProfileMenuRow(s.thumb, s.page, s.text('CHANGE_THEME_LBL'));
      await expect(s.page.getByTestId('theme-sheet')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('theme-sheet').getByRole('radio', { checked: true }),
  },
  {
    screen: 'edit-profile sheet',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('theme-sheet')).toHaveCount(0);
      // The shopper's name and login type as a phone sign-in stores them, read again at the next start.
      await s.page.evaluate(() => {
        // The name is Arabic in the English runs too, so those lay out right-to-left text inside a
        // left-to-right screen.
        localStorage.setItem('username', 'أحمد المنصوري');
        localStorage.setItem('type', 'phone');
        localStorage.setItem('mobile', '5550000001');
      });
      // A reload keeps both localStorage and sessionStorage. If the app was opened with `prefs`,
      // the init script of `openApp` runs again here, but its mark in sessionStorage stops it from
      // writing over the values just set.
      await s.page.reload();
      await s.expectTopRoute('/dashboard');
      const screen = await openProfileTab(s.thumb, s.page);
      await s.thumb.tap(screen.getByRole('button', { name: s.text('EDIT_PROFILE_PHOTO_LBL') }));
      await expect(s.page.getByTestId('edit-profile-sheet')).toBeVisible();
    },
    // Arabic letters have no case, so the upper-casing changes the label in the English runs and
    // leaves the Arabic one as it is.
    main: (s) => s.page.getByTestId('edit-profile-sheet').getByRole('button', { name: s.text('SAVE_LBL').toLocaleUpperCase() }),
  },
  {
    screen: 'change-password sheet',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('edit-profile-sheet')).toHaveCount(0);
      // Relies on the phone sign-in stored by the edit-profile row, so it cannot be moved above
      // it.
      await openProfileMenuRow(s.thumb, s.page, s.text('CHANGE_PASS_LBL'));
      await expect(s.page.getByTestId('change-password-sheet')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('change-password-sheet').getByRole('button', { name: s.text('SAVE_LBL').toLocaleUpperCase() }),
  },
  {
    screen: 'profile tab, signed in',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('change-password-sheet')).toHaveCount(0);
      await openProfileTab(s.thumb, s.page);
    },
    // The change-password entry stands for the signed-in state here, where the earlier profile row
    // looks for the login button.
    main: (s) => profileMenuRow(s.page, s.text('CHANGE_PASS_LBL')),
  },
  {
    screen: 'flash-sale page',
    async open(s) {
      await s.backToDashboard();
      // Opens the sale through a hook on the page's window. The id is passed as an argument
      // because the function runs in the browser, where this module's constants do not exist.
      await s.page.evaluate((id) => window.__tolvaTest!.openFlashSalePage(id), RUNNING_SALE);
      // Five is the number of products in the seeded sale, so a change to that data has to be made
      // here as well.
      await expect(s.topPage().getByTestId('product-card')).toHaveCount(5);
    },
    main: (s) => s.topPage().getByTestId('product-card').first(),
  },
  {
    screen: 'cart with lines',
    async open(s) {
      await s.backToDashboard();
      await s.thumb.tap(s.tab(3));
      await s.expectTab(3);
      // The lines come from the cart handed to `start` at the foot of this file. Waiting for the
      // first one keeps an empty or loading cart from being measured as the cart with lines.
      await expect(s.lines().first()).toBeVisible();
      await s.idle();
    },
    main: (s) => s.cartPage().getByRole('button', { name: s.text('PROCEED_CHECKOUT') }),
  },
  {
    screen: 'cart with the promo field focused',
    async open(s) {
      // A touch swipe does not move a dashboard tab's page or a sheet's list; the wheel does.
      await s.thumb.wheel(s.cartPage(), 600);
      // The field sits further down the cart, and a tap does not scroll it into view, so the wheel
      // has to bring it on screen beforehand.
      await s.thumb.tap(promoField(s));
      // Focus is the state this row is about, so it is confirmed before the row ends.
      await expect(promoField(s)).toBeFocused();
    },
    main: (s) => s.cartPage().getByRole('button', { name: s.text('PROMO_LIST_LBL') }),
  },
  {
    screen: 'promo codes',
    async open(s) {
      await s.thumb.tap(s.cartPage().getByRole('button', { name: s.text('PROMO_LIST_LBL') }));
      await expect(s.topPage().getByTestId('promo-card').first()).toBeVisible();
    },
    main: (s) => s.topPage().getByTestId('promo-card').first().getByRole('button').first(),
  },
  {
    screen: 'checkout sheet',
    async open(s) {
      // No tab is tapped after the return: the row counts on the cart still being the dashboard's
      // current tab, as the rows before left it.
      await s.backToDashboard();
      await s.thumb.tap(s.cartPage().getByRole('button', { name: s.text('PROCEED_CHECKOUT') }));
      await expect(s.sheet()).toBeVisible();
      await s.sheetIdle();
    },
    main: (s) => s.placeOrder(),
  },
  {
    screen: 'payment sheet',
    async open(s) {
      // With the checkout sheet open, this tap leads to the choice of a payment method. The row
      // therefore depends on the checkout row directly before it.
      await s.thumb.tap(s.placeOrder());
      await expect(s.paymentSheet().getByRole('radiogroup').first()).toBeVisible();
    },
    main: (s) => s.confirm(),
  },
  {
    screen: 'bank-transfer notes',
    async open(s) {
      // Brings the bank transfer within reach by wheel, for the same reason as in the cart: a
      // swipe does not move a sheet's list.
      await s.thumb.wheel(s.paymentSheet().getByRole('radiogroup').first(), 400);
      await s.thumb.tap(s.method(s.text('BANKTRAN')));
      // Confirming with bank transfer chosen opens its notes instead of closing the sheet. The
      // next row leaves them by CANCEL, so the walk goes on without confirming the transfer.
      await s.thumb.tap(s.confirm());
      await expect(bankDialog(s)).toBeVisible();
    },
    main: (s) => bankDialog(s).getByRole('button', { name: s.text('DONE') }),
  },
  {
    screen: 'product page',
    async open(s) {
      // Three layers lie over the dashboard and are closed from the top down: the notes, the
      // payment sheet, then the checkout sheet. Each is waited for until it is gone, so that an
      // Escape meant for the lower sheet is not spent on the one above.
      await s.thumb.tap(bankDialog(s).getByRole('button', { name: s.text('CANCEL') }));
      await expect(bankDialog(s)).toHaveCount(0);
      await s.page.keyboard.press('Escape');
      await expect(s.paymentSheet()).toHaveCount(0);
      await s.page.keyboard.press('Escape');
      await expect(s.sheet()).toHaveCount(0);
      // Needs no step back to the dashboard, as the layers over it have just been closed.
      await s.navigate('/productDetailsScreen', { id: PRODUCT });
      await s.expectTopRoute('/productDetailsScreen');
      await expect(s.topPage().getByTestId('pd-add')).toBeVisible();
    },
    main: (s) => s.topPage().getByTestId('pd-add'),
  },
  {
    screen: 'product description',
    async open(s) {
      const specification = s.topPage().getByTestId('specification');
      // The button starts below the first screenful, so the page is swiped until it can be tapped,
      // at most twelve times by default.
      await s.thumb.swipeToAndTap(specification.getByRole('button', { name: s.text('MORE_LBL') }), { within: s.topPage() });
      await expect(specification.getByTestId('specification-content')).toBeVisible();
    },
    main: (s) => s.topPage().getByTestId('specification').getByRole('button').first(),
  },
  {
    screen: 'compare picker',
    async open(s) {
      // Swipes on the product's body, so the stroke starts in the middle of the visible part of
      // that element, not of the whole page.
      await s.thumb.swipeToAndTap(s.button('COMPARE_PRO'), { within: s.topPage().getByTestId('product-body') });
      await expect(s.page.getByTestId('compare-picker')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('compare-picker').getByRole('button', { name: s.text('COMPARE_LBL'), exact: true }),
  },
  {
    screen: 'product questions card',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('compare-picker')).toHaveCount(0);
      const link = s.topPage().getByTestId('questions-card').getByRole('button', { name: s.text('ALL_QUE_LBL') });
      // Brings the link on screen without tapping it: the row is about the card within the product
      // page, and the reviews row goes on from this scroll position.
      await s.thumb.swipeTo(link, { within: s.topPage().getByTestId('product-body') });
    },
    main: (s) => s.topPage().getByTestId('questions-card').getByRole('button', { name: s.text('POST_YR_QUE_LBL') }),
  },
  {
    screen: 'reviews screen',
    async open(s) {
      await s.thumb.swipeToAndTap(s.topPage().getByTestId('reviews-card').getByRole('button', { name: s.text('VIEW_ALL') }), {
        within: s.topPage(),
        // The questions card, shown last, lies below the reviews card.
        direction: 'up',
      });
      await expect(s.topPage().getByTestId('review-list').getByTestId('review-item').first()).toBeVisible();
    },
    main: (s) => s.topPage().getByRole('checkbox', { name: s.text('WITH_PHOTO') }),
  },
  {
    screen: 'review writing sheet',
    async open(s) {
      // The button carries one of two labels, write or update, and the pattern takes either. The
      // anchors keep it from matching a button whose name merely contains one of them.
      const write = new RegExp(`^(${s.text('WRITE_REVIEW_LBL')}|${s.text('UPDATE_REVIEW_LBL')})$`);
      await s.thumb.tap(s.topPage().getByRole('button', { name: write }));
      await expect(s.page.getByTestId('product-review-sheet')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('product-review-sheet').getByRole('radio').first(),
  },
  {
    screen: 'review photo viewer',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('product-review-sheet')).toHaveCount(0);
      // On this product the first photo of the strip opens the viewer. The grid needs a product
      // with more photos, which the next row opens.
      await s.thumb.tap(s.topPage().getByTestId('photo-strip').getByRole('button').first());
      await expect(s.topPage().getByTestId('photo-review')).toBeVisible();
    },
    main: (s) => s.topPage().getByRole('button', { name: s.text('CLOSE') }),
  },
  {
    screen: 'review photo grid',
    async open(s) {
      await s.backToDashboard();
      await s.navigate('/productDetailsScreen', { id: PHOTO_GRID_PRODUCT });
      await s.expectTopRoute('/productDetailsScreen');
      const strip = s.topPage().getByTestId('photo-strip');
      // The card's first review lies below the strip: with it on screen, the strip is clear of the bottom bar.
      await s.thumb.swipeTo(s.topPage().getByTestId('reviews-card').getByTestId('review-item').first(), { within: s.topPage() });
      // The strip is wider than the screen: its fifth photo comes into view along its reading direction.
      await s.thumb.swipeSideways(strip, s.language === 'ar' ? 200 : -200);
      // The swipe's sign follows the reading direction. In English, on a screen 360 pixels wide
      // that the strip fills, the finger starts 24 pixels inside the right edge, at 336, and ends
      // at 136, which draws later photos in from the right. `nth(4)` is then the fifth photo.
      await s.thumb.tap(strip.getByRole('button').nth(4));
      await expect(s.topPage().getByTestId('photo-grid')).toBeVisible();
    },
    // The first of the seven seeded photos. The name is digits and a slash, so it needs no
    // translation.
    main: (s) => s.topPage().getByTestId('photo-grid').getByRole('button', { name: '1 / 7' }),
  },
  {
    screen: 'media viewer with a store video',
    async open(s) {
      // The driver gets the language as well as the page, and is made here because it is needed
      // for this one step.
      await new MediaViewerDriver(s.page, s.language).openVideoPage(STORE_VIDEO);
      await expect(s.topPage().getByTestId('video-veil')).toBeVisible();
    },
    // The match is loose so that the button's name may hold more than the label itself.
    main: (s) => s.topPage().getByRole('button', { name: s.text('PLAYBACK_SPEED'), exact: false }),
  },
  {
    screen: 'Vimeo player',
    async open(s) {
      await new MediaViewerDriver(s.page, s.language).openVideoPage(VIMEO_VIDEO);
      await expect(s.topPage().getByTestId('vimeo-stage')).toBeVisible();
    },
    main: (s) => s.topPage().getByRole('button', { name: s.text('VIDEO_QUALITY_LBL') }),
  },
  {
    screen: 'video quality sheet',
    async open(s) {
      await s.thumb.tap(s.topPage().getByRole('button', { name: s.text('VIDEO_QUALITY_LBL') }));
      // Waits for all five entries, not just the sheet, so a list still being filled is not
      // measured.
      await expect(s.page.getByTestId('quality-sheet').getByRole('button')).toHaveCount(5);
    },
    main: (s) => s.page.getByTestId('quality-sheet').getByRole('button').first(),
  },
  {
    screen: 'Vimeo full screen',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('quality-sheet')).toHaveCount(0);
      // The button is on the page under the quality sheet, hence the wait for that sheet to go
      // first.
      await s.thumb.tap(s.topPage().getByRole('button', { name: s.text('FULL_SCREEN_LBL') }));
      await expect(s.page.getByTestId('vimeo-full-screen-stage')).toBeVisible();
    },
    main: (s) => s.topPage().getByRole('button', { name: s.text('EXIT_FULL_SCREEN_LBL') }),
  },
  pushed('product list', '/productListScreen', { name: 'all' }, (s) => s.button('FILTER')),
  {
    screen: 'product grid',
    async open(s) {
      // Switches the product list left by the row before, with no navigation in between. FILTER is
      // the main element in both layouts, so the row waits for a product card before it is looked
      // for.
      await s.thumb.tap(s.button('GRID_VIEW_LBL'));
      await expect(s.topPage().getByTestId('product-card').first()).toBeVisible();
    },
    main: (s) => s.button('FILTER'),
  },
  {
    screen: 'filter sheet',
    async open(s) {
      await s.thumb.tap(s.button('FILTER'));
      await expect(s.page.getByTestId('filter-sheet')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('filter-sheet').getByRole('button', { name: s.text('APPLY') }),
  },
  {
    screen: 'sort sheet',
    async open(s) {
      // Leaves the filter sheet by Escape and not by APPLY, so no filter is applied on the way to
      // the sort sheet.
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('filter-sheet')).toHaveCount(0);
      await s.thumb.tap(s.button('SORT_BY'));
      await expect(s.page.getByTestId('sort-sheet')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('sort-sheet').getByRole('radio').first(),
  },
  {
    screen: 'section list',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await s.backToDashboard();
      await s.navigate('/sectionListScreen', { from: 1, index: 0, section_model: { id: '2', title: 'Section' } });
      // Waits for a product row inside the section's list, which shows that the page is open and
      // also that its products have arrived.
      await expect(s.topPage().getByTestId('section-list').getByTestId('product-row').first()).toBeVisible();
    },
    main: (s) => s.button('FILTER'),
  },
  pushed('search', '/searchScreen', {}, (s) => s.topPage().getByRole('searchbox')),
  {
    screen: 'compare',
    async open(s) {
      await s.backToDashboard();
      await s.page.evaluate((ids) => window.__tolvaTest!.pushCompare(ids), COMPARED);
      // One column per id: with the two ids above, the row waits for exactly two.
      await expect(s.topPage().getByTestId('compare-column')).toHaveCount(COMPARED.length);
    },
    main: (s) => s.topPage().getByTestId('compare-column').first().getByRole('button').first(),
  },
  pushed('favourites', '/favoriteScreen', {}, (s) => s.topPage().getByTestId('favorite-item').first()),
  pushed('order list', '/myOrderScreen', {}, (s) => s.topPage().getByTestId('order-card').first()),
  {
    screen: 'order detail',
    async open(s) {
      // Taps into the order list that the row before pushed, so it opens whichever order comes
      // first there.
      await s.thumb.tap(s.topPage().getByTestId('order-card').first());
      await expect(s.topPage().getByTestId('order-detail')).toBeVisible();
    },
    main: (s) => s.topPage().getByTestId('order-line').first(),
  },
  pushed('address book', '/manageAddressScreen', { home: true }, (s) => s.button('ADDADDRESS')),
  {
    screen: 'address form',
    async open(s) {
      // The form is reached by editing the first saved address, so the shopper must have at least
      // one in the address book.
      await s.thumb.tap(s.topPage().getByTestId('address-card').first().getByRole('button', { name: s.text('EDIT') }));
      await expect(s.topPage().getByTestId('address-form')).toBeVisible();
    },
    main: (s) => s.button('SAVE_LBL'),
  },
  {
    screen: 'city dialog',
    async open(s) {
      await s.thumb.tap(s.topPage().getByRole('button', { name: new RegExp(s.text('CITYSELECT_LBL')) }));
      // This city is looked up by its Arabic name in both languages. Waiting for it shows that the
      // dialog has its cities and not just its frame.
      await expect(s.dialog().getByRole('button', { name: 'الرياض' })).toBeVisible();
    },
    main: (s) => s.dialog().getByRole('button', { name: s.text('SEARCH_LBL') }),
  },
  {
    screen: 'zip code dialog',
    async open(s) {
      // Closes the city dialog without choosing a city, so the form keeps the values it had when
      // the zip code dialog opens.
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByRole('dialog')).toHaveCount(0);
      await s.thumb.tap(s.topPage().getByRole('button', { name: new RegExp(s.text('SELECT_PIN_CODE_LBL')) }));
      await expect(s.dialog().getByRole('listitem').first()).toBeVisible();
    },
    main: (s) => s.dialog().getByRole('button', { name: s.text('SEARCH_LBL') }),
  },
  {
    screen: 'map picker',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByRole('dialog')).toHaveCount(0);
      await s.thumb.swipeToAndTap(s.button('PICK_ON_MAP'), { within: s.topPage().getByTestId('address-form') });
      // Waits until the pin's label reads something other than the PICK_UP text, so the picker is
      // not measured before its label has changed.
      await expect(s.page.getByTestId('pin-label')).not.toHaveText(s.text('PICK_UP'));
    },
    main: (s) => s.page.getByTestId('location-picker').getByRole('button', { name: s.text('UPDATE_LOCATION') }),
  },
  pushed('payment page', '/paymentScreen', {}, (s) => s.button('DONE')),
  pushed('login', '/loginScreen', { isPop: false }, (s) => s.accountButton('SIGNIN_LBL')),
  pushed('sign-up', '/signupScreen', { loginType: 'email' }, (s) => s.accountButton('SUBMIT_LBL')),
  pushed('send code', '/sendOTPScreen', { flow: 'signup' }, (s) => s.accountButton('SEND_OTP')),
  pushed('verify code', '/verifyOTPScreen', { mobileNumber: '512345678', countryCode: '966', flow: 'signup' }, (s) =>
    s.accountButton('VERIFY_AND_PROCEED'),
  ),
  pushed('set password', '/setPassScreen', { mobileNumber: '512345678' }, (s) => s.accountButton('SET_PASSWORD')),
  pushed('order placed', '/orderSuccessScreen', { orderId: '1' }, (s) => s.button('CONTINUE_SHOPPING')),
  pushed('notifications', '/notificationListScreen', {}, (s) => s.button('BACK')),
  pushed('wallet', '/myWalletScreen', {}, (s) => s.button('WC_BUTTON')),
  {
    screen: 'wallet filter sheet',
    async open(s) {
      // Opens over the wallet page pushed by the row before. The next two rows stay on that page
      // too, each closing the sheet it finds before opening its own.
      await s.thumb.tap(s.button('FILTER'));
      await expect(s.page.getByTestId('wallet-filter-sheet')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('wallet-filter-sheet').getByRole('button', { name: s.text('WITHD_WAL_TRANS_LBL') }),
  },
  {
    screen: 'wallet code sheet',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('wallet-filter-sheet')).toHaveCount(0);
      await s.thumb.tap(s.button('WC_BUTTON'));
      await expect(s.page.getByTestId('wallet-code-sheet')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('wallet-code-make'),
  },
  {
    screen: 'add-money dialog',
    async open(s) {
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('wallet-code-sheet')).toHaveCount(0);
      await s.thumb.tap(s.button('ADD_MONEY'));
      // Waits for a radio inside the dialog, since the dialog can be there before its choices are.
      await expect(s.page.getByTestId('add-money-dialog').getByRole('radio').first()).toBeVisible();
    },
    main: (s) => s.page.getByTestId('add-money-submit'),
  },
  pushed('transactions', '/transactionHistoryScreen', {}, (s) => s.topPage().getByRole('tab', { name: s.text('TXN_TAB_WALLET') })),
  {
    screen: 'refer and earn',
    async open(s) {
      await s.backToDashboard();
      await s.thumb.tap(s.tab(4));
      await s.expectTab(4);
      // The way to this screen starts from the profile tab, so that tab is selected first,
      // whichever one was current on the dashboard.
      await openReferFromProfile(s.thumb, s.page);
      await expect(s.topPage().getByTestId('refer-screen')).toBeVisible();
    },
    main: (s) => s.button('SHARE_APP'),
  },
  pushed('product questions', '/faqProduct', { id: PRODUCT }, (s) => s.topPage().getByRole('searchbox', { name: s.text('FAQ_SEARCH_HINT') })),
  {
    screen: 'ask a question sheet',
    async open(s) {
      // The questions page is the one pushed just before. Its first question must be there before
      // the sheet is opened over it.
      await expect(s.topPage().getByTestId('question').first()).toBeVisible();
      await s.thumb.tap(s.topPage().getByRole('button', { name: s.text('POST_YR_QUE_LBL') }));
      await expect(s.page.getByTestId('ask-question-sheet')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('ask-question-sheet').getByRole('button', { name: s.text('SUBMIT_LBL') }),
  },
  pushed('not found', '/noSuchScreen', {}, (s) => s.topPage().getByRole('heading', { level: 1 })),
  storeInfoRow('FAQ', 'FAQS', (s) => s.topPage().getByTestId('faq-list').getByRole('button').first()),
  storeInfoRow('about page', 'ABOUT_LBL', (s) => s.topPage().getByRole('link').first()),
  storeInfoRow('contact page', 'CONTACT_LBL', (s) => s.topPage().getByTestId('contact-call')),
  storeInfoRow('language sheet', 'CHANGE_LANGUAGE_LBL', (s) => s.page.getByTestId('language-sheet').getByRole('radio').first()),
  {
    screen: 'profile tab after the language sheet',
    async open(s) {
      // Opens nothing: closing the sheet is the whole step, and the profile tab beneath is looked
      // at again with the entry that had opened the sheet.
      await s.page.keyboard.press('Escape');
      await expect(s.page.getByTestId('language-sheet')).toHaveCount(0);
    },
    main: (s) => profileMenuRow(s.page, s.text('CHANGE_LANGUAGE_LBL')),
  },
  pushed('notification list', '/notificationListScreen', undefined, (s) => s.topPage().getByTestId('notification-list').getByRole('button').first()),
  {
    screen: 'notification details sheet',
    async open(s) {
      // The notification is found by part of its Arabic text in both languages. It may lie below
      // the first screenful, so the scrolling container is handed over as well.
      await s.reachAndTap(s.topPage().getByRole('button', { name: /تم استلام طلبك/ }), s.topPage().getByTestId('notification-scroll'));
      await expect(s.page.getByTestId('notification-details')).toBeVisible();
    },
    main: (s) => s.page.getByTestId('notification-details').getByRole('heading'),
  },
  {
    // Last: the sheet stays open over the dashboard.
    screen: 'delivery-offer sheet',
    async open(s) {
      await s.backToDashboard();
      // Selects the home tab explicitly, because the return to the dashboard alone does not say
      // which tab is current.
      await s.thumb.tap(s.tab(0));
      await s.expectTab(0);
      // The tickets are measured as they end, not while one still fades in.
      await s.page.emulateMedia({ reducedMotion: 'reduce' });
      // Tapped after reduced motion is switched on, so the sheet opens under that setting. It
      // stays on for the rest of the page's life, which touches no other row as this is the last.
      await s.thumb.tap(s.page.getByTestId('delivery-offer-banner'));
      // A full opacity on the front ticket is the sign that its fade has ended.
      await expect(s.page.getByTestId('offer-illustration').getByTestId('front-ticket')).toHaveCSS('opacity', '1');
    },
    main: (s) => s.page.getByTestId('delivery-offer-sheet').getByRole('button', { name: s.text('GET_OFFER') }),
  },
];

// Two languages by two colour schemes make four tests, each with its own page and a store that the
// fixture has reset. `satisfies` has the compiler reject a value that is not a Language while the
// literal types are kept.
for (const language of ['ar', 'en'] as const satisfies readonly Language[]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`every screen fits a phone and passes the accessibility check (${language}, ${colorScheme})`, async ({ page, store, openApp }) => {
      // Some fifty screens, each measured and checked by axe.
      test.setTimeout(480_000);
      // Set before the app is opened, so its first paint is already in the scheme under test.
      await page.emulateMedia({ colorScheme });
      // An active popup could lie over the controls, and a thumb tap fails on whatever is covered.
      // It is switched off before the app starts.
      await store.settings({ popup_offer: { is_active: '0' } });
      // The payment page's DONE stays in view with the two gateways the walk was laid out for.
      await onlyPaypalAndStripe(store);
      const sweep = new SweepDriver(page, language);
      // The two pairs make the cart's two lines, which the cart and checkout rows of the walk
      // depend on.
      await sweep.start(store, openApp, [[VARIANTS.milk, '1'], [VARIANTS.feta, '2']], SHOPPER);
      await sweep.walk(rows);
    });
  }
}

// A walk of its own, with a new page and a shorter limit of two minutes, so a failure in the long
// walk does not keep these screens from being checked.
for (const language of ['ar', 'en'] as const satisfies readonly Language[]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the support and chat screens fit a phone and pass the accessibility check (${language}, ${colorScheme})`, async ({ page, store, openApp }) => {
      test.setTimeout(120_000);
      await page.emulateMedia({ colorScheme });
      await store.settings({ popup_offer: { is_active: '0' } });
      const sweep = new SweepDriver(page, language);
      // One line is put in the cart here, against two in the long walk.
      await sweep.start(store, openApp, [[VARIANTS.milk, '1']], SHOPPER);
      await sweep.walk(supportSweepRows);
    });
  }
}
