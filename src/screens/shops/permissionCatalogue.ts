/**
 * The permission commands the app knows: how the group settings show them (eight blocks, in
 * order), which commands come along when one is checked or unchecked, which rows are hidden,
 * indented or carry a help notice, and the toggles of one command and of a whole block.
 *
 * The gateway owns the catalogue itself (`permissionAll` of the shop slice: every
 * `PermissionCommand` with its opaque `_id`, its `command` key and its display `name`); the app
 * addresses commands only by key. A group's chosen set holds `_id`s: it never holds one twice,
 * keeps the order of adding, and ids of commands no block shows pass through every operation
 * untouched.
 *
 * Every operation is a pure function of the catalogue and the chosen set: the holder keeps the
 * set in its state and replaces it with what a toggle returns.
 */
import type { GatewayId } from '../../api/types/envelope';
import type { PermissionCommand } from '../../api/types/shops';
import type { TextKey } from '../../core/texts';
import { getText, type LanguagesInput } from '../../core/texts/lookup';

/** The catalogue as the store holds it: absent until the first load. */
export type PermissionCatalogue = readonly PermissionCommand[] | null | undefined;

/** The `_id`s chosen for a group, in the order they were added. */
export type ChosenSet = readonly GatewayId[];

export type PermissionBlock = {
  module_id: number;
  /** The title is "I " followed by this key's text (`blockTitle`). */
  titleKey: TextKey;
  /** Always empty; not shown. */
  description: string;
  /** Command keys in display order, hidden rows included. */
  commandPermissions: readonly string[];
};

/** The built-in group of shop managers: every select-all shows checked, `edit_cod_not_otp` is hidden. */
export const MANAGER_GROUP = 'manager_store';

const block = (module_id: number, titleKey: TextKey, commands: string[]): PermissionBlock => ({
  module_id,
  titleKey,
  description: '',
  commandPermissions: commands,
});

/** The blocks of the group settings, in display order. */
export const PERMISSION_BLOCKS: readonly PermissionBlock[] = [
  block(8, 'AC_REPORT', [
    'report_order_today',
    'report_cod_estimate',
    'report_cod_processing',
    'report_order_picked',
  ]),
  block(2, 'AC_MANAGER_DT', [
    'view_list_employee_at_store',
    'add_employee_to_store',
    'add_employee_to_group',
    'update_store',
    'remove_employee_at_store',
    'view_list_store',
  ]),
  block(1, 'AC_MANAGER_ORDER', [
    'view_logs_order',
    'request_return',
    'delivery_again',
    'print_order',
    'cancel_order',
    'edit_order',
    'edit_cod',
    'edit_cod_not_otp',
    'view_detail_order',
    'view_list_order',
    'create_order',
    'view_fee',
  ]),
  block(6, 'AC_MANAGER_EXCEL', ['import_excel', 'history_import']),
  block(3, 'AC_MANAGER_COD', ['view_transfer_cod', 'view_detail_transfer_cod']),
  block(7, 'AC_MANAGER_SUPPORT', [
    'create_ticket',
    'reply_ticket',
    'view_list_ticket',
    'view_detail_ticket',
  ]),
  block(100, 'AC_MANAGER_SHOP_VOSTRA', [
    'discount',
    'accumulated_points_history',
    'exchange_rewards',
    'view_loyalty_info',
  ]),
  block(5, 'AC_MANAGER_WALLET', ['view_total_zuvex_xu', 'view_limit_credit']),
];

const ORDER_VIEW = ['view_detail_order', 'view_list_order'];
const STORE_CORE = ['view_list_employee_at_store', 'update_store', 'view_list_store'];
const STAFF_CHANGES = [
  'add_employee_to_store',
  'add_employee_to_group',
  'remove_employee_at_store',
];

/** What checking a command chooses besides it. Applied once: companions' own lists are not followed. */
export const CHECK_COMPANIONS: Readonly<Record<string, readonly string[]>> = {
  view_total_zuvex_xu: ['report_cod_processing'],
  report_order_today: ['report_order_picked'],
  report_cod_processing: ['view_total_zuvex_xu'],
  view_logs_order: ORDER_VIEW,
  edit_order: ORDER_VIEW,
  request_return: ['view_list_order'],
  delivery_again: ['view_list_order'],
  print_order: ['view_list_order'],
  cancel_order: ['view_list_order'],
  create_order: ['view_list_order'],
  view_detail_order: ['view_list_order'],
  view_detail_ticket: ['view_list_ticket'],
  reply_ticket: ['view_list_ticket', 'view_detail_ticket'],
  add_employee_to_store: STORE_CORE,
  remove_employee_at_store: STORE_CORE,
  add_employee_to_group: [
    'view_list_employee_at_store',
    'add_employee_to_store',
    'update_store',
    'view_list_store',
  ],
  view_list_employee_at_store: ['view_list_store'],
  update_store: ['view_list_store'],
  edit_cod: ORDER_VIEW,
  edit_cod_not_otp: ['edit_cod', ...ORDER_VIEW],
  view_detail_transfer_cod: ['view_transfer_cod'],
};

/**
 * What unchecking a command clears besides it. Deliberately not the mirror of the check table:
 * unchecking `add_employee_to_store` keeps its sub-option, unchecking `view_list_order` keeps
 * the COD edits.
 */
export const UNCHECK_COMPANIONS: Readonly<Record<string, readonly string[]>> = {
  report_order_today: ['report_order_picked'],
  report_cod_processing: ['view_total_zuvex_xu'],
  view_transfer_cod: ['view_detail_transfer_cod'],
  view_list_ticket: ['view_detail_ticket', 'reply_ticket'],
  view_detail_ticket: ['reply_ticket'],
  edit_cod: ['edit_cod_not_otp'],
  view_list_employee_at_store: STAFF_CHANGES,
  update_store: STAFF_CHANGES,
  view_list_store: [
    'update_store',
    'view_list_employee_at_store',
    'remove_employee_at_store',
    'add_employee_to_store',
    'add_employee_to_group',
  ],
  view_list_order: [
    'view_detail_order',
    'create_order',
    'cancel_order',
    'print_order',
    'delivery_again',
    'request_return',
    'edit_order',
    'view_logs_order',
  ],
  view_detail_order: ['edit_order', 'view_logs_order', 'edit_cod', 'edit_cod_not_otp'],
};

/** Never drawn as a row: it follows `report_order_today` and block 1's select-all. */
const NEVER_DRAWN = 'report_order_picked';
/** Drawn only for groups other than the managers'. */
const NOT_FOR_MANAGERS = 'edit_cod_not_otp';

/** Sub-options, drawn indented under the command above them. */
export const INDENTED_COMMANDS: ReadonlySet<string> = new Set([
  'add_employee_to_group',
  'edit_cod_not_otp',
]);

const HELP_TEXTS: Readonly<Record<string, TextKey>> = {
  view_transfer_cod: 'AC_PERMISSION_ALERT_DESCRIPTION_1',
  view_detail_transfer_cod: 'AC_PERMISSION_ALERT_DESCRIPTION_1',
  report_cod_estimate: 'AC_PERMISSION_ALERT_DESCRIPTION_1',
  report_cod_processing: 'AC_PERMISSION_ALERT_DESCRIPTION_1',
  edit_order: 'AC_PERMISSION_ALERT_DESCRIPTION_2',
  edit_cod: 'AC_PERMISSION_ALERT_DESCRIPTION_3',
};

/** Whether the command's row ends with a help icon. */
export const hasHelp = (command: string): boolean => command in HELP_TEXTS;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const includesId = (set: ChosenSet, id: GatewayId) => set.some((held) => sameId(held, id));

/** The first catalogue entry for the key, or undefined. */
export function findPermission(
  catalogue: PermissionCatalogue,
  command: string,
): PermissionCommand | undefined {
  return (catalogue ?? []).find((entry) => entry?.command === command);
}

/** The `_id`s of the entries whose key is listed, in catalogue order; unknown keys give nothing. */
export function handleFindPermissionId(
  catalogue: PermissionCatalogue,
  commands: readonly string[],
): GatewayId[] {
  const ids: GatewayId[] = [];
  for (const entry of catalogue ?? []) {
    const id = entry?._id;
    if (typeof entry?.command !== 'string' || !commands.includes(entry.command)) continue;
    if ((typeof id === 'string' || typeof id === 'number') && !ids.some((i) => sameId(i, id))) {
      ids.push(id);
    }
  }
  return ids;
}

/** The command and what checking it chooses with it. */
export const setCheckPermission = (command: string): string[] => [
  command,
  ...(CHECK_COMPANIONS[command] ?? []),
];

/** The command and what unchecking it clears with it. */
export const setUncheckPermission = (command: string): string[] => [
  command,
  ...(UNCHECK_COMPANIONS[command] ?? []),
];

const idOf = (entry: PermissionCommand | undefined): GatewayId | undefined => {
  const id = entry?._id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** Whether the command's entry is chosen; false when the catalogue lacks it. */
export function isChosen(catalogue: PermissionCatalogue, chosen: ChosenSet, command: string) {
  const id = idOf(findPermission(catalogue, command));
  return id !== undefined && includesId(chosen, id);
}

const without = (chosen: ChosenSet, ids: GatewayId[]): GatewayId[] =>
  chosen.filter((held) => !ids.some((id) => sameId(id, held)));

const adding = (chosen: ChosenSet, ids: GatewayId[]): GatewayId[] => [
  ...chosen,
  ...ids.filter((id) => !includesId(chosen, id)),
];

/**
 * Toggles one command: unchecking clears it and its uncheck companions (chosen on their own or
 * not), checking adds it and its check companions that are not yet chosen. A command the
 * catalogue lacks changes nothing.
 */
export function handleSelectAction(
  catalogue: PermissionCatalogue,
  chosen: ChosenSet,
  command: string,
): GatewayId[] {
  const id = idOf(findPermission(catalogue, command));
  if (id === undefined) return [...chosen];
  if (includesId(chosen, id)) {
    return without(chosen, handleFindPermissionId(catalogue, setUncheckPermission(command)));
  }
  return adding(chosen, handleFindPermissionId(catalogue, setCheckPermission(command)));
}

/**
 * Toggles a block by its own commands (hidden rows included), without the dependency tables:
 * all chosen → all cleared, else the missing ones added.
 */
export function handleSelectAllAction(
  catalogue: PermissionCatalogue,
  chosen: ChosenSet,
  commandPermissions: readonly string[],
): GatewayId[] {
  const ids = handleFindPermissionId(catalogue, commandPermissions);
  const all = ids.every((id) => includesId(chosen, id));
  return all ? without(chosen, ids) : adding(chosen, ids);
}

/**
 * Whether a block's select-all shows checked: always for the managers' group, else when every
 * catalogue entry of the block is chosen (so also when the catalogue holds none of them).
 */
export function isBlockChosen(
  catalogue: PermissionCatalogue,
  chosen: ChosenSet,
  commandPermissions: readonly string[],
  groupCommand: string | undefined,
): boolean {
  if (groupCommand === MANAGER_GROUP) return true;
  return handleFindPermissionId(catalogue, commandPermissions).every((id) =>
    includesId(chosen, id),
  );
}

/** The block's rows as drawn for the group, in display order. */
export function drawnCommands(block: PermissionBlock, groupCommand: string | undefined): string[] {
  return block.commandPermissions.filter(
    (command) =>
      command !== NEVER_DRAWN && !(command === NOT_FOR_MANAGERS && groupCommand === MANAGER_GROUP),
  );
}

/** The label of a command's row and the title of its notice: empty when the catalogue lacks it. */
export function permissionName(catalogue: PermissionCatalogue, command: string): string {
  const name = findPermission(catalogue, command)?.name;
  return typeof name === 'string' ? name : '';
}

export const blockTitle = (block: PermissionBlock, languages: LanguagesInput): string =>
  `I ${getText(languages, block.titleKey)}`;

export type HelpNoticeContent = { title: string; text: string };

/** The help notice of a command (`handleTextAlert` without the opening, which its holder does). */
export function helpNoticeOf(
  catalogue: PermissionCatalogue,
  command: string,
  languages: LanguagesInput,
): HelpNoticeContent {
  const key = HELP_TEXTS[command];
  return {
    title: permissionName(catalogue, command),
    text: key ? getText(languages, key) : '',
  };
}
