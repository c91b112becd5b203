/** The device's connection state as the platform reports it. */
export type Connectivity = {
  isOnline(): boolean;
};
