/*
 * Draws the bar's pictures as inline SVG. The shapes are React elements built once when the module
 * loads, so a render only looks up a pair by asset, takes the outlined or the filled one and puts
 * it inside the svg element. Colour comes from the surrounding text through currentColor, and size
 * is left to the class the caller passes, so the table fixes neither.
 */
import type { ReactNode, SVGProps } from 'react';

/**
 * Both drawings are required for each name here, because the table is a Record over this type: a
 * new name does not type-check until its outlined and filled shapes exist.
 */
export type TabAsset = 'home' | 'category' | 'cart' | 'profile';

/**
 * Set on a group, so the shapes inside inherit it. Without the fill of none, SVG would paint
 * closed shapes black. The stroke width counts in viewBox units and scales with the picture: shown
 * 48 pixels wide, 1.8 becomes 3.6 pixels.
 */
const OUTLINED: SVGProps<SVGGElement> = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
};

/** Each bar picture on a 24 unit square: outlined, and filled for the chosen tab. */
const GLYPHS: Record<TabAsset, { outlined: ReactNode; filled: ReactNode }> = {
  home: {
    outlined: (
      <g {...OUTLINED}>
        <path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.8 1.8 0 0 1-1.8 1.8H5.3A1.8 1.8 0 0 1 3.5 19z" />
        <path d="M9.5 20.8v-5.3a2.5 2.5 0 0 1 5 0v5.3" />
      </g>
    ),
    filled: (
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M11.1 2.8a1.5 1.5 0 0 1 1.8 0l8.1 6.4c.4.3.6.7.6 1.2V19a2.6 2.6 0 0 1-2.6 2.6H5A2.6 2.6 0 0 1 2.4 19v-8.6c0-.5.2-.9.6-1.2zM9.8 21.6v-5.1a2.2 2.2 0 0 1 4.4 0v5.1z"
      />
    ),
  },
  category: {
    outlined: (
      <g {...OUTLINED}>
        <rect x="3.5" y="3.5" width="7" height="7" rx="2" />
        <rect x="13.5" y="3.5" width="7" height="7" rx="2" />
        <rect x="3.5" y="13.5" width="7" height="7" rx="2" />
        <circle cx="17" cy="17" r="3.6" />
      </g>
    ),
    filled: (
      <g fill="currentColor" stroke="currentColor" strokeWidth={1.2} strokeLinejoin="round">
        <rect x="3" y="3" width="8" height="8" rx="2.2" />
        <rect x="13" y="3" width="8" height="8" rx="2.2" />
        <rect x="3" y="13" width="8" height="8" rx="2.2" />
        <circle cx="17" cy="17" r="4" />
      </g>
    ),
  },
  cart: {
    outlined: (
      <g {...OUTLINED}>
        <path d="M2.8 3.8h2.1c.6 0 1.1.4 1.2 1l1.7 9.1c.2.9.9 1.5 1.8 1.5h8.1c.8 0 1.5-.5 1.7-1.3l1.6-6.6H6.4" />
        <circle cx="9.6" cy="19.6" r="1.4" />
        <circle cx="17.4" cy="19.6" r="1.4" />
      </g>
    ),
    filled: (
      <g fill="currentColor">
        <path d="M2.8 3.8h2.1c.6 0 1.1.4 1.2 1l.5 2.3" fill="none" stroke="currentColor" strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
        <path d="M6.2 7.1h14.4c.6 0 1 .5.9 1.1l-1.4 5.8c-.3 1.2-1.3 2-2.5 2H9.7c-1.3 0-2.3-.9-2.5-2.1z" />
        <circle cx="9.6" cy="19.6" r="1.9" />
        <circle cx="17.4" cy="19.6" r="1.9" />
      </g>
    ),
  },
  profile: {
    outlined: (
      <g {...OUTLINED}>
        <circle cx="12" cy="8" r="4" />
        <path d="M4.5 20.5c.8-3.8 3.9-6 7.5-6s6.7 2.2 7.5 6" />
      </g>
    ),
    filled: (
      <g fill="currentColor">
        <circle cx="12" cy="7.8" r="4.4" />
        <path d="M3.9 20.2C4.8 16 8 13.6 12 13.6s7.2 2.4 8.1 6.6c.2.8-.4 1.5-1.2 1.5H5.1c-.8 0-1.4-.7-1.2-1.5z" />
      </g>
    ),
  },
};

/**
 * A bar picture drawn in the text colour. Inline rather than a picture file: choosing a tab
 * changes a few shapes instead of loading and drawing another picture inside the tap's frame.
 */
export function TabGlyph({ asset, filled, className }: { asset: TabAsset; filled: boolean; className?: string }) {
  // The picture is hidden from screen readers, so the control around it must carry the name.
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {filled ? GLYPHS[asset].filled : GLYPHS[asset].outlined}
    </svg>
  );
}
