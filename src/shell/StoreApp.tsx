/*
 * Assembles the running app: services on the outside, then the animation source, the error
 * boundary, and a root that shows either a loader or the navigator with its overlays. The boundary
 * sits inside the providers, so a failed draw below it leaves the services in place. The root
 * follows the theme, language and branding stores, and the language decides when navigation may
 * begin.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { branding } from '../core/settings/branding';
import { brandingVersion } from '../core/settings/brandingVersion';
import { storeSettings } from '../core/settings/storeSettings';
import { AppProvider, useApp, type AppServices } from '../ui/appServices';
import { ImageSettingsProvider } from '../ui/images';
import { LogoLoader } from '../ui/loaders';
import { AnimationSource } from '../ui/status/animationSource';
import { NavigatorView } from '../ui/navigation/NavigatorView';
import { OverlayHost } from '../ui/overlay/OverlayHost';
import { ErrorBoundary } from './ErrorBoundary';
import { applyDocumentTheme, watchSystemBrightness } from './themeMode';
import styles from './StoreApp.module.css';

const initialRoute = '/';

/** The branding logos and the store's picture fit, for every picture of the app. */
function BrandedImages({ children }: { children: ReactNode }) {
  // One selector per value: a change elsewhere in either store does not redraw this component.
  const storeLogoUrl = useStore(branding, (s) => s.storeLogoUrl);
  const storeLogoDarkUrl = useStore(branding, (s) => s.storeLogoDarkUrl);
  const expandProductImages = useStore(storeSettings, (s) => s.expandProductImages ?? false);
  // Keeps the same object while the three values are unchanged, so a redraw of the parent does not
  // hand the provider a new value.
  const value = useMemo(
    () => ({ storeLogoUrl, storeLogoDarkUrl, expandProductImages }),
    [storeLogoUrl, storeLogoDarkUrl, expandProductImages],
  );
  return <ImageSettingsProvider value={value}>{children}</ImageSettingsProvider>;
}

/** The root: the app's services for every screen. */
export function StoreApp({ app }: { app: AppServices }) {
  return (
    <AppProvider app={app}>
      <AnimationSource value={app.platform.http}>
        <ErrorBoundary onHome={() => void app.navigator.pushNamedAndRemoveUntil('/dashboard', () => false)}>
          <StoreRoot />
        </ErrorBoundary>
      </AnimationSource>
    </AppProvider>
  );
}

/** Waits for the saved language (the start-up steps load its table), then shows the navigator from "/". */
function StoreRoot() {
  const { holders, navigator, presenter, locale: appLocale } = useApp();
  const { themeNotifier } = holders;
  const mode = useStore(themeNotifier, (s) => s.themeMode);
  const locale = useStore(appLocale, (s) => s.locale);
  // The value is dropped on purpose: subscribing is what redraws the root when the branding
  // version changes.
  useStore(brandingVersion, (s) => s.value);

  useEffect(() => {
    applyDocumentTheme(mode);
    // Only the system mode has to follow the device. The watcher's return value becomes the
    // effect's cleanup, so choosing a fixed mode ends the watch.
    if (mode !== 'system') return undefined;
    return watchSystemBrightness(() => applyDocumentTheme(mode));
  }, [mode]);

  useEffect(() => {
    // The effect runs again on a language change, and after the boundary has drawn the root anew.
    // The empty-stack check makes those runs harmless: without it, going from one language to
    // another would start again from "/" and lose the open pages.
    if (locale !== null && navigator.store.getState().pages.length === 0) navigator.start(initialRoute);
  }, [locale, navigator]);

  // The hooks above must run on every draw, so this early return has to stay below them.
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
        <NavigatorView navigator={navigator} />
        <OverlayHost overlay={presenter.overlay} />
      </div>
    </BrandedImages>
  );
}
