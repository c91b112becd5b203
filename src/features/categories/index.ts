// Category browsing, as other features use it.
export { AllCategoriesScreen } from './AllCategoriesScreen';
/** @public */
export { CategoryProductsScreen, openCategoryProducts } from './CategoryProductsScreen';
/** @public */
export { SearchBarButton } from './SearchBarButton';
export { browsableCategories } from './categoryTree';
