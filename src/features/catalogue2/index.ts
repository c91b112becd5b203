// Category browsing, the compare page and the section layouts, as other features use them.
export { AllCategoriesScreen } from './categories/AllCategoriesScreen';
/** @public */
export { CategoryProductsScreen, openCategoryProducts } from './categories/CategoryProductsScreen';
/** @public */
export { SearchBarButton } from './categories/SearchBarButton';
/** @public */
export { CompareProductCard } from './compare/CompareProductCard';
/** @public */
export { openCompareScreen } from './compare/openCompareScreen';
/** @public */
export { layoutForStyle, sectionStyleLayouts, type SectionStyleLayout } from './sections/sectionStyleLayouts';
