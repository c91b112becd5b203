/*
 * Turns catalogue replies into products and categories, and answers what can be bought and in
 * which quantities. Both forms share the `Product` type: `productFromJson` fills in variants,
 * attributes, filters and reviews, while `categoryFromJson` calls itself to build a tree in
 * `subList`. Nested lists go through `listOf` with a reader for one entry. The purchase check
 * follows `selVarient` to one variant and tests that variant together with the product's own
 * availability.
 */
import { field, flag, int, listOf, parseIntText, parseNumText, record, text, textList, type JsonRecord } from './json';
import { UserModel } from './UserModel';

/** One purchasable variant of a product. */
export type ProductVariant = {
  id?: string;
  attributeValueIds?: string;
  price?: string;
  specialPrice?: string;
  attrName?: string;
  variantValues?: string;
  /** "1" in stock; a missing value reads as "0". */
  availability: string;
  cartCount?: string;
  saleFinalPrice?: string;
  /**
   * Empty when the reply has no list of images.
   */
  images: string[];
};

/** One attribute offered for the variant choice. */
type ProductAttribute = {
  ids?: string;
  value?: string;
  name?: string;
  swatchType?: string;
  swatchValue?: string;
};

/** One filter group of a product list. */
export type FilterAttribute = {
  attributeValues?: string;
  attributeValuesId?: string;
  name?: string;
  swatchType?: string;
  swatchValue?: string;
};

/** The photo reviews of a product. */
type ReviewImages = {
  ratingList: UserModel[];
};

/** A catalogue item, or a category in the category form; a field a form does not read stays unset. */
export type Product = {
  nameEn?: string;
  iconUrl?: string;
  id?: string;
  name?: string;
  desc?: string;
  image?: string;
  catName?: string;
  type?: string;
  rating?: string;
  noOfRating?: string;
  attrIds?: string;
  tax?: string;
  categoryId?: string;
  shortDescription?: string;
  qtyStepSize?: string;
  calDisPer?: string;
  slug?: string;
  /**
   * Holds the same value as `type`; both are set from the one key, so code that changes one must
   * change the other.
   */
  productType?: string;
  bulkDiscountMinQty?: string;
  bulkDiscountAmount?: string;
  /**
   * Worked out from the step and the allowed total when the product is read. It does not follow
   * later changes to `qtyStepSize` or `totalAllow`.
   */
  itemsCounter?: string[];
  otherImage?: string[];
  prVarientList?: ProductVariant[];
  attributeList?: ProductAttribute[];
  /**
   * Starts empty for each product read; the reply has no part in it.
   */
  selectedId?: string[];
  tagList?: string[];
  minOrderQuntity?: number;
  /**
   * Unset when the reply lacks the key, unlike `availability`, which then reads as "0".
   */
  isFav?: string;
  isReturnable?: string;
  isCancelable?: string;
  isPurchased?: string;
  /** "0" out of stock; a missing value reads as "0". */
  availability?: string;
  madein?: string;
  indicator?: string;
  stockType?: string;
  cancleTill?: string;
  banner?: string;
  totalAllow?: string;
  video?: string;
  videType?: string;
  warranty?: string;
  gurantee?: string;
  codAllowed?: string;
  is_attch_req?: string;
  isSalesOn?: string;
  saleDis?: string;
  brand?: string;
  total?: string;
  saleStartDate?: string;
  saleEndDate?: string;
  serverTime?: string;
  /**
   * Starts at 0; reading a product does not derive it from `serverTime`.
   */
  timeDiff?: number;
  totalImg?: string;
  reviewList?: ReviewImages[];
  isFavLoading?: boolean;
  isFromProd?: boolean;
  offset?: number;
  totalItem?: number;
  /**
   * A position in `prVarientList`, not a variant id, so it loses its meaning if that list is
   * reordered or filtered.
   */
  selVarient?: number;
  /**
   * Unset for a category without children, so a present list has at least one entry when it comes
   * from the reader.
   */
  subList?: Product[];
  filterList?: FilterAttribute[];
  history?: boolean;
};

/**
 * Bounds the list however large the allowed total is: step 1 with limit 5000 stops at 1000
 * choices.
 */
const maxQuantityChoices = 1000;
/**
 * Used when the limit is missing, unreadable or not positive; step 2 then gives 2, 4 and so on up
 * to 20.
 */
const choicesWithoutLimit = 10;

/** The quantities a shopper can pick: multiples of the step up to the allowed total. */
export function quantityChoices(stepText: string | undefined, limitText: string | undefined): string[] {
  const parsedStep = parseIntText(stepText) ?? 1;
  // A step of 0 would make the division below infinite and each choice "0", and a negative one
  // would count downwards, so both become 1.
  const step = parsedStep > 0 ? parsedStep : 1;
  // Read as a number, not as a whole number, so a limit such as "10.5" still counts.
  const limit = parseNumText(limitText);
  // The division is cut down so that no multiple passes the limit: step 3 and limit 10 give 3
  // choices, up to 9. At least one choice is given even when the step is larger than the limit, so
  // step 5 with limit 2 offers 5.
  const count =
    limit === undefined || limit <= 0
      ? choicesWithoutLimit
      : Math.min(maxQuantityChoices, Math.max(1, Math.trunc(limit / step)));
  // The index starts at 0, hence the + 1: the first choice is the step itself, not 0.
  return Array.from({ length: count }, (_, index) => String((index + 1) * step));
}

function variantFromJson(json: unknown): ProductVariant {
  const item = record(json);
  return {
    id: text(item, 'id'),
    attributeValueIds: text(item, 'attribute_value_ids'),
    price: text(item, 'price'),
    specialPrice: text(item, 'special_price'),
    attrName: text(item, 'attr_name'),
    variantValues: text(item, 'variant_values'),
    availability: flag(item, 'availability', '0'),
    cartCount: text(item, 'cart_count'),
    saleFinalPrice: text(item, 'sale_final_price'),
    images: textList(item, 'images'),
  };
}

/** A variant can be bought only when it has a price and is not out of stock. */
function variantIsPurchasable(variant: ProductVariant): boolean {
  // Compared with undefined because a price of "0" parses to 0, which is falsy but still a price.
  // An empty or missing price parses to undefined.
  return parseNumText(variant.price) !== undefined && variant.availability !== '0';
}

export const ProductVariant = { fromJson: variantFromJson, isPurchasable: variantIsPurchasable };

const ProductAttribute = {
  fromJson(json: unknown): ProductAttribute {
    const item = record(json);
    return {
      ids: text(item, 'ids'),
      value: text(item, 'value'),
      name: text(item, 'name'),
      swatchType: text(item, 'swatche_type'),
      swatchValue: text(item, 'swatche_value'),
    };
  },
};

export const FilterAttribute = {
  fromJson(json: unknown): FilterAttribute {
    const item = record(json);
    return {
      attributeValues: text(item, 'attribute_values'),
      attributeValuesId: text(item, 'attribute_values_id'),
      name: text(item, 'name'),
      swatchType: text(item, 'swatche_type'),
      swatchValue: text(item, 'swatche_value'),
    };
  },
};

const ReviewImages = {
  fromJson(json: unknown): ReviewImages {
    // A `product_rating` that is missing or not a list gives an empty `ratingList`, and an entry
    // that is not an object is skipped.
    return { ratingList: listOf(field(record(json), 'product_rating'), UserModel.fromReviewJson, 'review') };
  },
};

function productFromJson(json: unknown): Product {
  const item: JsonRecord = record(json);
  // Read before the result is built because the attributes depend on it. They serve the choice
  // between variants, so a product left with no readable variant gets none, even if the reply
  // lists some.
  const prVarientList = listOf(field(item, 'variants'), variantFromJson, 'product variant');
  const attributeList =
    prVarientList.length === 0 ? [] : listOf(field(item, 'attributes'), ProductAttribute.fromJson, 'product attribute');
  const type = text(item, 'type');
  return {
    id: text(item, 'id'),
    name: text(item, 'name'),
    desc: text(item, 'description'),
    image: text(item, 'image'),
    catName: text(item, 'category_name'),
    type,
    rating: text(item, 'rating'),
    noOfRating: text(item, 'no_of_ratings'),
    attrIds: text(item, 'attr_value_ids'),
    tax: text(item, 'tax_percentage'),
    categoryId: text(item, 'category_id'),
    shortDescription: text(item, 'short_description'),
    qtyStepSize: text(item, 'quantity_step_size'),
    calDisPer: text(item, 'cal_discount_percentage'),
    slug: text(item, 'slug'),
    productType: type,
    bulkDiscountMinQty: text(item, 'bulk_discount_min_qty'),
    bulkDiscountAmount: text(item, 'bulk_discount_amount'),
    itemsCounter: quantityChoices(text(item, 'quantity_step_size'), text(item, 'total_allowed_quantity')),
    otherImage: textList(item, 'other_images_md'),
    prVarientList,
    attributeList,
    selectedId: [],
    tagList: textList(item, 'tags'),
    minOrderQuntity: int(item, 'minimum_order_quantity', 1),
    isFav: flag(item, 'is_favorite'),
    isReturnable: flag(item, 'is_returnable'),
    isCancelable: flag(item, 'is_cancelable'),
    isPurchased: flag(item, 'is_purchased'),
    availability: flag(item, 'availability', '0'),
    madein: text(item, 'made_in'),
    indicator: text(item, 'indicator'),
    stockType: text(item, 'stock_type'),
    cancleTill: text(item, 'cancelable_till'),
    totalAllow: text(item, 'total_allowed_quantity'),
    video: text(item, 'video'),
    videType: text(item, 'video_type', ''),
    warranty: text(item, 'warranty_period'),
    gurantee: text(item, 'guarantee_period'),
    codAllowed: flag(item, 'cod_allowed'),
    is_attch_req: flag(item, 'is_attachment_required'),
    isSalesOn: flag(item, 'is_on_sale'),
    saleDis: text(item, 'sale_discount'),
    brand: text(item, 'brand'),
    total: text(item, 'total'),
    saleStartDate: text(item, 'sale_start_date'),
    saleEndDate: text(item, 'sale_end_date'),
    serverTime: text(item, 'server_time'),
    timeDiff: 0,
    reviewList: listOf(field(item, 'review_images'), ReviewImages.fromJson, 'review images'),
    isFavLoading: false,
    selVarient: 0,
    filterList: listOf(field(item, 'filters'), FilterAttribute.fromJson, 'filter'),
    history: false,
  };
}

function categoryFromJson(json: unknown): Product {
  const item = record(json);
  // Passing the function itself reads every level of the tree, and a child that is not an object
  // is skipped at its own level.
  const children = listOf(field(item, 'children'), categoryFromJson, 'category');
  return {
    nameEn: text(item, 'name_en'),
    iconUrl: text(item, 'tolva_icon_url'),
    id: text(item, 'id'),
    name: text(item, 'name'),
    image: text(item, 'image'),
    tax: text(item, 'tax'),
    banner: text(item, 'banner'),
    isFromProd: false,
    offset: 0,
    totalItem: 0,
    subList: children.length === 0 ? undefined : children,
  };
}

/** The variant the product shows: the one at `selVarient`, the first by default. */
function selectedVariant(product: Product): ProductVariant | undefined {
  // Gives undefined for a category, which has no variant list, for an empty list, and for a
  // position past its end.
  return product.prVarientList?.[product.selVarient ?? 0];
}

/** In stock and its shown variant has a price; an item with no price is never treated as free. */
function productIsPurchasable(product: Product): boolean {
  const variant = selectedVariant(product);
  // A category has no `availability`, and unset is not "0", so for it the missing variant is what
  // makes the answer false. The undefined check must also come before the variant is passed on.
  return product.availability !== '0' && variant !== undefined && variantIsPurchasable(variant);
}

/**
 * Shares its name with the type, so a single import of `Product` serves as both the type and its
 * functions.
 */
export const Product = {
  fromJson: productFromJson,
  fromCategoryJson: categoryFromJson,
  selectedVariant,
  isPurchasable: productIsPurchasable,
};

/** A category entry holding only a name and a picture. */
export function makeSimpleCategory(name: string, image: string): Product {
  // All other fields stay unset, including `id` and `subList`, so callers cannot look such an
  // entry up by id.
  return { name, image };
}
