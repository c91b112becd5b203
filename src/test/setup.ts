import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  localStorage.clear();
});

import arTable from '../locales/ar.json';
import arAccountTable from '../locales/accounts-ar.json';
import { installLaterTranslations, installTranslations } from '../core/i18n/translate';

installTranslations('ar', arTable);
installLaterTranslations('ar', arAccountTable);

import { loadLineIcons } from '../ui/icons/lineIconLoader';

await loadLineIcons();
