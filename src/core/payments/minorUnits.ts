/** A payable in minor units, rounded to the nearest (19.99 × 100 is 1998.9999… in floating point). */
const minorUnits = (payable: number): number => Math.round(payable * 100);

/** Each provider's form of the same minor units. */
export const providerAmounts = {
  /** "15075" */
  stripe: (payable: number): string => String(minorUnits(payable)),
  /** 15075 */
  paystack: (payable: number): number => minorUnits(payable),
  /** "15075.00" */
  razorpay: (payable: number): string => `${minorUnits(payable)}.00`,
  /** "1999.0" */
  midtrans: (payable: number): string => `${minorUnits(payable)}.0`,
};

/** Nothing to charge: no provider opens for it. */
export const nothingToCharge = (payable: number): boolean => !(minorUnits(payable) > 0);
