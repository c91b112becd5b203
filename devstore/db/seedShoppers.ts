/** The demo shoppers with their orders, cart and favourites. */

export type SeedShopper = {
  id: number;
  username: string;
  email: string;
  mobile: string;
  city: string;
  area: string;
  address: string;
  /**
   * Both shoppers' codes, 12382 and 23435, are among those seedProductPage inserts as serviceable;
   * change them in both places.
   */
  pincode: string;
  /**
   * Kept as text, so convert before calculating. Both shoppers' coordinates equal a point in the
   * geocoder's places, so a lookup there finds an address at distance 0.
   */
  latitude: string;
  longitude: string;
  referralCode: string;
  balance: number;
};

export const SHOPPERS: SeedShopper[] = [
  {
    id: 1, username: 'أحمد المنصوري', email: 'ahmed@example.com', mobile: '5550000001', city: 'الرياض', area: 'حي النخيل',
    address: 'شارع التخصصي، مبنى 12', pincode: '12382', latitude: '24.7136', longitude: '46.6753', referralCode: 'NXK7Q2PA', balance: 75.5,
  },
  {
    id: 2, username: 'سارة القحطاني', email: 'sara@example.com', mobile: '5550000002', city: 'جدة', area: 'حي الروضة',
    address: 'طريق الأمير سلطان، مبنى 4', pincode: '23435', latitude: '21.5433', longitude: '39.1728', referralCode: 'SRQ8M4TB', balance: 0,
  },
];

/** An order line names a product and the position of its variant. */
export type SeedOrder = {
  id: number;
  user: number;
  status: string;
  daysAgo: number;
  payment: string;
  /**
   * The variant is a zero-based position in the product's variants, not an id.
   */
  items: { product: number; variant: number; qty: number }[];
};

/**
 * Orders 1001 and 1002 are what shopper 1's reviews rest on. Order 1003 is dated today and still
 * processed, so that shopper has both finished and open orders.
 */
export const ORDERS: SeedOrder[] = [
  { id: 1001, user: 1, status: 'delivered', daysAgo: 10, payment: 'COD', items: [{ product: 7, variant: 0, qty: 2 }, { product: 11, variant: 0, qty: 3 }] },
  { id: 1002, user: 1, status: 'delivered', daysAgo: 4, payment: 'COD', items: [{ product: 1, variant: 0, qty: 2 }, { product: 6, variant: 1, qty: 1 }] },
  { id: 1003, user: 1, status: 'processed', daysAgo: 0, payment: 'COD', items: [{ product: 14, variant: 0, qty: 1 }] },
  { id: 1004, user: 2, status: 'delivered', daysAgo: 7, payment: 'COD', items: [{ product: 12, variant: 0, qty: 1 }] },
];

/**
 * Product 3 has a sale under way at seeding, so the cart starts with a line on sale.
 */
export const CART_LINES = [{ user: 1, product: 3, variant: 0, qty: 2 }];

export const FAVORITES = [
  { user: 1, product: 7 },
  { user: 1, product: 12 },
];
