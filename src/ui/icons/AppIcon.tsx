/*
 * Draws an icon as inline SVG from its toolkit name. The name is looked up in the line set, then
 * among the toolkit drawings, and a dashed square stands in when both lack it. Size and colour
 * come from the props, then the icon theme, then a default. The line drawings are loaded on
 * demand, so a line icon can first appear as an empty frame of its final size.
 */
import type { CSSProperties, SVGProps } from 'react';
import { parseColor, relativeLuminance, toHex6 } from './color';
import { useIconTheme } from './IconTheme';
import { directionalIconNames, lineIconNames } from './lineIconNames';
import { loadLineIcons, useLineIcons } from './lineIconLoader';
import type { LinePart } from './lineIconPaths';
import { toolkitIconPaths } from './toolkitIconPaths';
import styles from './AppIcon.module.css';

const BRAND_PRIMARY = 'var(--brand-primary)';
const BRAND_ACCENT = 'var(--brand-accent)';

export type AppIconProps = {
  /** The toolkit (Material) icon name, e.g. "arrow_back_ios". */
  icon: string;
  color?: string;
  /**
   * Side of the square; it wins over the theme's size, and 24 is used when neither is given.
   */
  size?: number;
  className?: string;
};

type Paint = { stroke: string; accent: string; opacity: number };

/** Stroke as "#rrggbb"; a very light icon keeps its accents in its own colour. */
function paintFor(color: string, themeOpacity: number): Paint {
  const parsed = parseColor(color);
  // A colour such as `var(--color-text)` is left for the browser to resolve, so its brightness and
  // alpha are unknown here.
  if (!parsed) return { stroke: color, accent: BRAND_ACCENT, opacity: themeOpacity };
  // The hex form drops the alpha, which moves into the opacity below. "#00000080" under a theme
  // opacity of 0.5 gives stroke "#000000" and opacity of about 0.25.
  const stroke = toHex6(parsed);
  return {
    stroke,
    accent: relativeLuminance(parsed) > 0.8 ? stroke : BRAND_ACCENT,
    opacity: themeOpacity * parsed.a,
  };
}

/**
 * Inline styles win over the fill and stroke inherited from the frame. A filled accent turns its
 * stroke off, or the outline would make the dot larger; a part without an accent inherits both.
 */
function accentStyle(part: LinePart, accent: string): CSSProperties | undefined {
  if (part.accent === 'fill') return { fill: accent, stroke: 'none' };
  if (part.accent === 'stroke') return { stroke: accent };
  return undefined;
}

/**
 * The index can serve as key because the parts of a drawing keep their order.
 */
function renderPart(part: LinePart, index: number, accent: string) {
  const style = accentStyle(part, accent);
  switch (part.kind) {
    case 'path':
      return <path key={index} d={part.d} style={style} />;
    case 'circle':
      return <circle key={index} cx={part.cx} cy={part.cy} r={part.r} style={style} />;
    case 'rect':
      return (
        <rect key={index} x={part.x} y={part.y} width={part.width} height={part.height} rx={part.rx} style={style} />
      );
  }
}

type IconSvgProps = SVGProps<SVGSVGElement> & {
  side: number;
  color: string;
  [data: `data-${string}`]: string | undefined;
};

/** The 24 x 24 frame shared by every icon. */
function IconSvg({ side, color, children, ...rest }: IconSvgProps) {
  // `rest` is spread last, so a caller's `fill` or `strokeWidth` replaces the default. The colour
  // goes in through `style`, and `currentColor` picks it up for the strokes.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={side}
      height={side}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color }}
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

/** The line drawing for a toolkit icon; a neutral glyph for icons without one. */
export function AppIcon({ icon, color, size, className }: AppIconProps) {
  // Both hooks run before the early returns below, so their order stays the same when `icon`
  // changes.
  const theme = useIconTheme();
  const drawings = useLineIcons();
  const side = size ?? theme.size ?? 24;
  const lineName = lineIconNames.get(icon);
  const classes = className ? `${styles.icon} ${className}` : styles.icon;

  if (!lineName) {
    const toolkitParts = toolkitIconPaths[icon];
    // Passing `currentColor` as the accent keeps these drawings in a single colour.
    if (toolkitParts) {
      return (
        <IconSvg
          side={side}
          color={color ?? theme.color ?? BRAND_PRIMARY}
          opacity={theme.opacity ?? 1}
          className={classes}
          data-toolkit-icon={icon}
        >
          {toolkitParts.map((part, index) => renderPart(part, index, 'currentColor'))}
        </IconSvg>
      );
    }
    // Without a given or theme colour this takes the surrounding text's colour, where the other
    // two branches use the brand's primary.
    return (
      <IconSvg
        side={side}
        color={color ?? theme.color ?? 'currentColor'}
        opacity={theme.opacity ?? 1}
        strokeDasharray="3 3"
        className={classes}
        data-fallback-icon={icon}
      >
        <rect x={5} y={5} width={14} height={14} rx={3} />
      </IconSvg>
    );
  }

  const paint = paintFor(color ?? theme.color ?? BRAND_PRIMARY, theme.opacity ?? 1);
  // Asked for only once a line icon is drawn, and not awaited because rendering cannot wait. Until
  // the drawings arrive `parts` is undefined and `solid` is false.
  if (!drawings) void loadLineIcons();
  const solid = drawings?.solidLineIcons.has(lineName) ?? false;
  const parts = drawings?.lineIconPaths[lineName].map((part, index) => renderPart(part, index, paint.accent));
  return (
    <IconSvg
      side={side}
      color={paint.stroke}
      fill={solid ? 'currentColor' : 'none'}
      strokeWidth={solid ? 1.6 : 2}
      opacity={paint.opacity}
      className={classes}
      data-line-icon={lineName}
      data-directional={directionalIconNames.has(icon) ? '' : undefined}
    >
      {solid ? parts : <g fill="none">{parts}</g>}
    </IconSvg>
  );
}
