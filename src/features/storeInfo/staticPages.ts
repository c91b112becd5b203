/** The store's information pages, each by the key of its title. */
export type StaticPageKey = 'ABOUT_LBL' | 'CONTACT_LBL' | 'PRIVACY' | 'TERM' | 'SHIPPING_PO_LBL' | 'RETURN_PO_LBL';

/** The `type` of `get_settings` that answers each page with its HTML. */
export const staticPageTypes: Readonly<Record<StaticPageKey, string>> = {
  PRIVACY: 'privacy_policy',
  TERM: 'terms_conditions',
  ABOUT_LBL: 'about_us',
  CONTACT_LBL: 'contact_us',
  SHIPPING_PO_LBL: 'shipping_policy',
  RETURN_PO_LBL: 'return_policy',
};
