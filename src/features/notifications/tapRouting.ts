import { createElement } from 'react';
import type { ChatConversation } from '../../models/ChatConversation';
import type { AppServices } from '../../ui/appServices';
import { followLink } from '../../ui/links/followLink';

/** Where a tap comes from: a notification shown in front, one tapped behind the app, one that launched it, or a row of the list. */
export type TapColumn = 'local' | 'opened' | 'launch' | 'list';

/** What a tap opens. */
export type TapAction =
  | 'product'
  | 'chat'
  | 'categoriesTab'
  | 'categoriesPage'
  | 'wallet'
  | 'orders'
  | 'ticketChat'
  | 'ticketList'
  | 'ticketChatOrList'
  | 'link'
  | 'flashSale'
  | 'offers'
  | 'cart'
  | 'splash'
  | 'closeListToCategories'
  | 'details';

type Row = Record<TapColumn, TapAction>;
const all = (action: TapAction): Row => ({ local: action, opened: action, launch: action, list: action });

/** One row per type: what a tap opens from each column. A type not named here takes `OTHER`. */
const TAP_TABLE: Record<string, Row> = {
  products: all('product'),
  chat: { local: 'chat', opened: 'chat', launch: 'chat', list: 'details' },
  categories: { local: 'categoriesTab', opened: 'categoriesPage', launch: 'categoriesPage', list: 'closeListToCategories' },
  wallet: all('wallet'),
  order: all('orders'),
  place_order: { ...all('orders'), list: 'details' },
  ticket_message: { ...all('ticketChat'), list: 'ticketChatOrList' },
  ticket_status: { ...all('ticketList'), list: 'ticketChatOrList' },
  notification_url: all('link'),
  flash_sale: { ...all('flashSale'), list: 'details' },
  offers: { local: 'splash', opened: 'offers', launch: 'offers', list: 'details' },
  cart: { local: 'cart', opened: 'cart', launch: 'splash', list: 'details' },
};
// An unknown type opens the splash again, never a second app root.
const OTHER: Row = { local: 'splash', opened: 'splash', launch: 'splash', list: 'details' };

export const tapActionOf = (type: string, column: TapColumn): TapAction => (Object.hasOwn(TAP_TABLE, type) ? TAP_TABLE[type]! : OTHER)[column];

/** The routing fields of a tap: `type`, `type_id`, `link`, or for a chat the sender's `from_id`, `senders_name`, `picture`. */
export type TapFields = Record<string, string>;

/** The chat partner of a pushed message: its sender, with one unread message. */
const chatPartnerOf = (fields: TapFields): ChatConversation => ({
  opponent_username: fields.senders_name ?? '',
  opponent_user_id: fields.from_id ?? '',
  image: fields.picture ?? '',
  unread_msg: '1',
});

/** Opens what the action names; the list's own actions (`details`, `closeListToCategories`) are the list's to run. */
export async function runTapAction(app: AppServices, action: TapAction, fields: TapFields): Promise<void> {
  const id = fields.type_id ?? '';
  const support = app.hooks.supportChat;
  switch (action) {
    case 'product':
      return app.holders.notificationActionsNotifier.getState().openProductFromNotification(id);
    case 'chat':
      if (fields.from_id === undefined || fields.from_id === '') return;
      support.closeOpenChat(app);
      support.openChatConversation(app, chatPartnerOf(fields));
      return;
    case 'categoriesTab':
      app.dashboard.switchDashboardTab(1);
      return;
    case 'categoriesPage': {
      const { AllCategoriesScreen } = await import('../categories');
      void app.navigator.pushPage('AllCategoriesScreen', () => createElement(AllCategoriesScreen));
      return;
    }
    case 'wallet':
      void app.navigator.pushNamed('/myWalletScreen');
      return;
    case 'orders':
      void app.navigator.pushNamed('/myOrderScreen');
      return;
    case 'ticketChat':
      support.openTicketChat(app, id, '');
      return;
    case 'ticketList':
      support.openTicketList(app);
      return;
    case 'ticketChatOrList':
      if (id === '' || id === '0') support.openTicketList(app);
      else support.openTicketChat(app, id, '');
      return;
    case 'link':
      followLink(app.navigator, fields.link ?? '');
      return;
    case 'flashSale': {
      const { openFlashSalePage } = await import('../home');
      void openFlashSalePage(app, id);
      return;
    }
    case 'offers': {
      const { openOffersScreen } = await import('../home');
      void openOffersScreen(app);
      return;
    }
    case 'cart':
      app.hooks.cart.openCartPage();
      return;
    case 'splash':
      void app.navigator.pushNamed('/');
      return;
    case 'closeListToCategories':
    case 'details':
      return;
  }
}
