/** How a share ended: shared, dismissed by the shopper, or not possible (no share sheet, or the device refused). */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet. */
export type Share = {
  shareText(text: string): Promise<ShareOutcome>;
};
