/*
 * Tests the slider and category loaders against real stores and mocked callbacks. A canned reply
 * or error drives the single loads, while held requests let the last test choose the order in
 * which replies arrive. Together they check what reaches the stores, what is shown to the shopper
 * and that the loading state ends on failures as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/i18n/translate';
import { heldRequests } from '../../state/testRequests';
import { createHomeCategories } from '../../state/homeCategories';
import { createHomeState } from './homeState';
import { createHomeListLoads, type HomeListContext } from './homeLoaders';

/**
 * Builds a loader context whose post resolves with the reply, or rejects when the reply is an
 * Error.
 */
function context(reply: unknown): HomeListContext & { post: ReturnType<typeof vi.fn> } {
  return {
    post: vi.fn(async () => (reply instanceof Error ? Promise.reject(reply) : reply)),
    slider: createHomeState().slider,
    categories: createHomeCategories(),
    showMessage: vi.fn(),
    showFailure: vi.fn(),
    stopSliderLoading: vi.fn(),
    stopCategoriesLoading: vi.fn(),
    signalPopularCategories: vi.fn(),
  };
}

describe('home loaders', () => {
  it('puts a popular entry before the categories when the store has popular ones', async () => {
    const ctx = context({ error: false, data: [{ id: '1', name: 'خضار' }], popular_categories: [{ id: '2', name: 'قهوة' }] });
    await createHomeListLoads(ctx).loadHomeCategories();
    expect(ctx.post).toHaveBeenCalledWith('get_categories', { has_child_or_item: 'false' });
    // One category and one popular category make two entries: the added popular one, then the
    // store's own. The popular category itself goes to its separate list.
    expect(ctx.categories.getState().categories.map((c) => c.name)).toEqual([translate('POPULAR_CATS'), 'خضار']);
    expect(ctx.categories.getState().popularCategories.map((c) => c.id)).toEqual(['2']);
    expect(ctx.signalPopularCategories).toHaveBeenCalled();
    expect(ctx.stopCategoriesLoading).toHaveBeenCalled();
  });

  it('shows a refusal or a failure and still ends the loading', async () => {
    // A refusal is a normal reply with error set to true, so its message is shown rather than
    // passed to showFailure.
    const refused = context({ error: true, message: 'No slider' });
    await createHomeListLoads(refused).loadHomeSliderImages();
    expect(refused.showMessage).toHaveBeenCalledWith('No slider', 'error');
    expect(refused.stopSliderLoading).toHaveBeenCalled();

    const down = new Error('down');
    const failed = context(down);
    await createHomeListLoads(failed).loadHomeCategories();
    expect(failed.showFailure).toHaveBeenCalledWith(down);
    expect(failed.stopCategoriesLoading).toHaveBeenCalled();

    const ok = context({ error: false, data: [{ id: '3', type: 'default', image: 'https://x/s.png' }] });
    await createHomeListLoads(ok).loadHomeSliderImages();
    expect(ok.slider.getState().items.map((i) => i.id)).toEqual(['3']);
  });

  it('applies only the newest of overlapping loads', async () => {
    const { post, requests } = heldRequests();
    // The held post replaces the canned one, so the null reply is never used.
    const ctx = { ...context(null), post };
    const loads = createHomeListLoads(ctx);
    // Each loader calls post before its first await, so the requests are numbered in call order: 0
    // and 1 for the slider, 2 and 3 for the categories.
    const olderSlider = loads.loadHomeSliderImages();
    const newerSlider = loads.loadHomeSliderImages();
    const olderCategories = loads.loadHomeCategories();
    const newerCategories = loads.loadHomeCategories();
    // The newer request is answered first; the older reply after it must not overwrite its items.
    await requests[1]!.reply({ error: false, data: [{ id: 'new' }] });
    await requests[0]!.reply({ error: false, data: [{ id: 'old' }] });
    await requests[3]!.reply({ error: false, data: [{ id: '9', name: 'جديد' }] });
    // An overtaken load that fails must stay silent too, leaving the newer categories in place.
    await requests[2]!.fail(new Error('down'));
    await Promise.all([olderSlider, newerSlider, olderCategories, newerCategories]);
    expect(ctx.slider.getState().items.map((i) => i.id)).toEqual(['new']);
    expect(ctx.categories.getState().categories.map((c) => c.id)).toEqual(['9']);
    expect(ctx.showMessage).not.toHaveBeenCalled();
    expect(ctx.showFailure).not.toHaveBeenCalled();
    // Both slider loads end the loading, the overtaken one included, because that call sits in a
    // finally block.
    expect(ctx.stopSliderLoading).toHaveBeenCalledTimes(2);
  });
});
