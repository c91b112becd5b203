export { ProductDetailsScreen } from './ProductDetailsScreen';
/** The viewer of product pictures and review photos (`fromProduct` false), for every photo opener. @public */
export { openProductPreview } from './media/openProductPreview';
