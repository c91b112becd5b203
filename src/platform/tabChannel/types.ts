/** One named channel between the app's tabs of one origin. */
export type TabChannel = {
  /** Sends a copy of the message to the channel's other ends, never back to this one. */
  post(message: unknown): void;
  /** Hears what the other ends post; returns the unsubscribe. */
  listen(listener: (message: unknown) => void): () => void;
};

export type TabChannels = {
  open(name: string): TabChannel;
};
