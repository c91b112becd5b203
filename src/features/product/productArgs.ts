/** The product page's route arguments, as the route table reads them. */
export type ProductPageArgs = {
  id: string;
  index?: number;
  secPos?: number;
  list?: boolean;
  /** The flash sale whose countdown the page shows. */
  saleId?: string;
  /** The flash sale's position in the held list, for callers that know only that. */
  saleIndex?: number;
  siblings?: string[];
  siblingIndex?: number;
};
