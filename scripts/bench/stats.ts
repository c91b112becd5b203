/** The middle value (the lower middle of an even count); NaN of none. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? NaN;
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** Each run's figures, for the lines printed as the bench goes. */
export const each = (values: number[], unit = ''): string => values.map((value) => `${value.toFixed(0)}${unit}`).join(', ');

export type Sitting<T> = { app: T[]; bare: T[] };

/**
 * Runs the app's measurement and the bare page's by turns (app, bare, app, bare …), so that both
 * meet the machine in the same state; without a bare measurement, the app's alone.
 */
export async function alternate<T>(runs: number, app: () => Promise<T>, bare?: () => Promise<T>): Promise<Sitting<T>> {
  const sitting: Sitting<T> = { app: [], bare: [] };
  for (let i = 0; i < runs; i++) {
    sitting.app.push(await app());
    if (bare !== undefined) sitting.bare.push(await bare());
  }
  return sitting;
}
