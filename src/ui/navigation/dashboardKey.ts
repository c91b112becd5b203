/** What other screens may ask of the dashboard that is shown. */
export type DashboardState = {
  /** Animates the pager to a tab; the tab change follows when it lands. */
  switchTab(index: number): void;
};

/** The app-wide key of the dashboard: the dashboard built last holds it until it closes. */
export function createDashboardKey() {
  let current: DashboardState | undefined;
  return {
    /** Returns the release for the dashboard's close step. */
    hold(state: DashboardState): () => void {
      current = state;
      return () => {
        if (current === state) current = undefined;
      };
    },
    /** The dashboard's state, when one is shown. */
    state: (): DashboardState | undefined => current,
    /** Switches the dashboard's tab after a zero-length delay; nothing when there is no dashboard. */
    switchDashboardTab(index: number): void {
      setTimeout(() => current?.switchTab(index), 0);
    },
  };
}

export type DashboardKey = ReturnType<typeof createDashboardKey>;
