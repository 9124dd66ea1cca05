/**
 * The pure rules of the permission group screen: the group name's check, the command a new group
 * is created under, what an edit changes and whether it needs the owner's code, and the members
 * tab's staff rows (membership, marks, changes, the phone filter).
 */
import type { GatewayId } from '../../api/types/envelope';
import type { PermissionCommand, StaffMember } from '../../api/types/shops';
import { removeDiacritics } from '../../core/diacritics';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import {
  handleFindPermissionId,
  type ChosenSet,
  type PermissionCatalogue,
} from './permissionCatalogue';

/** The unsaved draft of a new group, handed from the settings tab to the members tab. */
export type PermissionGroupDraft = {
  groupPermission: GatewayId[];
  name: string;
  description: string;
};

/** Commands whose addition or removal in an edit needs the owner's code. */
export const UPDATE_GUARDED = ['edit_cod', 'remove_employee_at_store', 'add_employee_to_group'];
/** Commands of an existing group that make its member changes need the owner's code. */
export const MEMBERS_GUARDED = ['add_employee_to_store', 'remove_employee_at_store', 'edit_cod'];

/** With its blanks taken out, the name would be taken for a number (blanks alone read as zero). */
export function readsAsNumber(name: string): boolean {
  return !Number.isNaN(Number(name.replace(/ /g, '')));
}

/** The name's error text, or '' when it is acceptable. */
export function groupNameError(name: string, languages: LanguagesInput): string {
  if (name === '') return getText(languages, 'AC_DECENTRALIZATION_NAME_HINT1');
  if (readsAsNumber(name)) return getText(languages, 'AC_DECENTRALIZATION_NAME_VALIDATE_HINT');
  return '';
}

export const isValidGroupName = (name: string): boolean => name !== '' && !readsAsNumber(name);

/** The command key of a new group: the owner's id, then the folded name (blanks to "_"). */
export function groupCommandOf(userId: GatewayId | null | undefined, name: string): string {
  return `${userId ?? ''}_${removeDiacritics(name).toLowerCase().replace(/ /g, '_')}`;
}

const same = (a: GatewayId, b: GatewayId) => String(a) === String(b);
const holds = (set: ChosenSet, id: GatewayId) => set.some((held) => same(held, id));

export type SetChanges = { added: GatewayId[]; removed: GatewayId[] };

/** Added in the chosen set's order, removed in the loaded set's order. */
export function setChanges(chosen: ChosenSet, loaded: ChosenSet): SetChanges {
  return {
    added: chosen.filter((id) => !holds(loaded, id)),
    removed: loaded.filter((id) => !holds(chosen, id)),
  };
}

export const sameSet = (a: ChosenSet, b: ChosenSet): boolean => {
  const { added, removed } = setChanges(a, b);
  return added.length === 0 && removed.length === 0;
};

/** Whether any of the ids is one of the guarded commands' catalogue ids. */
export function holdsGuarded(
  catalogue: PermissionCatalogue,
  ids: ChosenSet,
  guarded: readonly string[] = UPDATE_GUARDED,
): boolean {
  const sensitive = handleFindPermissionId(catalogue, guarded);
  return ids.some((id) => holds(sensitive, id));
}

/** Whether an existing group's commands (as the gateway lists them) make member changes guarded. */
export const commandsGuardMembers = (commands: readonly PermissionCommand[] | null | undefined) =>
  (commands ?? []).some((entry) => MEMBERS_GUARDED.includes(String(entry?.command)));

export type StoredGroup = { name?: unknown; description?: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether an edit may be saved: a valid name, a set not empty, and something changed. */
export function editChanged(
  group: StoredGroup,
  name: string,
  description: string,
  chosen: ChosenSet,
  loaded: ChosenSet,
): boolean {
  if (chosen.length === 0 || !isValidGroupName(name)) return false;
  return (
    name !== textOf(group.name) ||
    description !== textOf(group.description) ||
    !sameSet(chosen, loaded)
  );
}

// Members ------------------------------------------------------------------------------------

export type MemberRow = {
  key: string;
  staff: StaffMember;
  /** Marked now. */
  haveInGroup: boolean;
  /** A member when loaded. */
  member: boolean;
};

/** How the group's member list names a staff member in one shop. */
export const memberCode = (staff: StaffMember, ownerId: GatewayId | null | undefined): string =>
  `${staff.user_info?._id ?? ''}_${ownerId ?? ''}_${staff.shop_id ?? ''}`;

export function staffRowsOf(
  page: readonly StaffMember[],
  members: readonly { user_code?: unknown }[] | null,
  ownerId: GatewayId | null | undefined,
): MemberRow[] {
  const codes = new Set((members ?? []).map((m) => String(m?.user_code)));
  return page.map((staff) => {
    const member = codes.has(memberCode(staff, ownerId));
    return { key: memberCode(staff, ownerId), staff, haveInGroup: member, member };
  });
}

/** Additions (marked, not members) and removals (unmarked members), in row order. */
export function memberChanges(rows: readonly MemberRow[]): {
  additions: MemberRow[];
  removals: MemberRow[];
} {
  return {
    additions: rows.filter((row) => row.haveInGroup && !row.member),
    removals: rows.filter((row) => !row.haveInGroup && row.member),
  };
}

/** Rows whose phone holds the search text anywhere; all rows for an empty search. */
export const rowsMatching = (rows: readonly MemberRow[], search: string): readonly MemberRow[] =>
  search === '' ? rows : rows.filter((row) => textOf(row.staff.user_info?.phone).includes(search));

/** "id - name" of the row's shop; the id alone when the account's shop list lacks it. */
export function shopLineOf(
  shopId: unknown,
  shops: readonly { _id?: unknown; name?: unknown }[] | null | undefined,
): string {
  const shop = (shops ?? []).find((s) => s?._id !== undefined && String(s._id) === String(shopId));
  const id = shopId === undefined || shopId === null ? '' : String(shopId);
  return shop ? `${id} - ${textOf(shop.name)}` : id;
}
