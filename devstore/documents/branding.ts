/*
 * Builds the default branding document as a fresh object on each call, so changing one result
 * leaves the next untouched.
 */
import type { JsonMap } from '../settings/merge';

export function defaultBranding(): JsonMap {
  return {
    primary: '#0F766E',
    accent: '#F59E0B',
    logo: '/media/store/logo.svg',
    logo_dark: '/media/store/logo-dark.svg',
    recipes_icon: '/media/store/recipes-icon.svg',
    labels: { ar: {}, en: {} },
  };
}
