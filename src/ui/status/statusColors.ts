import type { TolvaStatus } from '../../core/i18n/statusKind';
import { textColorOn } from '../../core/settings/contrast';

const PRIMARY = 'var(--brand-primary)';

/** The colour of each status kind; the kinds without their own take the brand colour. */
export const statusKindColor: Record<TolvaStatus, string> = {
  success: '#16A34A',
  error: '#DC2626',
  warning: '#D95E06',
  info: PRIMARY,
  empty: PRIMARY,
  offline: PRIMARY,
  storeClosed: PRIMARY,
  logout: PRIMARY,
  delete: '#DC2626',
};

/** The text on a kind's fill: the brand's own for the brand colour, else the one that reads on it. */
export const statusKindTextColor = Object.fromEntries(
  Object.entries(statusKindColor).map(([kind, color]) => [kind, color === PRIMARY ? 'var(--brand-on-primary)' : textColorOn(color)]),
) as Record<TolvaStatus, string>;

/** The kind colour as "#rrggbb" (the brand colour read from the document). */
export function resolvedKindColor(kind: TolvaStatus): string {
  const color = statusKindColor[kind];
  if (color !== PRIMARY) return color;
  const brand = getComputedStyle(document.documentElement).getPropertyValue('--brand-primary').trim();
  return brand || '#1463E6';
}
