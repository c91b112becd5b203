/** An amount rounded half away from zero to `decimals` places (0.1 + 0.2 → 0.3, −2.345 → −2.35). */
function roundAmount(amount: number, decimals: number): number {
  const factor = 10 ** decimals;
  // The shortest text of the scaled amount drops binary noise (1.005 × 100 = 100.49999…).
  const scaled = Number((Math.abs(amount) * factor).toPrecision(15));
  return (Math.sign(amount) * Math.round(scaled)) / factor;
}

/**
 * An amount as the store reads it: rounded to the currency's decimals, in its shortest text with
 * at least one digit after the point (150 → "150.0", 99.5 → "99.5").
 */
export function amountText(amount: number, decimals = 2): string {
  const rounded = roundAmount(amount, decimals) + 0; // + 0 turns −0 into 0
  return Number.isInteger(rounded) ? rounded.toFixed(1) : String(rounded);
}

/** An amount in minor units (cents) for a payment provider: rounded, never cut. */
export const minorUnits = (amount: number): number => Math.round(roundAmount(amount, 2) * 100);
