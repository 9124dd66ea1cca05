/*
 * The light order's sides and weight as the second form shows them: which sides are wrong, the
 * message under them, the freight marks and the converted weight worked out on the device.
 */
import type { TextKey } from '../../../../core/texts';
import { localConvertedWeight, sideFits, type SizeLimits } from '../../core/rules/goodsRules';
import { readInt } from '../../core/rules/itemRules';

export type Sides = { length: unknown; width: unknown; height: unknown };

type Side = keyof Sides;

const empty = (value: unknown) => value === undefined || value === null || String(value) === '';

export type SidesCheck = {
  /** Per side: filled and within its limit. */
  fits: Record<Side, boolean>;
  anyEmpty: boolean;
  allValid: boolean;
};

export function sidesCheck(sides: Sides, limits: SizeLimits): SidesCheck {
  const max: Record<Side, number | undefined> = {
    length: limits.maxLength,
    width: limits.maxWidth,
    height: limits.maxHeight,
  };
  const fits = {} as Record<Side, boolean>;
  for (const side of ['length', 'width', 'height'] as const) {
    const read = readInt(sides[side]);
    fits[side] = !empty(sides[side]) && read !== undefined && sideFits(sides[side], max[side]);
  }
  const anyEmpty = empty(sides.length) || empty(sides.width) || empty(sides.height);
  return { fits, anyEmpty, allValid: fits.length && fits.width && fits.height };
}

/** The message line: a side missing, else a side too big; none when all are valid. */
export function sidesMessage(check: SidesCheck): TextKey | undefined {
  if (check.anyEmpty) return 'CO_ORDER_INFO_ERROR_4';
  if (!check.allValid) return 'CO_ORDER_INFO_ERROR_FULL_SIZE_4';
  return undefined;
}

/** The gateway's converted weight once known, else L × W × H / 5000 kg in whole grams. */
export const shownConverted = (sides: Sides, weightConvert: number): number =>
  weightConvert > 0
    ? weightConvert
    : localConvertedWeight(sides.length, sides.width, sides.height, false);

type Freight = {
  isEditOrder: boolean;
  forceWeight: boolean;
  weightConvert: number;
  weightFreight: number;
};

/** The sides' underlines turn red once the converted weight reaches the threshold. */
export const sizeOverFreight = (p: Freight): boolean =>
  !p.isEditOrder && p.forceWeight && p.weightConvert >= p.weightFreight;

/** The weight's underline turns red once the typed weight reaches the threshold. */
export function weightOverFreight(p: Freight, mass: unknown): boolean {
  if (p.isEditOrder || !p.forceWeight || empty(mass)) return false;
  const read = readInt(String(mass as string | number).replace(/[,.]/g, ''));
  return read !== undefined && read >= p.weightFreight;
}
