export { ProductDetailsScreen } from './ProductDetailsScreen';
export { openProductPreview } from './openProductPreview';
