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

const featuresThroughIndex = {
  patterns: [
    {
      group: ['**/features/*/**', '!**/features/*/index', '!**/features/*/index.ts'],
      message: 'Import another feature only through its index.ts.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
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
  { files: ['src/core/**/*.ts', 'src/models/**/*.ts'], rules: { 'no-restricted-imports': ['error', noUiInCore] } },
  { files: ['src/features/**/*.{ts,tsx}'], rules: { 'no-restricted-imports': ['error', featuresThroughIndex] } },
);
