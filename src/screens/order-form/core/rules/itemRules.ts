/*
 * The rules of the goods lines, as pure functions: completeness, totals and the goods texts.
 * A light order's lines are pieces with a weight each; a heavy order's are packages with sizes.
 */
import type { OrderProductItem, PackageCPTT } from '../state/records';

export type GoodsLine = OrderProductItem | PackageCPTT;

export type LineLimits = {
  maxWeight?: number;
  maxItemWeight?: number;
  maxLength?: number;
  maxWidth?: number;
  maxHeight?: number;
};

export type LineDetail = { nameField: string; indexOfItem: number };

export const DEFAULT_MAX_WEIGHT = 100001;
const DEFAULT_MAX_SIZE = 200;

/** The leading decimal integer of a value's text (blanks and a sign allowed); none otherwise. */
export function readInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const read = parseInt(String(value), 10);
  return Number.isNaN(read) ? undefined : read;
}

const named = (line: GoodsLine | undefined) =>
  line !== undefined && typeof line.name === 'string' && line.name.length > 0;
/** Not a number, or 0. */
const unfilled = (value: unknown) => {
  const read = readInt(value);
  return read === undefined || read === 0;
};

/** The package weight bound: up to the limit, or any weight above 0 when the limit is 0. */
function packageWeightFits(weight: number, limit: number | undefined, strict: boolean): boolean {
  const max = limit ?? DEFAULT_MAX_WEIGHT;
  if (max > 0) return strict ? weight < max : weight <= max;
  return max === 0 && weight > 0;
}

function sizesFit(pack: PackageCPTT, limits: LineLimits, strict: boolean): boolean {
  const pairs: [unknown, number][] = [
    [pack.length, limits.maxLength ?? DEFAULT_MAX_SIZE],
    [pack.width, limits.maxWidth ?? DEFAULT_MAX_SIZE],
    [pack.height, limits.maxHeight ?? DEFAULT_MAX_SIZE],
  ];
  return pairs.every(([value, max]) => {
    const read = readInt(value);
    return read !== undefined && (strict ? read < max : read <= max);
  });
}

/** Every line (light) or package (heavy) complete; false without lines. */
export function linesComplete(
  lines: readonly GoodsLine[] | null | undefined,
  heavy: boolean,
  limits: LineLimits,
): boolean {
  if (!lines || lines.length === 0) return false;
  return lines.every((line) => {
    if (!named(line)) return false;
    const weight = readInt(line.weight);
    if (weight === undefined) return false;
    if (!heavy) return weight > 0;
    return (
      packageWeightFits(weight, limits.maxItemWeight, false) &&
      sizesFit(line as PackageCPTT, limits, false) &&
      weight > 0
    );
  });
}

/** Every package fit to be priced: strict bounds, names not looked at; false without packages. */
export function packagesPriceable(
  packages: readonly GoodsLine[] | null | undefined,
  limits: LineLimits,
): boolean {
  if (!packages || packages.length === 0) return false;
  return packages.every((pack) => {
    const weight = readInt(pack.weight);
    return (
      weight !== undefined &&
      packageWeightFits(weight, limits.maxItemWeight, true) &&
      sizesFit(pack as PackageCPTT, limits, true) &&
      weight > 0
    );
  });
}

const NONE: LineDetail = { nameField: '', indexOfItem: 0 };

/** The first incomplete light line, counted from 1. */
export function firstIncompleteLine(lines: readonly GoodsLine[] | null | undefined): LineDetail {
  for (const [at, line] of (lines ?? []).entries()) {
    if (!named(line)) return { nameField: 'tên', indexOfItem: at + 1 };
    if (unfilled(line.weight)) return { nameField: 'khối lượng', indexOfItem: at + 1 };
  }
  return NONE;
}

/**
 * The first package without a name or weight; failing that, the last one with a size missing.
 */
export function firstIncompletePackage(
  packages: readonly GoodsLine[] | null | undefined,
): LineDetail {
  let sizeProblem = NONE;
  for (const [at, pack] of (packages ?? []).entries()) {
    if (!named(pack)) return { nameField: 'tên', indexOfItem: at + 1 };
    if (unfilled(pack.weight)) return { nameField: 'khối lượng', indexOfItem: at + 1 };
    const { length, width, height } = pack as PackageCPTT;
    if ([length, width, height].some(unfilled)) {
      sizeProblem = { nameField: 'kích thước', indexOfItem: at + 1 };
    }
  }
  return sizeProblem;
}

/** The missing field of one line, for the copy and add messages; "" when it has none. */
export function missingField(line: GoodsLine | null | undefined): string {
  if (!line || !named(line)) return 'tên sản phẩm';
  if (unfilled(line.weight)) return 'khối lượng';
  return '';
}

/** A copy of the lines without the incomplete ones; catalogue lines always stay (light). */
export function completeLinesOnly<T extends GoodsLine>(
  lines: readonly T[] | null | undefined,
  heavy: boolean,
): T[] {
  const copy = structuredClone((lines ?? []) as T[]);
  return copy.filter((line) => {
    if (heavy) {
      const { weight, length, width, height } = line as PackageCPTT;
      return line.name !== '' && ![weight, length, width, height].some(unfilled);
    }
    if (line.product_id !== undefined && line.product_id !== null && line.product_id !== '') {
      return true;
    }
    return line.name !== '' && !unfilled(line.weight);
  });
}

/**
 * Grams of all lines: light lines count pieces × weight, packages their weight alone. `cap`,
 * when given, bounds a light order's total (the first form's rule); without it nothing is cut.
 */
export function totalWeight(
  lines: readonly GoodsLine[] | null | undefined,
  heavy: boolean,
  cap?: number,
): number {
  let total = 0;
  for (const line of lines ?? []) {
    const weight = readInt(line.weight);
    if (weight === undefined || weight < 0) continue;
    total += heavy ? weight : weight * (line.quantity || 1);
  }
  return !heavy && cap !== undefined && total > cap ? cap : total;
}

const hasCode = (line: GoodsLine) => typeof line.code === 'string' && line.code !== '';

/** The order's content: "name [code] [n cái]" per named line (heavy: "kiện"). */
export function goodsText(lines: readonly GoodsLine[] | null | undefined, heavy: boolean): string {
  const unit = heavy ? 'kiện' : 'cái';
  return (lines ?? [])
    .filter(named)
    .map(
      (line) => `${line.name} ${hasCode(line) ? `[${line.code}] ` : ''}[${line.quantity} ${unit}]`,
    )
    .join(', ');
}

/** The one-line summary of the collapsed goods section. */
export function goodsSummary(lines: readonly GoodsLine[] | null | undefined): string {
  return (lines ?? [])
    .filter(named)
    .map((line) => `${line.name} ${hasCode(line) ? ` - ${line.code} ` : ''} - ${line.quantity}`)
    .join(', ');
}

/** Loaded lines marked worked on, unless opened for editing with no item right at all. */
export function loadedLines<T extends GoodsLine>(
  lines: readonly T[] | null | undefined,
  touched: boolean,
): T[] {
  return structuredClone((lines ?? []) as T[]).map((line) => ({ ...line, touched }));
}

/** A copy of line `index` placed right after it: empty code, no catalogue link. */
export function withCopiedLine<T extends GoodsLine>(lines: readonly T[], index: number): T[] {
  const copy = structuredClone(lines as T[]);
  const source = copy[index] as OrderProductItem;
  const line = {
    name: source.name,
    code: '',
    quantity: source.quantity,
    touched: true,
    weight: source.weight,
    image_ids: source.image_ids,
  } as unknown as T;
  copy.splice(index + 1, 0, line);
  return copy;
}

/** A typed quantity: "," and "." dropped; not a number 0, 0 or less 1. */
export function typedQuantity(text: string): number {
  const read = readInt(text.replace(/[,.]/g, ''));
  if (read === undefined) return 0;
  return read <= 0 ? 1 : read;
}
