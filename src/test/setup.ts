// Set-up shared by every client test file, in Node and under jsdom alike.
import 'fake-indexeddb/auto';
import arTable from '../locales/ar.json';
import { installTranslations } from '../core/i18n/translate';

installTranslations('ar', arTable);
