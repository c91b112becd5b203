/*
 * Builds a single object out of the app's later state holders, calling each factory once per call.
 * The `requests` pair is split here: the chat repository gets `chat`, while the delivered orders,
 * brands, return reasons and sections send through `api`. Chat, brands and return reasons get a
 * repository wrapped round their request function; delivered orders and sections take the function
 * itself. The remaining holders start without arguments and are filled later through their own
 * methods.
 */
import { createBrandsController, createBrandsRepository } from './brandsController';
import { createCartNotifier } from './cartNotifier';
import { createCartPromoCodes } from './cartPromoCodes';
import { createCheckoutSession } from './checkoutSession';
import { createChatConversationsController, createChatRepository } from './chatConversationsController';
import { createCompareListNotifier } from './compareListNotifier';
import { createDeliveredOrdersNotifier } from './deliveredOrdersNotifier';
import { createFavoritesNotifier } from './favoritesNotifier';
import { createHomeCategories } from './homeCategories';
import { createHomeNotifier } from './homeNotifier';
import { createFlashSaleNotifier, createMostLikedProductsNotifier, createOfferImagesNotifier } from './itemListNotifiers';
import { createLinkReferralCode } from './linkReferralCode';
import { createMyFatoorahPaymentNotifier } from './myFatoorahPaymentNotifier';
import { createNotificationActionsNotifier } from './notificationActionsNotifier';
import { createPopularCategoriesNotifier } from './popularCategoriesNotifier';
import type { HolderRequests } from './reply';
import { createReturnReasonsController, createReturnReasonsRepository } from './returnReasonsController';
import { createSavedForLaterLines } from './savedForLaterLines';
import { createSectionsController } from './sectionsController';

/** Makes the holders the first screen does not read, in their start-up order; none loads anything yet. */
export function createLaterHolders(requests: HolderRequests) {
  // The properties are evaluated from top to bottom, so moving a line changes the creation order.
  // No holder receives another one as an argument. A second call would make a separate set with
  // its own state, so code that should see the same cart or favorites must share one returned
  // object.
  return {
    homeNotifier: createHomeNotifier(),
    homeCategories: createHomeCategories(),
    popularCategoriesNotifier: createPopularCategoriesNotifier(),
    compareListNotifier: createCompareListNotifier(),
    favoritesNotifier: createFavoritesNotifier(),
    deliveredOrdersNotifier: createDeliveredOrdersNotifier(requests.api),
    cartNotifier: createCartNotifier(),
    mostLikedProductsNotifier: createMostLikedProductsNotifier(),
    flashSaleNotifier: createFlashSaleNotifier(),
    offerImagesNotifier: createOfferImagesNotifier(),
    myFatoorahPaymentNotifier: createMyFatoorahPaymentNotifier(),
    notificationActionsNotifier: createNotificationActionsNotifier(),
    chatConversationsController: createChatConversationsController(createChatRepository(requests.chat)),
    brandsController: createBrandsController(createBrandsRepository(requests.api)),
    returnReasonsController: createReturnReasonsController(createReturnReasonsRepository(requests.api)),
    sectionsController: createSectionsController(requests.api),
    checkoutSession: createCheckoutSession(),
    savedForLaterLines: createSavedForLaterLines(),
    cartPromoCodes: createCartPromoCodes(),
    linkReferralCode: createLinkReferralCode(),
  };
}

/**
 * Derived from the returned object, so a holder added to it or removed from it changes this type
 * as well.
 */
export type LaterHolders = ReturnType<typeof createLaterHolders>;
