import type { Holders } from '../state/holders';
import type { CheckoutCart } from '../state/checkoutCart';
import type { ChatConversation } from '../models/ChatConversation';

/** Cart actions the shared bars and the dashboard start; the cart feature provides them. */
type CartActions = {
  /** Clears the running checkout's totals, choices and addresses. */
  resetCheckoutSession(): void;
  /** Opens the cart as a page of its own (not the dashboard's tab). */
  openCartPage(): void;
  /** The reload of the cart tab's page, while one is shown. */
  reloadCart(): void;
  /** The cart tab's page puts its reload in the slot; the returned function takes it out again. */
  holdTabReload(reload: () => void): () => void;
};

/** Checkout's steps that the cart page starts; later features provide them. */
type CheckoutSlots = {
  /** Opens the checkout sheet over the cart page. */
  openCheckoutSheet(cart: CheckoutCart): void;
  /** Checks the promo box's code against the cart; `rebuildSheet` also rebuilds the open checkout sheet. */
  validatePromoCode(cart: CheckoutCart, rebuildSheet: boolean): Promise<void>;
};

/** Loaders of the cart, favourites, product lists and referral features that the settings load starts. */
type HomeLoaders = {
  loadMostLikedProducts(ids: string[]): void;
  loadMostFavouriteProducts(ids: string[]): void;
  /** Resolves once the favourites holder is filled (or the load gave up). */
  loadGuestFavorites(): Promise<void>;
  loadGuestCart(): void;
  loadUserFavorites(): Promise<void>;
  loadUserCart(): void;
  registerReferralCode(): void;
};

/** Services that the dashboard starts once it is shown. */
type DashboardServices = {
  /** Handles the link that opened the app and later links; returns the cancel of the subscription. */
  initAppLinks(): () => void;
  /** Asks for the notification permission, uploads the device token and listens for messages. */
  initPushNotifications(): void;
  /** Empties the queued chat notifications. */
  clearChatNotificationQueue(): void;
};

/** Steps of services at their place in the start-up order, or on return to the foreground. */
type StartupSteps = {
  /** Waited for after the token check has started. */
  initFirebase(): Promise<void>;
  /** Started, not waited for. */
  startDownloader(): void;
  /** On return to the foreground, last: applies the queued chat notifications and empties the queue. */
  applyChatNotificationQueue(): void;
};

/** What a sign-in hands on to the cart and the push features. */
type SignInHooks = {
  /**
   * After a login's details are stored: the guest lists move to the account and the account's lists
   * load. Gives the number of guest rows that stayed on the device, for the login to tell.
   */
  mergeGuestLists(holders: Holders): Promise<{ kept: number }>;
  /** Uploads the device's push token for the signed-in account; `reset` forgets the stored one first. */
  syncFcmToken(reset: boolean): void;
};

/** What the support and chat feature gives the push handling; `AppServices` is the app (named here as a parameter, as that type holds these hooks). */
type SupportChatHooks<AppServices> = {
  openTicketList(app: AppServices): void;
  /** The conversation of one ticket; status "" shows its input row. */
  openTicketChat(app: AppServices, ticketId: string, status: string): void;
  /** Opens the chat with this partner as a page of its own. */
  openChatConversation(app: AppServices, partner: ChatConversation): void;
  /** Closes the top page when it is a chat conversation (`chatScreenKey` mounted); says whether it did. */
  closeOpenChat(app: AppServices): boolean;
  /** A chat message pushed while the app is in front: into the open chat with its sender; false when none is open. */
  deliverChatMessage(app: AppServices, message: Record<string, unknown>): boolean;
  /** A ticket message pushed while the app is in front: into that ticket's open conversation; false when it is not open. */
  deliverTicketMessage(app: AppServices, ticketId: string, message: Record<string, unknown>): boolean;
};

/** What features provide to the shared parts of the app; each feature fills its part when the app is created. */
export type AppHooks<AppServices> = {
  cart: CartActions;
  checkout: CheckoutSlots;
  homeLoaders: HomeLoaders;
  dashboard: DashboardServices;
  startup: StartupSteps;
  signIn: SignInHooks;
  supportChat: SupportChatHooks<AppServices>;
};
