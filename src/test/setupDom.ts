// Set-up of the test files that need a DOM (the jsdom project, `client-dom`).
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadLineIcons } from '../ui/icons/lineIconLoader';

// Lazy pages and the SQLite engine can take over a second to load when every test file runs at once.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});

await loadLineIcons();
