/*
 * Loads the home slider and the home categories from the API into their stores. Each load takes a
 * request number, posts, and after the reply goes on only if no newer load of the same list has
 * started. Accepted data goes to the store, while refusals and errors go to the context's
 * callbacks. The loading state is ended on every path.
 */
import { translate } from '../../core/i18n/translate';
import { GeneralModel } from '../../models/GeneralModel';
import { field, listOf, record, text } from '../../models/json';
import { makeSimpleCategory, Product } from '../../models/Product';
import { createLatestRequest, type LatestRequest } from '../../core/latestRequest';
import { readListReply, type PostApiCall } from '../../state/reply';
import type { HomeCategories } from '../../state/homeCategories';
import type { HomeSlider } from './homeState';

/** What the two home loaders need from the app. */
export type HomeListContext = {
  post: PostApiCall;
  slider: HomeSlider;
  categories: HomeCategories;
  showMessage(text: string, kind?: 'error'): void;
  showFailure(error: unknown): void;
  stopSliderLoading(): void;
  stopCategoriesLoading(): void;
  signalPopularCategories(): void;
};

/** The two home loaders. Each settings reply starts both again: only the newest reply of each is applied or shown. */
export function createHomeListLoads(context: HomeListContext) {
  // The two lists need separate counters: with a shared one, starting the categories would make
  // the slider load look overtaken.
  const sliderRequests = createLatestRequest();
  const categoryRequests = createLatestRequest();
  return {
    loadHomeSliderImages: () => loadHomeSliderImages(context, sliderRequests),
    loadHomeCategories: () => loadHomeCategories(context, categoryRequests),
  };
}

async function loadHomeSliderImages(context: HomeListContext, sliderRequests: LatestRequest): Promise<void> {
  // Taken before the await, so the numbers follow the order of the calls and not that of the
  // replies.
  const request = sliderRequests.start();
  try {
    const reply = record(await context.post('get_slider_images', {}));
    if (!sliderRequests.isLatest(request)) return;
    // Only a literal false counts as success; a reply without the field is handled as a refusal.
    if (field(reply, 'error') === false) {
      context.slider.setState({ items: listOf(field(reply, 'data'), GeneralModel.fromSliderJson, 'slider item') });
    } else {
      context.showMessage(text(reply, 'message', ''), 'error');
    }
  } catch (error) {
    if (sliderRequests.isLatest(request)) context.showFailure(error);
  } finally {
    // Also runs after the early return, so an overtaken load ends the loading state as well.
    context.stopSliderLoading();
  }
}

async function loadHomeCategories(context: HomeListContext, categoryRequests: LatestRequest): Promise<void> {
  const request = categoryRequests.start();
  try {
    const read = readListReply(await context.post('get_categories', { has_child_or_item: 'false' }), 'get_categories');
    if (!categoryRequests.isLatest(request)) return;
    if (!read.refused) {
      const categories = listOf(read.items, Product.fromCategoryJson, 'category');
      const popular = listOf(field(read.reply, 'popular_categories'), Product.fromCategoryJson, 'category');
      if (popular.length > 0) {
        // Puts the popular entry first, so three categories become four; without popular ones the
        // list stays as the store sent it.
        categories.unshift(makeSimpleCategory(translate('POPULAR_CATS'), 'popular.svg'));
        // Stored before the signal, so whoever reacts to it finds the new popular list.
        context.categories.setState({ popularCategories: popular });
        context.signalPopularCategories();
      }
      // A successful load also clears an earlier failure, and its retry with it.
      context.categories.setState({ categories, failure: undefined });
    } else {
      context.showMessage(read.message, 'error');
    }
  } catch (error) {
    if (!categoryRequests.isLatest(request)) return;
    // The retry uses the same counter, so it counts as the newest load and overtakes any still
    // pending.
    context.categories.setState({ failure: { error, retry: () => void loadHomeCategories(context, categoryRequests) } });
    context.showFailure(error);
  } finally {
    context.stopCategoriesLoading();
  }
}
