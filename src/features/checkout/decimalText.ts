/** A decimal amount as the store reads it: the shortest text, with a digit after the point (150 → "150.0"). */
export const decimalText = (amount: number): string => (Number.isInteger(amount) ? amount.toFixed(1) : String(amount));
