/*
 * What the goods section, the service list and the saved-product rows work out before drawing,
 * as pure functions.
 */
import { convertFloat } from '../../../../core/CurrentFormatter';
import { serViceTypeCPTT } from '../../../../core/constants';
import { readInt } from './itemRules';
import type { SavedProduct, ServiceOption } from '../state/records';

/** A missing or zero side counts as this many centimetres in the local converted weight. */
export const MISSING_SIDE_CM = 15;

const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The converted weight in grams worked out here while the gateway's is not known: the volume in
 * cm³ over 5000 kilograms. With `fallback` a missing side counts as 15 cm; without it the sides
 * are multiplied as typed (the collapsed summary).
 */
export function localConvertedWeight(
  length: unknown,
  width: unknown,
  height: unknown,
  fallback = true,
): number {
  const side = (value: unknown) =>
    fallback ? asNumber(convertFloat(value, MISSING_SIDE_CM)) : asNumber(convertFloat(value, 0));
  const kilograms = asNumber(convertFloat((side(length) * side(width) * side(height)) / 5000, 0));
  // Three decimals of a kilogram are whole grams; rounding drops the binary noise of the product.
  return Math.round(kilograms * 1000);
}

export type SizeLimits = {
  maxLength: number | undefined;
  maxWidth: number | undefined;
  maxHeight: number | undefined;
};

const sideText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Whether one side is within its limit (a missing limit bounds nothing). */
export function sideFits(value: unknown, max: number | undefined): boolean {
  if (max === undefined) return true;
  const read = readInt(sideText(value).replace(/[,.]/g, ''));
  return read === undefined || read <= max;
}

/** The red line under a side: empty, or above its limit. */
export const sideIsRed = (value: unknown, max: number | undefined) =>
  sideText(value) === '' || !sideFits(value, max);

export type SizeLine =
  | { kind: 'missing' }
  | { kind: 'tooBig'; maxLength: number; maxWidth: number; maxHeight: number }
  | { kind: 'converted'; grams: number };

/** The one line under the sides: a side missing, a side too big, or the converted weight. */
export function sizeLine(
  sides: { length: unknown; width: unknown; height: unknown },
  limits: SizeLimits,
  weightConvert: number,
): SizeLine {
  const { length, width, height } = sides;
  if ([length, width, height].some((side) => sideText(side) === '')) return { kind: 'missing' };
  const fits =
    sideFits(length, limits.maxLength) &&
    sideFits(width, limits.maxWidth) &&
    sideFits(height, limits.maxHeight);
  if (!fits) {
    return {
      kind: 'tooBig',
      maxLength: limits.maxLength ?? 0,
      maxWidth: limits.maxWidth ?? 0,
      maxHeight: limits.maxHeight ?? 0,
    };
  }
  return {
    kind: 'converted',
    grams: weightConvert > 0 ? weightConvert : localConvertedWeight(length, width, height),
  };
}

/** The weight the service title names. */
export function serviceTitleWeight(input: {
  heavy: boolean;
  weightCPTTFinal: number;
  weightFinal: number;
  mass: unknown;
  length: unknown;
  width: unknown;
  height: unknown;
}): number {
  if (input.heavy) return input.weightCPTTFinal;
  if (input.weightFinal > 0) return input.weightFinal;
  const typed = readInt(sideText(input.mass).replace(/[,.]/g, '')) ?? 0;
  return Math.max(typed, localConvertedWeight(input.length, input.width, input.height));
}

/** The declared value the section shows and passes on: the COD amount until one is typed. */
export function effectiveDeclaredValue(
  typed: unknown,
  cod: unknown,
  endInputCOD: boolean,
  maxInsurrance: number | undefined,
): string {
  const text = sideText(typed);
  if (endInputCOD) return text;
  const codAmount = readInt(sideText(cod).replace(/[,.]/g, '')) ?? 0;
  const value = readInt(text.replace(/[,.]/g, '')) ?? 0;
  if (codAmount > 0 && value === 0) {
    return String(maxInsurrance !== undefined ? Math.min(codAmount, maxInsurrance) : codAmount);
  }
  return text;
}

/** The offered services in rows of two; the last row may hold one. */
export function servicePairs(services: readonly ServiceOption[]): { data: ServiceOption[] }[] {
  const pairs: { data: ServiceOption[] }[] = [];
  for (let i = 0; i < services.length; i += 2) pairs.push({ data: services.slice(i, i + 2) });
  return pairs;
}

export type ServiceRights = {
  isEditOrder: boolean;
  editServiceFee: boolean;
  isEditCPNOn: boolean;
  mCheckEditService: boolean;
  mTotalOldService: number;
  mTotalNewService: number;
  mServiceTypeId: number;
};

const isHeavy = (typeId: unknown) => Number(typeId) === serViceTypeCPTT;

/**
 * Whether a service may be chosen. Editing a picked-up order allows a change only after an answer
 * whose count of services differs from the first one; without the cross-kind switch the service
 * must also be of the chosen one's kind.
 */
export function serviceEnabled(service: ServiceOption, rights: ServiceRights): boolean {
  if (!rights.isEditOrder) return true;
  const allowed =
    rights.editServiceFee &&
    (!rights.mCheckEditService || rights.mTotalNewService !== rights.mTotalOldService);
  if (rights.isEditCPNOn) return allowed;
  return allowed && isHeavy(service.type_id) === isHeavy(rights.mServiceTypeId);
}

/** A saved product may be ticked: a name, a weight above 0 and a stored picture. */
export function isReadyProduct(product: SavedProduct): boolean {
  return (
    typeof product.name === 'string' &&
    product.name !== '' &&
    (readInt(product.weight) ?? 0) > 0 &&
    (product.image_ids?.length ?? 0) > 0
  );
}

/** A saved product's title: the name, and " - " with the code when there is one. */
export function productTitle(product: SavedProduct): string {
  if (!product.name) return '';
  return product.code ? `${product.name} - ${product.code}` : product.name;
}

/** A saved product's stored picture address; empty without a stored picture. */
export function productPicture(product: SavedProduct, podUrl: string): string {
  const first = product.image_ids?.[0];
  return first ? `${podUrl}${first}` : '';
}

/** The margins of one suggestion row: 12 around rows, none above all but the first, none below the last. */
export function suggestionMargins(indexRow: number, numOfItem: number) {
  return { marginTop: indexRow === 0 ? 12 : 0, marginBottom: indexRow === numOfItem - 1 ? 0 : 12 };
}
