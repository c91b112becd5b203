/** The addresses the app is opened at or led to while it runs. */
export type AppLinks = {
  /** The address that opened the app, once (the first dashboard reads it); none when it was the base address. */
  takeLaunchLink(): string | undefined;
  /** Puts the base address in place of the launch address, keeping the history entry's state, so a reload starts plainly. */
  replaceLaunchAddress(): void;
  /** Later links: the browser's launch queue, a history entry the app did not make, and followed links of the store's own. */
  onLink(listener: (link: string) => void): () => void;
};

/** The adapter loads with the dashboard's first start. */
export type AppLinksLoader = () => Promise<AppLinks>;

/** The window event by which a followed link of the store's own reaches the app-link handling (its detail is the address). */
export const APP_LINK_EVENT = 'tolva:app-link';
