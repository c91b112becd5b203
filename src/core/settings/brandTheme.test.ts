/*
 * Checks the brand colours as the themes receive them: the default palette against the stylesheet,
 * and custom palettes against the text contrast limit. The stylesheet is read once as plain text,
 * and its values are picked out by property name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { brandPalette, brandProperties, defaultAccentColor, defaultPrimaryColor } from './brandTheme';
import { contrastRatio, TEXT_CONTRAST } from './contrast';

/**
 * The path starts at the working directory, so the tests have to run from the folder that holds
 * src.
 */
const themeCss = readFileSync(join(process.cwd(), 'src/ui/theme/theme.css'), 'utf8');
/**
 * Gives the first match in upper case, as the palette writes its colours; a property missing from
 * the stylesheet gives undefined and fails the comparison.
 */
const stylesheetValue = (name: string) => new RegExp(`${name}:\\s*(#[0-9a-f]{6});`, 'i').exec(themeCss)?.[1]?.toUpperCase();

describe('brand palette', () => {
  it("matches the stylesheet's own values for the default colours", () => {
    const palette = brandPalette({ primaryColor: defaultPrimaryColor, accentColor: defaultAccentColor });
    for (const [name, value] of Object.entries(palette)) expect(stylesheetValue(name), name).toBe(value);
  });

  it.each([
    ['a light primary', '#FFE066', '#F59E0B'],
    ['a dark primary', '#0B3D2E', '#7C2D12'],
    ['a mid primary', '#0F766E', '#D95E06'],
  ])('%s: every text colour reads on its fill and the accent text on its surface', (_name, primary, accent) => {
    // The cast holds because neither colour is a default; a default would give null values here.
    const p = brandProperties({ primaryColor: primary, accentColor: accent }) as Record<string, string>;
    expect(p['--brand-primary']).toBe(primary);
    expect(p['--brand-accent']).toBe(accent);
    const pairs = [
      [p['--brand-on-primary'], primary],
      [p['--brand-on-primary-dark'], p['--brand-primary-dark']],
      [p['--brand-on-accent'], accent],
      [p['--brand-on-accent-dark'], p['--brand-accent-dark']],
      [p['--brand-accent-text'], '#FFFFFF'],
      [p['--brand-accent-text-dark'], '#333333'],
    ];
    for (const [text, fill] of pairs) expect(contrastRatio(text!, fill!)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('a light primary gets dark text on it; the default accent leaves its properties to the stylesheet', () => {
    const p = brandProperties({ primaryColor: '#FFE066', accentColor: defaultAccentColor });
    expect(p['--brand-on-primary']).toBe('#1F1F1F');
    // Null makes writeBrandProperties remove the inline property, so the stylesheet's value shows
    // again.
    expect(p['--brand-on-accent']).toBeNull();
    expect(p['--brand-accent-text']).toBeNull();
  });
});
