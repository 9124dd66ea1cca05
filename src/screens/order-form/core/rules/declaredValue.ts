/*
 * The insurance value the order form sends with services, fees, coupon checks, drafts and the
 * create request. Until the user has typed a declared value, a parcel with cash on delivery and
 * a declared value of 0 is insured for its cash amount, capped at the limit.
 */

/** A form value read as a number the way the gateway fields expect: texts by `Number`, absent
 * values as NaN (so a "number above 0" check fails for them). */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}

export type DeclaredValueInput = {
  /** The user has typed in the declared-value field (true from the start when editing). */
  endInputCOD: boolean;
  /** `MoneyMerchandise`. */
  cod: unknown;
  /** `ValueMerchandise`. */
  declared: unknown;
  maxInsurrance: number | undefined;
};

export function insuranceValue({
  endInputCOD,
  cod,
  declared,
  maxInsurrance,
}: DeclaredValueInput): number {
  const declaredValue = readNumber(declared);
  if (endInputCOD) return declaredValue;
  const codValue = readNumber(cod);
  if (codValue > 0 && declaredValue === 0) {
    return maxInsurrance !== undefined && codValue > maxInsurrance ? maxInsurrance : codValue;
  }
  return declaredValue;
}
