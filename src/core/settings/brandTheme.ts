/** A colour as "#RRGGBB". */
export type HexColor = string;

export const defaultPrimaryColor: HexColor = '#1463E6';
export const defaultAccentColor: HexColor = '#FF7A1A';
const defaultDarkPrimary: HexColor = '#9CC8FF';

type BrandColors = { primaryColor: HexColor; accentColor: HexColor };

function channels(hex: HexColor): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** The brand colour for dark backgrounds: the default's own light tone, else 55 % toward white. */
export function darkPrimaryColor(primary: HexColor): HexColor {
  if (primary.toUpperCase() === defaultPrimaryColor) return defaultDarkPrimary;
  const mixed = channels(primary).map((c) => Math.round(c + (255 - c) * 0.55));
  return '#' + mixed.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase();
}

/** The theme's custom properties for the brand colours; the stylesheet's own values stand for the defaults. */
export function brandProperties(values: BrandColors): Record<string, string | null> {
  const customPrimary = values.primaryColor.toUpperCase() !== defaultPrimaryColor;
  const customAccent = values.accentColor.toUpperCase() !== defaultAccentColor;
  return {
    '--brand-primary': customPrimary ? values.primaryColor : null,
    '--brand-primary-dark': customPrimary ? darkPrimaryColor(values.primaryColor) : null,
    '--brand-accent': customAccent ? values.accentColor : null,
    '--brand-accent-dark': customAccent ? values.accentColor : null,
  };
}

/** Puts the brand colours on the document root, where the themes read them. */
export function writeBrandProperties(values: BrandColors): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  for (const [name, value] of Object.entries(brandProperties(values))) {
    if (value === null) style.removeProperty(name);
    else style.setProperty(name, value);
  }
}
