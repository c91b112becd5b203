/*
 * Splits the tests into four projects by folder and by the environment they need. The list of DOM
 * tests is used twice, left out of the Node client project and taken into the jsdom one, so a
 * listed file runs once. A new client `.test.ts` file that touches the document must be added to
 * it, while `.test.tsx` files go to jsdom by their ending.
 */
import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { startTexts } from './scripts/build/startTexts.ts';

// Client `.test.ts` files run in Node, which sets up in milliseconds; these few need a DOM
// (document, window, localStorage, requestAnimationFrame …) and run under jsdom with the components.
const domTests = [
  'src/app/globalErrors.test.ts',
  'src/core/settings/applySettingsReply.test.ts',
  'src/core/settings/branding.test.ts',
  'src/core/storage/preferences.test.ts',
  'src/features/cart/cartScreenState.test.ts',
  'src/features/checkout/deliverability.test.ts',
  'src/features/checkout/placeConfirmedOrder.test.ts',
  'src/features/home/bannerColor/bannerColors.test.ts',
  'src/features/home/homeController.test.ts',
  'src/platform/download/browser.test.ts',
  'src/shell/splash/firstFrame.test.ts',
  'src/ui/appLocale.test.ts',
  'src/ui/appLocaleOffline.test.ts',
  'src/ui/links/followLink.test.ts',
  'src/ui/status/showMessage.test.ts',
  'src/ui/swallowTrailingClick.test.ts',
];

/**
 * The two client projects extend this config and so get its plugins; the other two do not. Setting
 * `exclude` replaces Vitest's own list, which is why the defaults are spread in.
 */
export default defineConfig({
  plugins: [react(), startTexts()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          exclude: [...configDefaults.exclude, ...domTests],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'client-dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', ...domTests],
          setupFiles: ['src/test/setup.ts', 'src/test/setupDom.ts'],
        },
      },
      {
        test: { name: 'store', environment: 'node', include: ['devstore/**/*.test.ts'] },
      },
      {
        test: { name: 'tooling', environment: 'node', include: ['scripts/**/*.test.ts'] },
      },
    ],
  },
});
