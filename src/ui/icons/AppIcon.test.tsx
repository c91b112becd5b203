/*
 * Checks how an icon name, colour and theme turn into SVG attributes, and that the icon tables
 * agree with each other. The drawing tests read the `data-` attributes to learn which source an
 * icon came from: the line set, the toolkit drawings or the fallback. The table tests need no
 * rendering and guard against a drawing being added without a name that leads to it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './AppIcon';
import { IconTheme } from './IconTheme';
import { lineIconNames } from './lineIconNames';
import { lineIconPaths, type LineIconName } from './lineIconPaths';

/**
 * Throws when nothing was drawn, so a test fails here with a clear message and not later on a
 * null.
 */
function svgOf(ui: React.ReactElement): SVGSVGElement {
  const svg = render(ui).container.querySelector('svg');
  if (!svg) throw new Error('no svg');
  return svg;
}

/** A colour as the DOM writes it back, so hex and rgb() compare equal. */
function css(color: string): string {
  const probe = document.createElement('i');
  // The DOM rewrites a colour when it is set: "#FFFFFF" and "rgb(255, 255, 255)" read back as the
  // same text.
  probe.style.color = color;
  return probe.style.color;
}

/**
 * Only accent parts carry an inline fill; the others read back as an empty text and are filtered
 * out. Accents drawn as strokes are not seen here.
 */
const accentFills = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll<SVGElement>('circle, path, rect')].map((el) => el.style.fill).filter(Boolean);

describe('AppIcon', () => {
  it('draws the back chevron as chevron_left, mirrored in right-to-left layout only when directional', () => {
    const back = svgOf(<AppIcon icon="arrow_back_ios_rounded" />);
    expect(back.dataset.lineIcon).toBe('chevron_left');
    expect(back.hasAttribute('data-directional')).toBe(true);
    expect(svgOf(<AppIcon icon="search" />).hasAttribute('data-directional')).toBe(false);
  });

  // White is above the 0.8 brightness limit and keeps its accents in its own colour; the grey and
  // the blue are below it and get the brand accent. A `var()` cannot be measured, so it passes
  // through and also gets the brand accent.
  it.each([
    ['#FFFFFF', '#ffffff', '#ffffff'],
    ['rgba(255, 255, 255, 1)', '#ffffff', '#ffffff'],
    ['#808080', '#808080', 'var(--brand-accent)'],
    ['#1463E6', '#1463e6', 'var(--brand-accent)'],
    ['var(--color-text)', 'var(--color-text)', 'var(--brand-accent)'],
  ])('colour %s strokes %s and paints its accent dots %s', (color, stroke, accent) => {
    const svg = svgOf(<AppIcon icon="info" color={color} />);
    expect(svg.style.color).toBe(css(stroke));
    expect(accentFills(svg)).toEqual([css(accent)]);
  });

  it('is 24 square by default and takes size, colour and opacity from the icon theme', () => {
    expect(svgOf(<AppIcon icon="add" />).getAttribute('width')).toBe('24');
    const themed = svgOf(
      <IconTheme value={{ size: 30, color: '#ff0000', opacity: 0.5 }}>
        <AppIcon icon="add" />
      </IconTheme>,
    );
    expect([themed.getAttribute('width'), themed.getAttribute('height')]).toEqual(['30', '30']);
    expect(themed.getAttribute('opacity')).toBe('0.5');
    expect(themed.style.color).toBe(css('#ff0000'));
    // The last two hex digits are the alpha: 80 is 128 of 255, about 0.5, multiplied by a theme
    // opacity of 1.
    expect(svgOf(<AppIcon icon="add" color="#00000080" />).getAttribute('opacity')).toBe(String(128 / 255));
  });

  it('falls back to a neutral glyph at the given size and colour for icons without a drawing', () => {
    // "pets" is in neither the line set nor the toolkit drawings.
    const svg = svgOf(<AppIcon icon="pets" size={36} color="#9AABC7" />);
    expect(svg.dataset.lineIcon).toBeUndefined();
    expect(svg.dataset.fallbackIcon).toBe('pets');
    expect(svg.getAttribute('width')).toBe('36');
    expect(svg.style.color).toBe(css('#9AABC7'));
  });

  it('draws a stand-in for toolkit icons outside the line set', () => {
    const svg = svgOf(<AppIcon icon="refresh" />);
    expect(svg.dataset.toolkitIcon).toBe('refresh');
    expect(svg.dataset.fallbackIcon).toBeUndefined();
  });

  it('fills the solid icons and outlines the rest', () => {
    expect(svgOf(<AppIcon icon="favorite" />).getAttribute('fill')).toBe('currentColor');
    expect(svgOf(<AppIcon icon="star_rate_rounded" />).getAttribute('stroke-width')).toBe('1.6');
    expect(svgOf(<AppIcon icon="favorite_border" />).getAttribute('fill')).toBe('none');
  });
});

describe('line icon tables', () => {
  it('give accent parts to exactly the icons that have second-colour marks', () => {
    // Parts without a second colour may lack the `accent` key, so its presence is tested before
    // its value.
    const withAccents = (Object.keys(lineIconPaths) as LineIconName[]).filter((name) =>
      lineIconPaths[name].some((part) => 'accent' in part && part.accent),
    );
    expect(withAccents.sort()).toEqual(
      [
        'basket', 'bell', 'calendar', 'camera', 'chat', 'check_circle', 'clock', 'compass', 'doc', 'eye',
        'eye_off', 'filter', 'info', 'list', 'lock', 'mail', 'mic', 'payment', 'person_add', 'pin', 'pin_plus',
        'play', 'play_f', 'receipt', 'remove_circle', 'search', 'share', 'shield', 'store', 'tag', 'trash',
        'truck', 'user', 'wallet', 'x_circle',
      ].sort(),
    );
  });

  it('map every line icon from at least one toolkit name', () => {
    expect(Object.keys(lineIconPaths)).toHaveLength(70);
    // Several toolkit names may share one drawing, so distinct values are counted. As many of them
    // as there are drawings means that each drawing can be reached. A new drawing needs a name in
    // the map and both numbers raised.
    expect(new Set(lineIconNames.values()).size).toBe(70);
  });
});
