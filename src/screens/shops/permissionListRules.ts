import type { GatewayId } from '../../api/types/envelope';
import type {
  PermissionCommand,
  PermissionGroup,
  PermissionGroupUser,
  StaffMember,
} from '../../api/types/shops';
import type { TextKey } from '../../core/texts';
import { MANAGER_GROUP } from './permissionCatalogue';

export const BUILT_IN_GROUPS = ['manager_store', 'employee'] as const;

/** A group as the list holds it: `numberUser` counts the owner's own entry too. */
export type ListedGroup = PermissionGroup & { numberUser?: number };

/** The group screen's mode: 0 a new group, 1 view only, 2 edit. */
export type GroupScreenStatus = 0 | 1 | 2;

export const isBuiltIn = (group: PermissionGroup | null | undefined): boolean =>
  (BUILT_IN_GROUPS as readonly unknown[]).includes(group?.command);

/** Built-in groups are only viewed; the owner's own are edited. */
export const statusOf = (group: PermissionGroup): GroupScreenStatus => (isBuiltIn(group) ? 1 : 2);

export const titleKeyOf = (status: GroupScreenStatus): TextKey =>
  status === 0 ? 'AC_PERMISSION_ADD' : 'AC_PERMISSION_UPDATE';

/** Staff holding the group: the count less the owner's entry, 0 when missing. */
export function staffCount(group: ListedGroup | null | undefined): number {
  const n = group?.numberUser;
  return typeof n === 'number' && n > 0 ? n - 1 : 0;
}

/** `num_user` of a count reply; 1 (the owner alone) when absent. */
export const countOf = (data: { num_user?: unknown } | null | undefined): number =>
  typeof data?.num_user === 'number' ? data.num_user : 1;

/** The members sheet opens only for groups with members beyond the owner. */
export const opensMembers = (group: ListedGroup): boolean =>
  group.command !== MANAGER_GROUP && group.numberUser !== 1;

/** Commands whose group is deleted only with the owner's code. */
const DELETE_GUARDED = ['add_employee_to_store', 'remove_employee_at_store', 'edit_cod'];

export const deleteNeedsCode = (commands: readonly PermissionCommand[] | null | undefined) =>
  (commands ?? []).some((c) => DELETE_GUARDED.includes(String(c?.command)));

/** A page of members without the owner's own entry. */
export const withoutOwner = (
  users: readonly PermissionGroupUser[] | null | undefined,
  ownerId: GatewayId | undefined,
): PermissionGroupUser[] =>
  (users ?? []).filter((u) => ownerId === undefined || u?.user_code !== String(ownerId));

/**
 * Where a member's details are asked: `user_code` is "<member>_<owner>_<shop>". Undefined when
 * the code does not carry both numbers.
 */
export function memberLookup(
  user: PermissionGroupUser,
): { clientId: number; shopId: number } | undefined {
  if (typeof user.user_code !== 'string') return undefined;
  const parts = user.user_code.split('_');
  const clientId = parseInt(parts[0] ?? '', 10);
  const shopId = parseInt(parts[2] ?? '', 10);
  return Number.isNaN(clientId) || Number.isNaN(shopId) ? undefined : { clientId, shopId };
}

/** The member's `StaffMember` entry merged over its group entry, its fields winning. */
export const mergeMember = (
  user: PermissionGroupUser,
  detail: StaffMember | undefined,
): PermissionGroupUser & StaffMember => (detail ? { ...user, ...detail } : user);
