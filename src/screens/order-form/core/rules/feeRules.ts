/*
 * The fee block's lines and total, as pure functions. Outside edit mode the last fee answer
 * names the lines and the chosen service (with that answer laid over it) gives their values; an
 * edited order's own fee breakdown uses other key names, mapped here to the fee keys.
 */
import { DefaultAppConfig } from '../../../../core/defaults/DefaultAppConfig';

export type FeeLine = { key: string; value: unknown };

/** The edited order's fee kinds under the keys the fee answers use. */
export const EDIT_FEE_KEYS: Readonly<Record<string, string>> = {
  main_service: 'service_fee',
  insurance: 'insurance_fee',
  station_do: 'pick_station_fee',
  station_pu: 'receive_station_fee',
  coupon: 'coupon_value',
  r2s: 'r2s_fee',
  return: 'return_fee',
};

const SKIPPED = new Set(['total', 'fee', 'standard']);
const COUPON_KEY = 'coupon_value';

export const mapEditFeeKey = (key: string) =>
  Object.prototype.hasOwnProperty.call(EDIT_FEE_KEYS, key) ? EDIT_FEE_KEYS[key] : key;

const hasKeys = (record: object | null | undefined): record is Record<string, unknown> =>
  !!record && Object.keys(record).length > 0;

/** The fee lines, the coupon line last; none while neither record holds anything. */
export function feeLines(input: {
  isEditOrder: boolean;
  socService: Record<string, unknown> | null | undefined;
  dataFees: Record<string, unknown> | null | undefined;
  dataSerVice: Record<string, unknown> | null | undefined;
}): FeeLine[] {
  const { isEditOrder, socService, dataFees, dataSerVice } = input;
  let lines: FeeLine[];
  if (isEditOrder && hasKeys(socService)) {
    lines = Object.keys(socService)
      .filter((key) => !SKIPPED.has(key))
      .map((key) => ({ key: mapEditFeeKey(key), value: socService[key] }));
  } else if (hasKeys(dataFees)) {
    lines = Object.keys(dataFees)
      .filter((key) => !SKIPPED.has(key))
      .map((key) => ({ key, value: dataSerVice?.[key] }));
  } else {
    return [];
  }
  return [
    ...lines.filter((line) => line.key !== COUPON_KEY),
    ...lines.filter((line) => line.key === COUPON_KEY),
  ];
}

const amountOf = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
};

/** A line of 0, or one without a value, is not drawn. */
export const isShownLine = (line: FeeLine) => amountOf(line.value) !== 0;

/** The plain sum of every line, drawn or not; a discount counts with the gateway's sign. */
export const feeTotal = (lines: readonly FeeLine[]) =>
  lines.reduce((sum, line) => sum + amountOf(line.value), 0);

export const isCouponLine = (line: FeeLine) => line.key === COUPON_KEY;

/** The label of a line: the configured name, else "other fee"; the service line names the package. */
export function feeLabel(
  line: FeeLine,
  names: Readonly<Record<string, string>> | undefined,
  packText: string,
  serviceName: string | undefined,
): string {
  if (line.key === 'service_fee') return `${packText} ${serviceName ?? ''}`;
  const table = names ?? {};
  const named = table[line.key];
  if (typeof named === 'string' && named !== '') return named;
  return table.new_diff || DefaultAppConfig.nameServiceFees.new_diff;
}
