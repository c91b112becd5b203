/** A colour as "#RRGGBB". */
export type HexColor = string;

export const defaultPrimaryColor: HexColor = '#1463E6';
export const defaultAccentColor: HexColor = '#FF7A1A';
const defaultDarkPrimary: HexColor = '#9CC8FF';
const defaultDarkAccent: HexColor = '#FFA45E';

type BrandColors = { primaryColor: HexColor; accentColor: HexColor };

function channels(hex: HexColor): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

function towardWhite(color: HexColor, share: number): HexColor {
  const mixed = channels(color).map((c) => Math.round(c + (255 - c) * share));
  return '#' + mixed.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase();
}

/** The brand colour for dark backgrounds: the default's own light tone, else 55 % toward white. */
export function darkPrimaryColor(primary: HexColor): HexColor {
  return primary.toUpperCase() === defaultPrimaryColor ? defaultDarkPrimary : towardWhite(primary, 0.55);
}

/** The accent for dark backgrounds: the default's own light tone, else 30 % toward white. */
export function darkAccentColor(accent: HexColor): HexColor {
  return accent.toUpperCase() === defaultAccentColor ? defaultDarkAccent : towardWhite(accent, 0.3);
}

/** The theme's custom properties for the brand colours; the stylesheet's own values stand for the defaults. */
function brandProperties(values: BrandColors): Record<string, string | null> {
  const customPrimary = values.primaryColor.toUpperCase() !== defaultPrimaryColor;
  const customAccent = values.accentColor.toUpperCase() !== defaultAccentColor;
  return {
    '--brand-primary': customPrimary ? values.primaryColor : null,
    '--brand-primary-dark': customPrimary ? darkPrimaryColor(values.primaryColor) : null,
    '--brand-accent': customAccent ? values.accentColor : null,
    '--brand-accent-dark': customAccent ? darkAccentColor(values.accentColor) : null,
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
