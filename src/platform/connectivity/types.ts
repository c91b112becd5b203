/** The device's connection state as the platform reports it. */
export type Connectivity = {
  isOnline(): boolean;
  /** Calls back on every change; returns the unsubscribe. */
  onChange(listener: (online: boolean) => void): () => void;
};
