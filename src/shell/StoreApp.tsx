import { useEffect } from 'react';
import { useStore } from 'zustand';
import { brandingVersion } from '../core/settings/brandingVersion';
import { holders } from '../state/holders';
import { LogoLoader } from '../ui/loaders';
import { appLocale, loadSavedLocale, setAppLocale } from './locale';
import { NavigatorView, navigatorKey } from './navigation';
import { OverlayHost } from './OverlayHost';
import { applyDocumentTheme, watchSystemBrightness } from './themeMode';
import styles from './StoreApp.module.css';

export const initialRoute = '/';

/** The root: waits for the saved language, then shows the navigator from "/". */
export function StoreApp() {
  const { themeNotifier, preferencesStore } = holders();
  const mode = useStore(themeNotifier, (s) => s.mode);
  const locale = useStore(appLocale, (s) => s.locale);
  useStore(brandingVersion, (s) => s.value);

  useEffect(() => {
    applyDocumentTheme(mode);
    if (mode !== 'system') return undefined;
    return watchSystemBrightness(() => applyDocumentTheme(mode));
  }, [mode]);

  useEffect(() => {
    if (appLocale.getState().locale === null) void setAppLocale(loadSavedLocale(preferencesStore));
  }, [preferencesStore]);

  useEffect(() => {
    if (locale !== null && navigatorKey.store.getState().pages.length === 0) navigatorKey.start(initialRoute);
  }, [locale]);

  if (locale === null) {
    return (
      <div className={styles.loading}>
        <LogoLoader size={44} />
      </div>
    );
  }
  return (
    <div className={styles.app}>
      <NavigatorView />
      <OverlayHost />
    </div>
  );
}
