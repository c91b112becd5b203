const HEX = /^#[0-9a-f]{6}$/i;

/** Only plain six-digit colours ever reach an SVG attribute. */
export function safeColour(value: string | undefined, fallback: string): string {
  return value !== undefined && HEX.test(value) ? value : fallback;
}

/** Mixes a colour towards black (factor < 1) or white (factor > 1). */
export function shade(hex: string, factor: number): string {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  const mixed = channels.map((channel) =>
    factor < 1 ? Math.round(channel * factor) : Math.round(channel + (255 - channel) * (factor - 1)),
  );
  return `#${mixed.map((channel) => Math.max(0, Math.min(255, channel)).toString(16).padStart(2, '0')).join('')}`;
}
