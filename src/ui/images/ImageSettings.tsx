import { createContext, useContext, type ReactNode } from 'react';

/** Branding and store settings that the shared pictures read. */
export type ImageSettings = {
  /** Logo for light backgrounds ("" when none). */
  storeLogoUrl: string;
  /** Logo for dark backgrounds ("" when none). */
  storeLogoDarkUrl: string;
  /** Pictures without an explicit fit cover their box instead of fitting inside it. */
  expandProductImages: boolean;
};

const ImageSettingsContext = createContext<ImageSettings>({
  storeLogoUrl: '',
  storeLogoDarkUrl: '',
  expandProductImages: false,
});

export function ImageSettingsProvider({ value, children }: { value: ImageSettings; children: ReactNode }) {
  return <ImageSettingsContext value={value}>{children}</ImageSettingsContext>;
}

export function useImageSettings(): ImageSettings {
  return useContext(ImageSettingsContext);
}
