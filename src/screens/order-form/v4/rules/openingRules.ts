/*
 * Where the second form opens differently from the first: the rights of an edited order with
 * re-delivery and return, the user's group, and the one line a draft without lines gets.
 */
import { MapStatusToAction } from '../../../../core/constants';
import type { UserInfo } from '../../../../core/records';
import { editRightsFor, type EditRights, type EditRightsInput } from '../../core/rules/editRights';
import { lineFromContent } from '../../core/rules/openingRules';
import type { OrderFormRecord } from '../../core/state/params';
import type { OrderProductItem } from '../../core/state/records';

export type V4EditRights = EditRights & { isReDeliveryable: boolean; isReturnable: boolean };

/** The weight of the one line a draft without lines opens with. */
export const DRAFT_LINE_WEIGHT = 10;

/**
 * The shared rights, and whether a re-delivery or a return may be asked: only where the user
 * may edit orders and the status has an entry, from the actions the status allows.
 */
export function v4EditRights(input: EditRightsInput): V4EditRights {
  const rights = editRightsFor(input);
  const { order, shopPermission, mapStatus } = input;
  const status = typeof order.status === 'string' ? order.status : undefined;
  const granted = order.legacy !== true && shopPermission?.edit_order === true;
  const actions =
    granted && status !== undefined && Object.keys(rights).length > 0
      ? mapStatus?.[status]
      : undefined;
  const allows = (action: string) => Array.isArray(actions) && actions.includes(action);
  return {
    ...rights,
    isReDeliveryable: allows(MapStatusToAction.Storing),
    isReturnable: allows(MapStatusToAction.Return),
  };
}

/** A user of no group, or of the "SME" group. */
export const isSmeUser = (user: UserInfo | undefined): boolean => {
  const group = user?.group_type_code;
  return group === undefined || group === null || group === '' || group === 'SME';
};

/** A draft's lines as held, or one line named after its goods with the draft weight. */
export const draftLines = (draft: OrderFormRecord): OrderProductItem[] =>
  Array.isArray(draft.items)
    ? (draft.items as OrderProductItem[])
    : [lineFromContent(draft.content, DRAFT_LINE_WEIGHT)];
