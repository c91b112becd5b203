/** The store's base currency first, then the ones prices can be shown in. */
export const CURRENCIES = [
  { code: 'SAR', name_ar: 'ريال سعودي', name_en: 'Saudi Riyal', symbol: 'ر.س', symbol_en: 'SAR', rate: 1, decimals: 2, round: 0, base: true },
  { code: 'USD', name_ar: 'دولار أمريكي', name_en: 'US Dollar', symbol: '$', symbol_en: '$', rate: 0.2667, decimals: 2, round: 0.05, base: false },
  { code: 'KWD', name_ar: 'دينار كويتي', name_en: 'Kuwaiti Dinar', symbol: 'د.ك', symbol_en: 'KWD', rate: 0.0819, decimals: 3, round: 0.005, base: false },
  { code: 'EGP', name_ar: 'جنيه مصري', name_en: 'Egyptian Pound', symbol: 'ج.م', symbol_en: 'EGP', rate: 13.2, decimals: 0, round: 1, base: false },
];
