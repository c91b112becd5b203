/** What other screens may ask of the dashboard that is shown. */
export type DashboardState = {
  /** Animates the pager to a tab; the tab change follows when it lands. */
  switchTab(index: number): void;
};

let current: DashboardState | undefined;

/**
 * The app-wide key of the dashboard: the dashboard built last holds it until it closes.
 * Returns the release for the dashboard's close step.
 */
export function holdDashboardKey(state: DashboardState): () => void {
  current = state;
  return () => {
    if (current === state) current = undefined;
  };
}

/** The dashboard's state, when one is shown. */
export function dashboardKeyState(): DashboardState | undefined {
  return current;
}

/** Switches the dashboard's tab after a zero-length delay; nothing when there is no dashboard. */
export function switchDashboardTab(index: number): void {
  setTimeout(() => dashboardKeyState()?.switchTab(index), 0);
}
