/*
 * Draws an outline icon whose colour and opacity travel separately: solidColor splits the given
 * colour, the colour part becomes the stroke style and the opacity becomes strokeOpacity.
 */
import { solidColor } from './color';

/** @public */
export type RecipesLineIconProps = {
  size: number;
  color: string;
  /**
   * Measured in viewBox units, so it scales with size: a width of 2 is painted 4 pixels wide at
   * size 48.
   */
  strokeWidth: number;
};

/**
 * A chef's hat in the line style.
 * @public
 */
export function RecipesLineIcon({ size, color, strokeWidth }: RecipesLineIconProps) {
  // For rgba(255,0,0,0.5) this gives #ff0000 and 0.5, written out as "0.50"; a colour that cannot
  // be parsed keeps its text and gets "1.00".
  const { color: stroke, opacity } = solidColor(color);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      strokeOpacity={opacity.toFixed(2)}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ stroke }}
      aria-hidden="true"
      focusable="false"
    >
      <path d="M7 13.5 A3.5 3.5 0 0 1 6.5 6.6 A5.5 5.5 0 0 1 17.5 6.6 A3.5 3.5 0 0 1 17 13.5" />
      <path d="M7 13.5 V19 A1 1 0 0 0 8 20 H16 A1 1 0 0 0 17 19 V13.5" />
      <path d="M7 16.5 H17" />
    </svg>
  );
}
