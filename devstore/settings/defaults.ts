/*
 * Builds the settings a demo store starts with, split into the `system_settings` element and the
 * members that sit beside it in the reply. Both functions create a new object on each call, so
 * changing one result does not alter the defaults of the next. Shopper-facing texts mostly come as
 * pairs keyed `ar` and `en`.
 */
import { DEFAULT_WORKING_DAYS } from './workingHours';
import type { JsonMap } from './merge';

/** The first element of `system_settings`. Media paths become absolute when sent. */
export function defaultSystemSettings(): JsonMap {
  // Switches are the texts '1' and '0' and amounts are texts too, not booleans or numbers; a
  // client comparing with true would misread them. The amounts are not linked to the offer texts
  // in the other function: the 100 written there stays when a value here changes.
  return {
    supported_locals: 'SAR',
    is_customer_app_under_maintenance: '0',
    message_for_customer_app: { ar: 'نعمل على تحسين المتجر وسنعود قريباً.', en: 'We are improving the store and will be back shortly.' },
    cart_btn_on_list: '1',
    currency: 'SAR',
    max_product_return_days: '7',
    max_items_cart: '12',
    min_amount: '100',
    delivery_charge: '15',
    is_version_system_on: '1',
    current_version: '1.0.0',
    expand_product_images: '1',
    area_wise_delivery_charge: '0',
    minimum_cart_amt: '30',
    local_pickup: '1',
    address: 'الرياض، طريق الملك فهد، مبنى 7',
    support_number: '+967 1-234 567',
    whatsapp_status: '1',
    whatsapp_number: '+967 777 000 111',
    is_wallet_enabled: '1',
    is_refer_earn_on: '1',
    recipes_banner: '/media/store/recipes-banner.svg',
    delivery_confirm_mode: 'otp',
    pos_wallets: [
      { key: 'mobile_wallet', name_ar: 'محفظة الجوال', name_en: 'Mobile Wallet', name: 'Mobile Wallet', number: '0550000000', logo_url: '/media/store/wallet-1.svg' },
      { key: 'bank_wallet', name_ar: 'محفظة البنك', name_en: 'Bank Wallet', name: 'Bank Wallet', number: '0551111111', logo_url: '/media/store/wallet-missing.svg' },
    ],
    city_wise_deliverability: '1',
    google_login: '0',
    apple_login: '0',
    email_login: '1',
  };
}

/** Members of `data` beside `system_settings`; `open_state` is worked out from the hours unless set. */
export function defaultTopSettings(): JsonMap {
  // The working days come from a shared constant, so each day is copied; without that, an edit to
  // one result would reach the constant. The copy is one level deep, and objects inside a day
  // would still be shared. Here `enabled` is a real boolean, unlike the text switches around it.
  // Several members are lists holding a single object, and a reader has to take the first element.
  return {
    working_hours: { enabled: true, days: DEFAULT_WORKING_DAYS.map((day) => ({ ...day })) },
    share_text: {
      ar: 'تسوّق معي من متجر طلفا التجريبي، المنتجات طازجة والتوصيل سريع!',
      en: 'Shop with me at the Tolva demo store: fresh products and fast delivery!',
    },
    store_name: { ar: 'متجر طلفا التجريبي', en: 'Tolva Demo Store' },
    shipping_method: [{ shiprocket_shipping_method: '0', local_shipping_method: '1' }],
    delivery_offer: {
      active: '1',
      title: { ar: 'توصيل مجاني للطلبات فوق 100 ريال', en: 'Free delivery on orders over 100 SAR' },
      left: { ar: '25 ريالاً', en: 'SAR 25' },
      text: { ar: 'نوصل طلبك مجاناً متى بلغت سلتك 100 ريال، دون رمز خصم.', en: 'Your order travels free once your basket reaches 100 SAR, no code needed.' },
    },
    popup_offer: [
      {
        id: '1', is_active: '1', show_multiple_time: '0', image: '/media/store/popup-offer.svg', type: 'categories', type_id: '8',
        min_discount: '0', max_discount: '0', link: '',
      },
    ],
    authentication_settings: [{ authentication_method: 'firebase' }],
    tags: ['قهوة', 'حليب', 'برتقال', 'خبز', 'منظف'],
  };
}
