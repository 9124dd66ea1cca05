/*
 * The second form's choice of a service: one list of light and heavy rows, ordered by type and
 * then by fee, with the target type taken from the kept type, else the create button's type.
 */
import type { ShippingFee } from '../../../../api/types/orders';
import { readNumber } from '../../core/rules/declaredValue';
import type { ServiceOption } from '../../core/state/records';

/** A load-run row also holds its whole fee answer once more. */
export type LoadedServiceRow = ServiceOption & { serviceFee?: ShippingFee };

export type MixedChoice = {
  rows: LoadedServiceRow[];
  /** A copy of the chosen row; an empty record with no rows. */
  chosen: LoadedServiceRow;
  /** How the target was found: the kept type, the route's type or the first row. */
  target: 'kept' | 'route' | 'first' | 'none';
};

/** A value that does not read as a number goes after every one that does. */
function compareNumbers(a: number, b: number): number {
  const aOk = Number.isFinite(a);
  const bOk = Number.isFinite(b);
  if (aOk && bOk) return a - b;
  if (aOk === bOk) return 0;
  return aOk ? -1 : 1;
}

/** By `type_id`, then `service_fee`; rows equal in both keep their arrival order. */
export function orderMixedRows<T extends ServiceOption>(rows: readonly T[]): T[] {
  return rows
    .map((row, at) => ({
      row,
      at,
      type: readNumber(row.type_id),
      fee: readNumber(row.service_fee),
    }))
    .sort((a, b) => compareNumbers(a.type, b.type) || compareNumbers(a.fee, b.fee) || a.at - b.at)
    .map(({ row }) => row);
}

/**
 * Orders the rows and marks the target: every row of the target type, or only the first row
 * when no type was found. `routeType` is consulted only while no type is kept (`keptType` not
 * above 0); the load run passes none.
 */
export function chooseMixedService(
  rows: readonly LoadedServiceRow[],
  keptType: number,
  routeType: number | undefined,
): MixedChoice {
  const sorted = orderMixedRows(rows);
  if (sorted.length === 0) return { rows: [], chosen: {}, target: 'none' };
  const offers = (type: number) => sorted.some((row) => readNumber(row.type_id) === type);
  let target: MixedChoice['target'] = 'first';
  let type: number | undefined;
  if (keptType > 0 && offers(keptType)) {
    target = 'kept';
    type = keptType;
  } else if (!(keptType > 0) && routeType !== undefined && routeType > 0 && offers(routeType)) {
    target = 'route';
    type = routeType;
  }
  const marked = sorted.map((row, at) => ({
    ...row,
    select: type === undefined ? at === 0 : readNumber(row.type_id) === type,
  }));
  const chosen = marked.find((row) => row.select) as LoadedServiceRow;
  return { rows: marked, chosen: { ...chosen }, target };
}
