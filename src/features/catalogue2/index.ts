export { AllCategoriesScreen } from './categories/AllCategoriesScreen';
export { CategoryProductsScreen, openCategoryProducts } from './categories/CategoryProductsScreen';
export { SearchBarButton } from './categories/SearchBarButton';
export { CompareProductCard } from './compare/CompareProductCard';
export { openCompareScreen } from './compare/openCompareScreen';
export { layoutForStyle, sectionStyleLayouts, type SectionStyleLayout } from './sections/sectionStyleLayouts';
