/*
 * Drives what a shopper can do from an order's detail, from cancelling and returning to reviews,
 * receipts, photos, files and re-ordering, in a real browser against a test store. Each test opens
 * the list through OrderActionsDriver, opens an order by its id, and only then acts, because the
 * buttons, lines and sheets it uses are reached from that detail. Results are read on the page
 * and, where the sent data matters, in the store's record of requests. Locators are looked up
 * afresh at each use, so one made early still works after the detail is closed and reopened.
 */
import { test, expect } from './support/fixtures';
import { expectAccessible } from './support/a11y';
import { OrderActionsDriver } from './drivers/orderActions';
import { CartDriver } from './drivers/cart';
import { StatusBannerDriver, texts } from './drivers/session';

/**
 * The cast widens the texts to any string key, so a misspelt key compiles and gives undefined at
 * run time. In a role locator an undefined name means no filter by name, so a wrong key could
 * match a different button instead of failing at once.
 */
const en = texts.en as Record<string, string>;

test.describe('order actions', () => {
  test('a cancelled order shows cancelled in the reloaded list; a refused cancel keeps the detail usable', async ({ page, openApp, store }) => {
    const orders = new OrderActionsDriver(page);
    const banner = new StatusBannerDriver(page);
    await orders.openList(openApp, store);
    await orders.openOrder('2001');
    // The fault answers one request only, so the first cancel is refused and the second gets the
    // store's normal answer. It has to be in place before the first confirm.
    await store.fault({ endpoint: 'update_order_status', body: JSON.stringify({ error: true, message: 'The store cannot cancel it now' }), times: 1 });
    const cancel = orders.detail().getByTestId('order-cancel');
    await orders.reachAndTap(cancel, orders.detail());
    await orders.confirm();
    await banner.expectShown('The store cannot cancel it now', 'error');
    await expect(orders.detail()).toBeVisible();
    // A refusal must leave the button usable, since the second attempt below taps the same
    // locator.
    await expect(cancel).toBeEnabled();

    await orders.reachAndTap(cancel, orders.detail());
    await orders.confirm();
    await expect(banner.banner()).toHaveAttribute('data-kind', 'success');
    // Success closes the detail by itself; the test does not go back. The card checked next is
    // therefore the one in the list.
    await expect(orders.detail()).toBeHidden();
    await expect(orders.card('2001')).toContainText(en.ORD_ST_CANCELLED!);
  });

  test('a return with "Other" and a photo, then the pending row', async ({ page, openApp, store, thumb }) => {
    const orders = new OrderActionsDriver(page);
    await orders.openList(openApp, store);
    await orders.openOrder('2003');
    await thumb.tap(orders.line(0).getByRole('button', { name: en.ITEM_RETURN }));
    const sheet = orders.sheet('return-sheet');
    await thumb.tap(sheet.getByRole('radio', { name: 'Other' }));
    // The blanks around the text are deliberate: the request checked below must carry 'Too small',
    // which shows that the reason is trimmed before it is sent.
    await thumb.fill(sheet.getByRole('textbox'), '  Too small  ');
    await orders.pickPhoto(sheet);
    // One remove button means exactly one photo is attached before the form is submitted.
    await expect(sheet.getByRole('button', { name: new RegExp(en.REMOVE_PHOTO!) })).toHaveCount(1);
    await thumb.tap(sheet.getByRole('button', { name: en.Submit }));
    await orders.confirm();
    await expect(orders.detail()).toBeHidden();
    // The log is read only after the detail has closed, by which time the return request has been
    // made. If no such request exists, sent is undefined and the expectations on it fail.
    const sent = (await store.requests()).find((r) => r.endpoint === 'update_order_item_status');
    expect(sent?.fields).toMatchObject({ status: 'returned', return_reason: 'Other', other_reason: 'Too small' });
    // Files are compared as name and type pairs. The whole array must match, so a second photo or
    // a different type fails the test as well as a missing one.
    expect(sent?.files?.['return_images[]']?.map((file) => [file.name, file.type])).toEqual([['photo.png', 'image/png']]);
    await orders.openOrder('2003');
    await expect(orders.line(0)).toContainText(en.RETURN_REQUEST_PENDING_LBL!);
    // Once a return is pending, the line must no longer offer the return button, so the same item
    // cannot be returned twice from here.
    await expect(orders.line(0).getByRole('button', { name: en.ITEM_RETURN })).toHaveCount(0);
  });

  test('a 4-star review with a photo; the next line opens its own empty form', async ({ page, openApp, store, thumb }) => {
    const orders = new OrderActionsDriver(page);
    const banner = new StatusBannerDriver(page);
    await orders.openList(openApp, store);
    await orders.openOrder('2003');
    await orders.reachAndTap(orders.line(0).getByTestId('line-review'), orders.detail());
    let sheet = orders.sheet('review-sheet');
    await thumb.tap(sheet.getByRole('radio', { name: '4' }));
    await orders.pickPhoto(sheet);
    // This line's form carries the update label, while the next line's form carries the send
    // label, so each line decides its own wording.
    await thumb.tap(sheet.getByRole('button', { name: en.UPDATE_REVIEW_LBL }));
    await banner.expectShown(en.SRV_RATED!, 'success');
    const sent = (await store.requests()).find((r) => r.endpoint === 'set_product_rating');
    // The star tapped is '4' but the field goes out as the decimal text '4.0'.
    expect(sent?.fields).toMatchObject({ rating: '4.0' });
    expect(sent?.files?.['images[]']).toHaveLength(1);
    // With nothing typed, the comment field must be left out altogether, not sent as an empty
    // string.
    expect(sent?.fields).not.toHaveProperty('comment');

    await orders.reachAndTap(orders.line(1).getByTestId('line-review'), orders.detail());
    sheet = orders.sheet('review-sheet');
    // Nothing from the form just sent may carry over to another line: no star is checked, the text
    // is empty and the button has the send label.
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
    await expect(sheet.getByRole('textbox')).toHaveValue('');
    await expect(sheet.getByRole('button', { name: en.SEND_REVIEW })).toBeVisible();
    // Closes the sheet without sending, so that the third line's review button can be reached.
    await page.keyboard.press('Escape');

    // The third line already has a review, so its form must open filled with the four stars and
    // the comment held for it.
    await orders.reachAndTap(orders.line(2).getByTestId('line-review'), orders.detail());
    await expect(orders.sheet('review-sheet').getByRole('radio', { name: '4' })).toHaveAttribute('aria-checked', 'true');
    await expect(orders.sheet('review-sheet').getByRole('textbox')).toHaveValue('طعم ممتاز');
  });

  test('a receipt goes up, then shows as "Attachment 1" and "Pending"', async ({ page, openApp, store, thumb }) => {
    const orders = new OrderActionsDriver(page);
    const banner = new StatusBannerDriver(page);
    await orders.openList(openApp, store);
    await orders.openOrder('2001');
    const receipts = orders.detail().getByTestId('bank-receipts');
    // No badge exists at the start, so the one found at the end must come from this upload.
    await expect(receipts.getByTestId('receipt-badge')).toHaveCount(0);
    await orders.pickPhoto(receipts, 'receipt.png');
    await thumb.tap(receipts.getByRole('button', { name: en.SUBMIT_LBL }));
    await banner.expectShown('Bank transfer receipt sent successfully', 'success');
    await expect(receipts.getByRole('button', { name: en.SUBMIT_LBL })).toHaveCount(0);
    await page.goBack();
    await orders.pullToRefresh();
    // Opening the list made the first get_orders request, so a count above one shows that the pull
    // really asked again. Without this wait the order could be reopened from the earlier list,
    // which has no receipt.
    await expect.poll(async () => (await store.endpoints()).filter((e) => e === 'get_orders').length).toBeGreaterThan(1);
    await orders.openOrder('2001');
    await expect(receipts.getByRole('button', { name: 'Attachment 1' })).toBeVisible();
    await expect(receipts.getByTestId('receipt-badge')).toHaveText('Pending');
  });

  test('seven prescriptions: five thumbnails, "+2" opens the grid, the third opens the viewer', async ({ page, openApp, store, thumb }) => {
    const orders = new OrderActionsDriver(page);
    await orders.openList(openApp, store);
    await orders.openOrder('2003');
    const strip = orders.detail().getByTestId('photo-strip');
    await expect(strip.getByRole('button')).toHaveCount(5);
    // Seven photos with five thumbnails leave 7 - 5 = 2, shown as '+2' on the fifth button, index
    // 4.
    await expect(strip.getByRole('button').nth(4)).toContainText('+2');
    // Moves the strip sideways so that the fifth thumbnail can be tapped by touch.
    await thumb.swipeSideways(strip, -240);
    await thumb.tap(strip.getByRole('button').nth(4));
    await expect(page.getByTestId('photo-grid').getByRole('button', { name: / \/ 7$/ })).toHaveCount(7);
    // Back closes only the grid; the strip underneath is used again straight away.
    await page.goBack();
    await thumb.tap(strip.getByRole('button').nth(2));
    // The index counts from zero and the caption from one, so the third thumbnail gives data-index
    // 2 and '3 / 7'.
    await expect(page.getByTestId('photo-viewer')).toHaveAttribute('data-index', '2');
    await expect(page.getByTestId('photo-viewer')).toContainText('3 / 7');
  });

  test('the invoice saves as Thermal_Invoice_<id>.pdf, a PDF, and the seeded script never runs', async ({ page, openApp, store }) => {
    const orders = new OrderActionsDriver(page);
    await orders.openList(openApp, store);
    await orders.openOrder('2003');
    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // download.
    const saved = page.waitForEvent('download');
    await orders.reachAndTap(orders.detail().getByTestId('order-invoice'), orders.detail());
    const download = await saved;
    expect(download.suggestedFilename()).toBe('Thermal_Invoice_2003.pdf');
    const stream = await download.createReadStream();
    // Only the first four bytes are needed, since a PDF begins with %PDF. Reading them as latin1
    // turns each byte into exactly one character.
    const head = await new Promise<string>((resolve) => stream.once('data', (chunk: Buffer) => resolve(chunk.subarray(0, 4).toString('latin1'))));
    expect(head).toBe('%PDF');
    // The flag would exist on the page's window only if the script had run there, so undefined is
    // the passing value.
    expect(await page.evaluate(() => (window as { __invoiceScriptRan?: boolean }).__invoiceScriptRan)).toBeUndefined();
  });

  test('a digital good downloads; an empty link says the file is not ready', async ({ page, openApp, store, thumb }) => {
    const orders = new OrderActionsDriver(page);
    const banner = new StatusBannerDriver(page);
    await orders.openList(openApp, store);
    await orders.openOrder('2005');
    const saved = page.waitForEvent('download');
    await thumb.tap(orders.line(0).getByTestId('line-download'));
    expect((await saved).suggestedFilename()).toBe('Streaming_Guide.pdf');
    await banner.expectShown(en.FILE_DOWNLOADED!, 'success');
    // The second line has no link to fetch, so the tap must end in a message and not in a
    // download.
    await thumb.tap(orders.line(1).getByTestId('line-download'));
    await banner.expectShown(en.FILE_NOT_READY!);
  });

  test('re-order sends one request per variant, opens the cart and warns with the missing line', async ({ page, openApp, store }) => {
    const orders = new OrderActionsDriver(page);
    const banner = new StatusBannerDriver(page);
    await orders.openList(openApp, store);
    await orders.openOrder('2004');
    await orders.reachAndTap(orders.detail().getByTestId('order-reorder'), orders.detail());
    await orders.confirm();
    await expect(banner.banner()).toHaveAttribute('data-kind', 'warning');
    await expect(banner.banner()).toContainText('3 of 4 items added to the cart.');
    await expect(banner.banner()).toContainText('خبز البر الكامل');
    await expect(new CartDriver(page).cartPage()).toBeVisible();
    // Quantities are compared as sent, as text and in order. Three requests match the banner's 3,
    // while their quantities add up to 1 + 3 + 1 = 5, so the banner counts items and not units.
    const sent = (await store.requests()).filter((r) => r.endpoint === 'manage_cart').map((r) => r.fields.qty);
    expect(sent).toEqual(['1', '3', '1']);
  });

  // Two pairs cover both languages and both colour schemes with two tests instead of four.
  for (const [language, colorScheme] of [['ar', 'light'], ['en', 'dark']] as const) {
    test(`the detail's actions and their sheets pass the accessibility check (${language}, ${colorScheme})`, async ({ page, openApp, store, thumb }) => {
      await page.emulateMedia({ colorScheme });
      const orders = new OrderActionsDriver(page);
      const words = texts[language] as Record<string, string>;
      await orders.openList(openApp, store, language);
      await orders.openOrder('2002');
      await expectAccessible(page, 'order detail with bank receipts');
      await page.goBack();
      await orders.openOrder('2003');
      await expectAccessible(page, 'order detail with prescriptions and reviews');
      await orders.reachAndTap(orders.line(0).getByTestId('line-review'), orders.detail());
      await expect(orders.sheet('review-sheet')).toBeVisible();
      await expectAccessible(page, 'review sheet');
      await page.keyboard.press('Escape');
      await thumb.tap(orders.line(0).getByRole('button', { name: words.ITEM_RETURN }));
      // Waits for the first reason to appear, so that the check does not run on a sheet whose
      // choices are not drawn yet.
      await expect(orders.sheet('return-sheet').getByRole('radio').first()).toBeVisible();
      await expectAccessible(page, 'return sheet');
    });
  }
});
