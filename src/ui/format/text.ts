import { currentLanguage } from '../../core/i18n/translate';
import type { Product } from '../../models/Product';

/** A category's name in the app's language: the English name in English when it has one. */
export function localizedCategoryName(category: Product): string {
  const english = category.nameEn?.trim() ?? '';
  if (currentLanguage() === 'en' && english !== '') return english;
  return category.name ?? '';
}

/** @public */
export function capitalizeFirst(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}
