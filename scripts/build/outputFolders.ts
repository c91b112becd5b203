/** Where `vite build` writes: the test build (end-to-end tests) never takes the production build's place. */
export const PRODUCTION_BUILD_DIR = 'dist';
export const TEST_BUILD_DIR = 'dist-test';

export const buildDirOf = (mode: string): string => (mode === 'test' ? TEST_BUILD_DIR : PRODUCTION_BUILD_DIR);
