/*
 * The rules of the light/heavy switch: which kind a service type is, the conversion tables of
 * lines and packages, and the threshold as the warning's texts write it.
 */
import { serViceTypeCPTT } from '../../../../core/constants';
import { readInt } from '../../core/rules/itemRules';
import type { OrderProductItem, PackageCPTT } from '../../core/state/records';
import type { FreightWarning as Warning } from '../state/CreateOrderV4State';

export type FreightWarning = Warning;

/** Type 5 is the heavy service; every other type is light. */
export const isHeavy = (typeId: unknown): boolean => Number(typeId) === serViceTypeCPTT;

/** "{weightFreight}" of the texts: the threshold in kilograms, as a plain number. */
export const freightKg = (weightFreight: number): string => String(weightFreight / 1000);

/** A new order's first light line: nothing typed yet. */
export const emptyLightLine = (): OrderProductItem => ({
  name: '',
  code: '',
  weight: '' as unknown as number,
  quantity: 1,
  touched: false,
  image_ids: [],
});

const textOr = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string | number);

/** Light to heavy, split: one empty package per line, named after it. */
export function linesToPackages(lines: readonly OrderProductItem[], now: number): PackageCPTT[] {
  return lines.map((line, index) => ({
    name: line.name,
    length: '',
    width: '',
    height: '',
    weight: '',
    image_ids: [],
    quantity: 1,
    _id: now + index,
  }));
}

type GoodsValues = Partial<
  Record<'SizeLMerchandise' | 'SizeWMerchandise' | 'SizeHMerchandise' | 'MassMerchandise', unknown>
>;

/** Light to heavy, whole: one package "A/ 2 + B/ 1" with the form's sides and mass. */
export function linesToOnePackage(
  lines: readonly OrderProductItem[],
  m: GoodsValues,
  now: number,
): PackageCPTT {
  const name = lines.map((line) => `${line.name ?? ''}/ ${line.quantity || 1}`).join(' + ');
  return {
    name,
    length: textOr(m.SizeLMerchandise),
    width: textOr(m.SizeWMerchandise),
    height: textOr(m.SizeHMerchandise),
    weight: textOr(m.MassMerchandise),
    image_ids: [],
    quantity: 1,
    _id: now,
  };
}

/** A side of the first package for the light form: 10 when empty or 0. */
const sideOf = (value: unknown): number => {
  const read = readInt(value);
  return read === undefined || read === 0 ? 10 : read;
};

/** Heavy to light: every package a line, untouched; the sides those of the first package. */
export function packagesToLines(packages: readonly (OrderProductItem | PackageCPTT)[]): {
  lines: OrderProductItem[];
  sides: { length: number; width: number; height: number };
} {
  const first = packages[0] as PackageCPTT | undefined;
  const lines = structuredClone(packages as OrderProductItem[]).map((line) => ({
    ...line,
    touched: false,
  }));
  return {
    lines,
    sides: {
      length: sideOf(first?.length),
      width: sideOf(first?.width),
      height: sideOf(first?.height),
    },
  };
}
