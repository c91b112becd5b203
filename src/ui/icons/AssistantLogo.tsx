/*
 * Draws a fixed two-colour SVG mark scaled to a square of the given size. Both colours go through
 * solidColor and just the colour half of each result is used, so a translucent input such as
 * rgba(0,0,0,0.5) is painted as opaque #000000.
 */
import { solidColor } from './color';

export type AssistantLogoProps = {
  size: number;
  mainColor: string;
  secondColor: string;
};

/** The assistant's mark: a speech bubble with a spark, and two eyes. */
export function AssistantLogo({ size, mainColor, secondColor }: AssistantLogoProps) {
  // Text that solidColor cannot parse comes back unchanged, so a custom property reference still
  // reaches the fill style.
  const main = solidColor(mainColor).color;
  const second = solidColor(secondColor).color;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="-41 0 343.8 343.161"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <polygon
        points="-24,74 188,74 246,132 246,252 124,252 62,314 72,252 -24,252"
        style={{ fill: main }}
      />
      <polygon points="262,8 275,47 300,60 275,73 262,112 249,73 224,60 249,47" style={{ fill: main }} />
      <ellipse cx={44} cy={172} rx={16} ry={23} style={{ fill: second }} />
      <ellipse cx={98} cy={172} rx={16} ry={23} style={{ fill: second }} />
    </svg>
  );
}
