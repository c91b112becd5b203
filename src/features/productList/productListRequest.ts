/** What a product list lists, from its route arguments. */
export type ProductListArgs = {
  id?: string;
  name?: string;
  tag?: boolean;
  fromSeller?: boolean;
  dis?: number;
  minDis?: string;
  maxDis?: string;
  brandId?: string;
};

/** The shopper's choices that shape a request. */
export type ProductListQuery = {
  searchText: string;
  sortBy: string;
  sortOrder: string;
  chosenAttributeIds: string;
  /** The filter's price range; its rounded ends are sent unless "0". */
  priceRange: readonly [number, number] | undefined;
  /** The filter was cleared: no price range is sent. */
  clearing: boolean;
};

export const PAGE_SIZE = 10;

/** The `get_products` fields of one page, in the order they are sent. */
export function productListFields(
  args: ProductListArgs,
  query: ProductListQuery,
  page: { offset: number; topRated: boolean; userId: string },
): Record<string, string> {
  const fields: Record<string, string> = {
    search: query.searchText.trim(),
    limit: String(PAGE_SIZE),
    offset: String(page.offset),
    top_rated_product: page.topRated ? '1' : '0',
  };
  if (page.userId !== '') fields.user_id = page.userId;
  if (query.chosenAttributeIds !== '') fields.attribute_value_ids = query.chosenAttributeIds;
  if (args.tag && args.name !== undefined) fields.tags = args.name;
  if (args.id !== undefined) {
    if (args.fromSeller) fields.seller_id = args.id;
    else if (args.brandId !== undefined) fields.brand_id = args.brandId;
    if (args.brandId === undefined) fields.category_id = args.id;
  }
  if (args.maxDis !== undefined) fields.max_discount = args.maxDis;
  if (args.minDis !== undefined) fields.min_discount = args.minDis;
  if (args.dis === undefined) {
    fields.sort = query.sortBy;
    fields.order = query.sortOrder;
  } else {
    fields.discount = String(args.dis);
  }
  if (!query.clearing && query.priceRange) {
    const [low, high] = query.priceRange.map((end) => String(Math.round(end)));
    if (low !== '0') fields.min_price = low!;
    if (high !== '0') fields.max_price = high!;
  }
  return fields;
}
