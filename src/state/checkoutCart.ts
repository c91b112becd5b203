/** The cart page as checkout and the promo check work on it. */
export type CheckoutCart = {
  isMounted(): boolean;
  /** The text of the cart's promo box. */
  promoCodeText(): string;
  setPromoCodeText(text: string): void;
  /** The page's online flag: false shows its offline view. */
  setOnline(online: boolean): void;
  /** The open checkout sheet's rebuild; checkout sets it while its sheet is open. */
  checkoutSheetRebuild?: () => void;
};
