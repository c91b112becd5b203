import { mixColors, readableOn, textColorOn } from './contrast';

/** A colour as "#RRGGBB". */
export type HexColor = string;

export const defaultPrimaryColor: HexColor = '#1463E6';
export const defaultAccentColor: HexColor = '#FF7A1A';
const defaultDarkPrimary: HexColor = '#9CC8FF';
const defaultDarkAccent: HexColor = '#FFA45E';

/** The surfaces that accent text (prices) sits on, in the light and the dark theme. */
const LIGHT_SURFACE: HexColor = '#FFFFFF';
const DARK_SURFACE: HexColor = '#333333';

type BrandColors = { primaryColor: HexColor; accentColor: HexColor };

const towardWhite = (color: HexColor, share: number) => mixColors(color, '#FFFFFF', share);

/** The brand colour for dark backgrounds: the default's own light tone, else 55 % toward white. */
export function darkPrimaryColor(primary: HexColor): HexColor {
  return primary.toUpperCase() === defaultPrimaryColor ? defaultDarkPrimary : towardWhite(primary, 0.55);
}

/** The accent for dark backgrounds: the default's own light tone, else 30 % toward white. */
export function darkAccentColor(accent: HexColor): HexColor {
  return accent.toUpperCase() === defaultAccentColor ? defaultDarkAccent : towardWhite(accent, 0.3);
}

/** The primary colour of both themes with the text colour that reads on each. */
function primaryPalette(primary: HexColor): Record<string, HexColor> {
  const dark = darkPrimaryColor(primary);
  return {
    '--brand-primary': primary,
    '--brand-primary-dark': dark,
    '--brand-on-primary': textColorOn(primary),
    '--brand-on-primary-dark': textColorOn(dark),
  };
}

/** The accent of both themes, the text colour on each, and its shade for text on the surface. */
function accentPalette(accent: HexColor): Record<string, HexColor> {
  const dark = darkAccentColor(accent);
  return {
    '--brand-accent': accent,
    '--brand-accent-dark': dark,
    '--brand-on-accent': textColorOn(accent),
    '--brand-on-accent-dark': textColorOn(dark),
    '--brand-accent-text': readableOn(accent, LIGHT_SURFACE),
    '--brand-accent-text-dark': readableOn(dark, DARK_SURFACE),
  };
}

/** Every brand custom property with its value for the given colours. */
export function brandPalette(values: BrandColors): Record<string, HexColor> {
  return { ...primaryPalette(values.primaryColor), ...accentPalette(values.accentColor) };
}

const keptWhen = (custom: boolean, palette: Record<string, HexColor>) =>
  Object.fromEntries(Object.entries(palette).map(([name, value]) => [name, custom ? value : null]));

/** The theme's custom properties for the brand colours; the stylesheet's own values stand for the defaults. */
export function brandProperties(values: BrandColors): Record<string, string | null> {
  const customPrimary = values.primaryColor.toUpperCase() !== defaultPrimaryColor;
  const customAccent = values.accentColor.toUpperCase() !== defaultAccentColor;
  return {
    ...keptWhen(customPrimary, primaryPalette(values.primaryColor)),
    ...keptWhen(customAccent, accentPalette(values.accentColor)),
  };
}

/** Puts the brand colours on the document root, where the themes read them, and tints the browser's bar. */
export function writeBrandProperties(values: BrandColors): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(brandProperties(values))) {
    if (value === null) style.removeProperty(name);
    else style.setProperty(name, value);
  }
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', values.primaryColor);
}
