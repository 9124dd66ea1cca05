import type { GatewayId } from '../../api/types/envelope';
import type { PermissionCommand, PermissionGroup } from '../../api/types/shops';
import { refusalCode } from '../../api/failureReadings';
import { isRecord } from '../../core/isRecord';

/** Commands whose holders change money or staff: giving or taking such a group needs a code. */
export const GUARDED_COMMANDS: ReadonlySet<string> = new Set([
  'add_employee_to_store',
  'remove_employee_at_store',
  'edit_cod',
]);

/** The built-in group of the shop's manager; it is never offered when adding staff. */
export const MANAGER_GROUP_COMMAND = 'manager_store';

/** One staff account of the edited shop, completed with its first group there. */
export type StaffRow = {
  _id?: number;
  name?: string;
  phone?: string;
  /** Name of the member's first group; empty without one or while unknown. */
  namePermission: string;
  /** `_id` of that group; 0 without one. */
  groupId: GatewayId;
  /** The group lookup failed: whether the member holds a guarded group is not known. */
  groupUnknown: boolean;
};

export const needsOwnerCode = (entries: readonly PermissionCommand[] | null | undefined) =>
  Array.isArray(entries) &&
  entries.some(
    (entry) => typeof entry?.command === 'string' && GUARDED_COMMANDS.has(entry.command),
  );

/** `max_employee` 0 allows none; a positive one as many rows; absent, any number. */
export function staffLimitReached(max: number | null | undefined, rowCount: number): boolean {
  if (typeof max !== 'number' || !Number.isFinite(max)) return false;
  if (max === 0) return true;
  return max > 0 && rowCount >= max;
}

type Client = { _id?: number; name?: string; phone?: string };

/** The page's accounts without the shop's owner, each still without its group. */
export function staffRows(
  clients: readonly Client[] | null | undefined,
  ownerId: GatewayId | undefined,
): StaffRow[] {
  if (!Array.isArray(clients)) return [];
  return clients
    .filter((c) => isRecord(c) && (ownerId === undefined || String(c._id) !== String(ownerId)))
    .map((c) => ({ ...c, namePermission: '', groupId: 0, groupUnknown: false }));
}

/** The groups offered when adding: null without any, and never the manager's own. */
export function offeredGroups(data: readonly PermissionGroup[] | null | undefined) {
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.filter((g) => g?.command !== MANAGER_GROUP_COMMAND);
}

/** What a member's group lookup tells its row. */
export function groupOfReply(
  data: readonly PermissionGroup[] | null | undefined,
): Pick<StaffRow, 'namePermission' | 'groupId' | 'groupUnknown'> {
  const first = Array.isArray(data) ? data[0] : undefined;
  if (!first) return { namePermission: '', groupId: 0, groupUnknown: false };
  return {
    namePermission: typeof first.name === 'string' ? first.name : '',
    groupId: first._id ?? 0,
    groupUnknown: false,
  };
}

/**
 * A failed group lookup: a refusal with `code` 400 is the gateway's way of saying the member has
 * no group; anything else leaves the group unknown.
 */
export function groupOfFailure(
  failure: unknown,
): Pick<StaffRow, 'namePermission' | 'groupId' | 'groupUnknown'> {
  const noGroup = refusalCode(failure) === 400;
  return { namePermission: '', groupId: 0, groupUnknown: !noGroup };
}

/** The rows of `page` not already listed: a member never shows twice. */
export function appendRows(list: readonly StaffRow[], page: readonly StaffRow[]): StaffRow[] {
  const listed = new Set(list.map((row) => String(row._id)));
  return [...list, ...page.filter((row) => !listed.has(String(row._id)))];
}
