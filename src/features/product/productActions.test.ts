/*
 * Runs `shareProduct` against a fake share sheet, clipboard and presenter, and checks what was
 * shared, what was copied and which message was shown. Copying is expected only when the share
 * sheet is unavailable, not when the shopper dismisses it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeSettings } from '../../core/settings/storeSettings';
import { Product } from '../../models/Product';
import { createFakeClipboard } from '../../platform/clipboard/fake';
import { createFakeShare } from '../../platform/share/fake';
import type { ShareOutcome } from '../../platform/share/types';
import type { AppServices } from '../../ui/appServices';
import { productJson } from '../../test/builders';
import { shareProduct } from './productActions';

// The settings store outlives a test, so a template left in it would change the text of the next
// one.
afterEach(() => storeSettings.setState({ shareTextTemplate: '', storeDisplayName: '' }));

const tea = Product.fromJson(productJson({ name: 'Tea', slug: 'tea' }));

function device(outcome: ShareOutcome) {
  const share = createFakeShare(outcome);
  const clipboard = createFakeClipboard();
  const showMessage = vi.fn(async () => {});
  // Only the services that sharing uses are built, hence the cast through `unknown`.
  const app = { platform: { share, clipboard }, presenter: { showMessage } } as unknown as Pick<AppServices, 'platform' | 'presenter'>;
  return { app, share, clipboard, showMessage };
}

describe('sharing a product', () => {
  it.each<[ShareOutcome, boolean]>([
    ['shared', false],
    ['dismissed', false],
    ['unavailable', true],
  ])('a share that ends %s copies the text: %s', async (outcome, copies) => {
    storeSettings.setState({ shareTextTemplate: 'Look: {name}', storeDisplayName: 'Shop' });
    const d = device(outcome);
    await shareProduct(d.app, tea);
    expect(d.share.shared).toEqual([expect.stringMatching(/^Look: Tea\nhttps:\/\/.+\/products\/details\/tea$/)]);
    // The fake records the offered text even when it answers 'unavailable', so the copy can be
    // compared with it.
    expect(d.clipboard.copied).toEqual(copies ? d.share.shared : []);
    expect(d.showMessage.mock.calls).toEqual(copies ? [['PRODUCT_LINK_COPIED', { kind: 'success' }]] : []);
  });

  it('a clipboard that refuses says the link was not copied', async () => {
    const d = device('unavailable');
    // The clipboard is reached only after an 'unavailable' share, so both settings are needed to
    // get the failure message.
    d.clipboard.setRefusing(true);
    await shareProduct(d.app, tea);
    expect(d.showMessage.mock.calls).toEqual([['PRODUCT_LINK_COPY_FAILED', { kind: 'error' }]]);
  });
});
