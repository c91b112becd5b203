import { AppIcon } from '../../ui/icons';

/** Four squares: the two-column grid. */
function GridSymbol() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="var(--color-primary)" strokeWidth="1.8" aria-hidden="true">
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </svg>
  );
}

/** The grid/rows toggle's picture: the view a tap switches to. */
export function ViewModeIcon({ isListView }: { isListView: boolean }) {
  return isListView ? <GridSymbol /> : <AppIcon icon="format_list_numbered_outlined" size={22} color="var(--color-primary)" />;
}
