/*
 * Lints the whole project with the recommended JavaScript and TypeScript rules, then adds the
 * architecture's own limits by folder. ESLint merges the entries whose `files` match, in order,
 * and a later setting of the same rule replaces the earlier one, options included. So broad bans
 * come first and the adapters that wrap a banned global are let off after them. The two import
 * rule sets below are plugged in by the last entries, one for core and models, one for features.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const noUiInCore = {
  patterns: [
    { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'core and models stay free of React.' },
    { group: ['**/ui/**', '**/shell/**', '**/features/**', '@/ui/*', '@/shell/*', '@/features/*'], message: 'core and models never import the UI layers.' },
  ],
};

/**
 * Bans paths below a feature's folder, then the `!` patterns let its index back in; the order
 * matters, as a later pattern wins. `@/features/cart/model/total` is reported, while
 * `@/features/cart` and `@/features/cart/index` pass. A feature's own `./model/total` passes too,
 * since that string names no features folder.
 */
const featuresThroughIndex = {
  patterns: [
    {
      group: ['**/features/*/**', '!**/features/*/index', '!**/features/*/index.ts'],
      message: 'Import another feature only through its index.ts.',
    },
  ],
};

/**
 * The adapter entry must stay below the bans it lifts: `src/platform/http/browser.ts` matches
 * both, and the later `off` wins. It leaves `no-restricted-syntax` on, so raw HTML stays banned
 * there. A second `no-restricted-syntax` entry for the same files would replace the first list,
 * not add to it. In the end-to-end selector, `fonts` is excepted because `document.fonts.check()`
 * shares a name with the checkbox action.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Hazardous globals have one module each; the rest of the app goes through it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use the HTTP transport in src/platform/http.' },
        { name: 'localStorage', message: 'Use the local store adapter in src/platform/localStore.' },
        { name: 'sessionStorage', message: 'Tokens and preferences never go to sessionStorage.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch', message: 'Use the HTTP transport in src/platform/http.' },
        { object: 'window', property: 'localStorage', message: 'Use the local store adapter in src/platform/localStore.' },
        { object: 'window', property: 'open', message: 'Use followLink in src/ui/links.' },
        { object: 'crypto', property: 'subtle', message: 'Use src/platform/crypto/aesGcm.ts.' },
        { object: 'navigator', property: 'clipboard', message: 'Use the clipboard adapter in src/platform/clipboard.' },
      ],
    },
  },
  {
    // Server HTML goes through the one sanitising module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/ui/html/SanitizedHtml.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Render server HTML with SanitizedHtml in src/ui/html.' },
        { selector: "MemberExpression[property.name=/^(innerHTML|outerHTML)$/]", message: 'Render server HTML with SanitizedHtml in src/ui/html.' },
      ],
    },
  },
  {
    files: ['src/platform/http/browser.ts', 'src/platform/localStore/browser.ts', 'src/platform/crypto/aesGcm.ts', 'src/platform/clipboard/browser.ts', 'src/ui/links/followLink.ts', 'src/platform/payments/window.ts'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  {
    // End-to-end tests touch and scroll the page only through the thumb, which taps what is on screen and on top.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/thumb.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name=/^(click|tap|dblclick|check)$/]:not([callee.object.name='thumb']):not([callee.object.property.name='thumb']):not([callee.object.property.name='fonts'])",
          message: 'Tap through the thumb (e2e/support/thumb.ts): click() scrolls to what a shopper cannot see.',
        },
        { selector: "MemberExpression[property.name=/^(scrollIntoViewIfNeeded|scrollIntoView|scrollTo|scrollBy)$/]", message: 'Scroll by the thumb\'s swipes or wheel, never by script.' },
        { selector: "AssignmentExpression[left.property.name=/^scroll(Top|Left)$/]", message: 'Scroll by the thumb\'s swipes or wheel, never by script.' },
        { selector: "MemberExpression[object.property.name='mouse'][property.name='wheel']", message: 'Turn the wheel with thumb.wheel.' },
      ],
    },
  },
  { files: ['src/core/**/*.ts', 'src/models/**/*.ts'], rules: { 'no-restricted-imports': ['error', noUiInCore] } },
  { files: ['src/features/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', featuresThroughIndex] } },
);
