/*
 * What an order being edited may still change: a pure function of the order, the gateway's
 * editable-field lists, the shop permission map and the status flow.
 */
import { MapStatusToAction } from '../../../../core/constants';
import {
  EditOrderConfig,
  editFlagsFromFields,
  isEditableOrderStatus,
  type EditFlag,
  type EditOrderRow,
} from '../../../../core/constants/editOrder';
import type { ShopPermissionMap } from '../../../../core/records';
import type { OrderFormRecord } from '../state/params';

export type EditRightsInput = {
  order: OrderFormRecord;
  /** Order status to the order fields the gateway lets a client change in it. */
  fieldForStatusOrder: Record<string, string[]> | null | undefined;
  /** The map the form held when it opened. */
  shopPermission: ShopPermissionMap | undefined;
  /** Order status to the action words allowed from it. */
  mapStatus: Record<string, string[]> | undefined;
};

export type EditRights = Partial<Record<EditFlag | 'cancelable', boolean>>;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The flags granted by the status's editable-field list; none when the gateway gave no list. */
function derivedFlags(order: OrderFormRecord, fields: unknown): EditRights | undefined {
  if (!Array.isArray(fields)) return undefined;
  const { editCoupon: _fromRowOnly, ...flags } = editFlagsFromFields(
    fields.filter((field): field is string => typeof field === 'string'),
  );
  // An amount already collected on a failed delivery cannot be changed any more.
  if (isSet(order.cod_failed_collect_date)) flags.editCODFailedAmount = false;
  return flags;
}

/**
 * The rights written for an edited order. An empty record means every right stays at its
 * initial false.
 */
export function editRightsFor({
  order,
  fieldForStatusOrder,
  shopPermission,
  mapStatus,
}: EditRightsInput): EditRights {
  const status = typeof order.status === 'string' ? order.status : undefined;
  // `legacy` names the older platform's row, not a status.
  const row: EditOrderRow | undefined =
    status !== undefined && status !== 'legacy' && isEditableOrderStatus(status)
      ? EditOrderConfig[status]
      : undefined;
  const legacy = order.legacy === true;

  if (legacy || shopPermission?.edit_order !== true) {
    return {
      ...EditOrderConfig.legacy,
      cancelable: !legacy && row !== undefined && row.cancelable,
      editCOD: !legacy && row !== undefined && row.editCOD,
    };
  }
  if (row === undefined) return {};
  const fields = status === undefined ? undefined : fieldForStatusOrder?.[status];
  const actions = status === undefined ? undefined : mapStatus?.[status];
  return {
    ...row,
    ...derivedFlags(order, fields),
    cancelable: Array.isArray(actions) && actions.includes(MapStatusToAction.CanCel),
  };
}

/** Whether any right over the goods lines holds (the copied lines are then marked touched). */
export function mayEditItems(rights: EditRights): boolean {
  return (
    rights.editItemName === true ||
    rights.editItemCode === true ||
    rights.editItemQuantity === true ||
    rights.editItemAdd === true ||
    rights.editItemRemove === true ||
    rights.editItemImage === true ||
    rights.editItemWeight === true
  );
}
