import { useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { branding } from '../core/settings/branding';
import { brandingVersion } from '../core/settings/brandingVersion';
import { storeSettings } from '../core/settings/storeSettings';
import { holders } from '../state/holders';
import { ImageSettingsProvider } from '../ui/images';
import { LogoLoader } from '../ui/loaders';
import { appLocale, loadSavedLocale, setAppLocale } from './locale';
import { NavigatorView, navigatorKey } from './navigation';
import { OverlayHost } from './OverlayHost';
import { applyDocumentTheme, watchSystemBrightness } from './themeMode';
import styles from './StoreApp.module.css';

export const initialRoute = '/';

/** The branding logos and the store's picture fit, for every picture of the app. */
function BrandedImages({ children }: { children: ReactNode }) {
  const storeLogoUrl = useStore(branding, (s) => s.storeLogoUrl);
  const storeLogoDarkUrl = useStore(branding, (s) => s.storeLogoDarkUrl);
  const expandProductImages = useStore(storeSettings, (s) => s.expandProductImages ?? false);
  const value = useMemo(
    () => ({ storeLogoUrl, storeLogoDarkUrl, expandProductImages }),
    [storeLogoUrl, storeLogoDarkUrl, expandProductImages],
  );
  return <ImageSettingsProvider value={value}>{children}</ImageSettingsProvider>;
}

/** The root: waits for the saved language, then shows the navigator from "/". */
export function StoreApp() {
  const { themeNotifier, preferencesStore } = holders();
  const mode = useStore(themeNotifier, (s) => s.themeMode);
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
      <BrandedImages>
        <div className={styles.loading}>
          <LogoLoader size={44} />
        </div>
      </BrandedImages>
    );
  }
  return (
    <BrandedImages>
      <div className={styles.app}>
        <NavigatorView />
        <OverlayHost />
      </div>
    </BrandedImages>
  );
}
