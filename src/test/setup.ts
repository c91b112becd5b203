import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Lazy pages and the SQLite engine can take over a second to load when every test file runs at once.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});

import arTable from '../locales/ar.json';
import { installTranslations } from '../core/i18n/translate';

installTranslations('ar', arTable);

import { loadLineIcons } from '../ui/icons/lineIconLoader';

await loadLineIcons();
