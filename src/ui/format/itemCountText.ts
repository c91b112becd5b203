import { translateCount } from '../../core/i18n/translate';

/** An item count in the plural form the language gives it: "منتج واحد", "منتجان", "3 منتجات", "11 منتجاً". */
export const itemCountText = (n: number): string => translateCount('ITEMS_N', n, { n });
